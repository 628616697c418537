/**
 * @jest-environment jsdom
 */
import { BANNER_LAYER_ATTRIBUTE, endFocusReturn, openModalLayer, type ModalLayer } from '../modalLayers';

/** The page as the web build draws it: the app in #root, each modal in a box of its own. */
function drawPage() {
  // The boxes are direct children of the body, which is where inertBoxes looks. Each scope sits
  // one level below its box, so a layer has to keep the box around its scope live as well.
  document.body.innerHTML = `
    <div id="root"><button id="settings"></button><button id="add"></button></div>
    <div id="sheet-host"><div id="sheet"><div role="button" tabindex="0" id="sheet-close"></div>
      <div id="sheet-panel"><button id="home-country"></button><button id="clear"></button></div></div></div>
    <div id="picker-host"><div id="picker"><div role="button" tabindex="0" id="picker-close"></div>
      <div id="picker-panel"><input id="search" /><button id="aruba"></button></div></div></div>`;
}

const byId = (id: string) => document.getElementById(id)!;
const focused = () => document.activeElement?.id;
/**
 * Reads the body's direct children only, in document order, so the expected lists follow the page
 * and not the order of opening.
 */
const inertBoxes = () => Array.from(document.body.children).filter((child) => child.hasAttribute('inert')).map((child) => child.id);

/**
 * Focuses the opener before opening, because closing gives the focus back to the element that had
 * it at that moment. Without an opener, the focus stays where it was.
 */
function openOn(scope: string, opener?: string): ModalLayer {
  if (opener) byId(opener).focus();
  return openModalLayer({ scope: byId(scope), start: () => byId(`${scope}-panel`) });
}

/**
 * Returns true when the layer took the key over. A dispatched event does not move the focus by
 * itself, so after false the focus is still where it was. The event must be cancelable, or
 * defaultPrevented would stay false whatever the layer did.
 */
function pressTab(backwards = false): boolean {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: backwards, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

let open: ModalLayer[] = [];
beforeEach(drawPage);
// Closes what a test left open, the newest first, and then ends the wait for a redrawn opener so
// that it cannot reach into the next test's page.
afterEach(() => {
  open.reverse().forEach((layer) => layer.close());
  open = [];
  endFocusReturn();
});

describe('a modal layer of the web page', () => {
  it('makes the rest of the page inert and takes the focus to its panel\'s first control', () => {
    open.push(openOn('sheet', 'settings'));
    expect(inertBoxes()).toEqual(['root', 'picker-host']);
    expect(focused()).toBe('home-country');
  });

  it('leaves the banner layer live over every layer, so a banner about a sheet\'s action is read', () => {
    const banners = document.createElement('div');
    banners.id = 'banners';
    banners.setAttribute(BANNER_LAYER_ATTRIBUTE, '');
    document.body.insertBefore(banners, byId('sheet-host'));
    open.push(openOn('sheet', 'settings'), openOn('picker', 'home-country'));
    // The banner box lies outside both scopes and is still missing from this list, even with two
    // layers open.
    expect(inertBoxes()).toEqual(['root', 'sheet-host']);
  });

  it('focuses the panel itself, not a text field that would raise a phone keyboard', () => {
    open.push(openOn('picker', 'add'));
    expect(focused()).toBe('picker-panel');
    // A plain box takes focus from a script only with a tabindex; -1 allows that without adding a
    // Tab stop.
    expect(byId('picker-panel').getAttribute('tabindex')).toBe('-1');
  });

  it('wraps Tab and Shift+Tab around at its ends and leaves the steps between to the browser', () => {
    open.push(openOn('sheet', 'settings'));
    // From home-country the next stop, clear, is inside, so the key is left alone. The test then
    // moves the focus to clear by hand.
    expect(pressTab()).toBe(false);
    byId('clear').focus();
    expect(pressTab()).toBe(true);
    expect(focused()).toBe('sheet-close');
    expect(pressTab(true)).toBe(true);
    expect(focused()).toBe('clear');
    // Focus that got out (a click on the page's background) comes back in with the next Tab.
    (document.activeElement as HTMLElement).blur();
    pressTab();
    expect(focused()).toBe('sheet-close');
  });

  it('traps within the top one of two, and gives the focus back to the opener inside the one below', () => {
    const sheet = openOn('sheet', 'settings');
    const picker = openOn('picker', 'home-country');
    open.push(sheet);
    expect(inertBoxes()).toEqual(['root', 'sheet-host']);
    byId('aruba').focus();
    // The focus is on the picker's last stop, so Tab wraps to the picker's own close control and
    // not to one in the sheet.
    pressTab();
    expect(focused()).toBe('picker-close');

    picker.close();
    // The sheet's box is live again and the closed picker's box is now inert, as the sheet is the
    // top layer.
    expect(inertBoxes()).toEqual(['root', 'picker-host']);
    expect(focused()).toBe('home-country');
    byId('clear').focus();
    pressTab();
    expect(focused()).toBe('sheet-close');

    sheet.close();
    open = [];
    expect(inertBoxes()).toEqual([]);
    expect(focused()).toBe('settings');
    // With no layer left open, Tab belongs to the browser again.
    expect(pressTab()).toBe(false);
  });

  it('leaves the focus alone when a layer below the top one closes, and never wakes what was inert before', () => {
    // Inert before any layer opens, so it must still be inert after the last one closes.
    byId('root').setAttribute('inert', '');
    const sheet = openOn('sheet');
    const picker = openOn('picker');
    open.push(picker);
    byId('aruba').focus();
    sheet.close();
    // A second close of the same layer must change nothing, neither the focus nor the inert boxes.
    sheet.close();
    expect(focused()).toBe('aruba');
    expect(inertBoxes()).toEqual(['root', 'sheet-host']);
    picker.close();
    open = [];
    expect(inertBoxes()).toEqual(['root']);
  });

  it('follows an opener that the screen draws anew after closing, until the wait is ended', async () => {
    // Swaps the button for a new element with the same id and test id. The await gives microtasks
    // queued by the change a turn before the focus is checked.
    const redrawRoot = async () => {
      byId('root').innerHTML = '<button id="settings" data-testid="home-settings-button"></button>';
      await Promise.resolve();
    };
    // The drawn page gives the button no test id, so it is added before opening to let the old and
    // the new button share one.
    byId('settings').setAttribute('data-testid', 'home-settings-button');
    openOn('sheet', 'settings').close();
    await redrawRoot();
    expect(focused()).toBe('settings');
    expect(document.activeElement).toBe(byId('settings'));

    openOn('sheet', 'settings').close();
    endFocusReturn();
    await redrawRoot();
    // The redraw removed the focused button, and with the wait ended nothing moves the focus to
    // its replacement, so it falls to the body.
    expect(document.activeElement).toBe(document.body);
  });
});
