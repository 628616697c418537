/**
 * @jest-environment jsdom
 */
import { isTextEntry, tabbableElements, tabStepWithin } from '../focusables';

/**
 * Replaces the whole body, so ids can be used again from test to test and elements of an earlier
 * page are detached. The markup must contain an element with the id "scope", which is returned.
 */
function page(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.getElementById('scope')!;
}

const names = (elements: readonly Element[]) => elements.map((element) => element.id);

describe('the Tab stops of a part of the page', () => {
  it('are its controls in document order, leaving out those that Tab skips', () => {
    const scope = page(`
      <button id="outside"></button>
      <div id="scope">
        <div role="button" tabindex="0" id="close"></div>
        <div id="panel">
          <input id="search" />
          <input type="hidden" id="hidden-input" />
          <button id="first"></button>
          <button disabled id="disabled"></button>
          <div tabindex="-1" id="programmatic"></div>
          <div style="display: none"><button id="undrawn"></button></div>
          <button style="visibility: hidden" id="invisible"></button>
          <div inert><button id="inert"></button></div>
          <a id="no-link"></a><a href="#x" id="link"></a>
          <div role="list" tabindex="0" id="list"><button id="row"></button></div>
          <textarea id="notes"></textarea>
        </div>
      </div>`);
    // The list and the row inside it both count: a container that takes focus does not hide its
    // controls. The link without an address is left out, while the one with "#x" stays in.
    expect(names(tabbableElements(scope))).toEqual(['close', 'search', 'first', 'link', 'list', 'row', 'notes']);
  });

  it('tells text fields, which raise a phone keyboard, from other controls', () => {
    page(`<div id="scope"><input id="a" /><input type="date" id="b" /><textarea id="c"></textarea>
      <input type="checkbox" id="d" /><button id="e"></button></div>`);
    // The date input counts as text entry along with the plain input and the textarea; the
    // checkbox and the button do not.
    expect(['a', 'b', 'c', 'd', 'e'].map((id) => isTextEntry(document.getElementById(id)!))).toEqual([true, true, true, false, false]);
  });
});

describe('a Tab kept inside a modal part', () => {
  // The panel can hold the focus but is no Tab stop, so the stops inside the scope are close, a
  // and b, in that order.
  const html = `<button id="behind"></button>
    <div id="scope"><button id="close"></button><div id="panel" tabindex="-1"><button id="a"></button><button id="b"></button></div></div>`;

  // A result of kind "browser" leaves the key to the browser, and "focus" names the element to go
  // to. From a, forwards, the next stop b lies inside, so the browser can take the step; from b
  // nothing follows, so the focus must be sent to close.
  it.each([
    ['the browser steps on inside', 'a', false, { kind: 'browser' }],
    ['the browser steps back inside', 'b', true, { kind: 'browser' }],
    ['from the panel itself the browser steps on to its first control', 'panel', false, { kind: 'browser' }],
    ['past the last stop it comes back to the first', 'b', false, { kind: 'focus', element: 'close' }],
    ['before the first stop it goes to the last', 'close', true, { kind: 'focus', element: 'b' }],
    ['from behind the modal it starts at the first', 'behind', false, { kind: 'focus', element: 'close' }],
    ['from behind the modal, backwards, at the last', 'behind', true, { kind: 'focus', element: 'b' }],
  ])('%s', (_case, from, backwards, expected) => {
    // The page has to be drawn before the starting element is looked up, since each case gets new
    // elements.
    const scope = page(html);
    const step = tabStepWithin(scope, document.getElementById(from), backwards);
    // The element is reduced to its id because the table of cases is built before any page exists.
    expect(step.kind === 'focus' ? { kind: 'focus', element: step.element.id } : step).toEqual(expected);
  });

  it('starts at the first stop when nothing has the focus, and stays put when there is no stop', () => {
    // The page is drawn while the first argument is worked out, so the lookup in the expected
    // value finds the button of that same page.
    expect(tabStepWithin(page(html), null, false)).toEqual({ kind: 'focus', element: document.getElementById('close') });
    expect(tabStepWithin(page('<div id="scope"><p>Nothing to press</p></div>'), null, false)).toEqual({ kind: 'stay' });
  });
});
