/**
 * @jest-environment jsdom
 */
import { openerSelector, REDRAW_WAIT_MS, returnFocus } from '../openerReturn';

/**
 * The wrapper carries the test id and the button only a name, so a selector for the button has to
 * go through the wrapper. The `id` attributes serve `byId` alone; `openerSelector` never reads
 * them.
 */
const card = (id: string) => `<div data-testid="trip-card-${id}"><button aria-label="Edit trip" id="edit-${id}"></button></div>`;
const byId = (id: string) => document.getElementById(id)!;

/**
 * Setting `innerHTML` throws the old nodes away even when the new markup is the same, so an opener
 * held from before is disconnected and `canTakeFocus` refuses it. If it had the focus, the focus
 * falls to the body.
 */
async function redraw(html: string) {
  document.getElementById('list')!.innerHTML = html;
  // Let the page's mutation observers see the change.
  await Promise.resolve();
}

// Each watch ends with its test, so that none is left watching the page as it is torn down.
const watches: { stop: () => void }[] = [];
const watchReturn = (...args: Parameters<typeof returnFocus>) => {
  const watch = returnFocus(...args);
  watches.push(watch);
  return watch;
};
// `splice(0)` empties the shared list while handing its watches over, so the next test starts with
// none. Stopping a watch that has already ended does no harm.
afterEach(() => watches.splice(0).forEach((watch) => watch.stop()));

beforeEach(() => {
  document.body.innerHTML = `<div id="list">${card('trip_1')}${card('trip_2')}</div>
    <button data-testid="home-settings-button" id="settings"></button>
    <button aria-label="Add to map" id="add"></button><button aria-label="Edit" id="edit-a"></button><button aria-label="Edit" id="edit-b"></button>`;
});

describe('finding an opener again', () => {
  it.each([
    ['by its own test id', 'settings', '[data-testid="home-settings-button"]'],
    ['by its name inside the nearest part with a test id', 'edit-trip_2', '[data-testid="trip-card-trip_2"] [aria-label="Edit trip"]'],
    ['by its name alone when no other control has it', 'add', '[aria-label="Add to map"]'],
    ['not at all when its name is shared and nothing else tells it apart', 'edit-a', null],
  ])('%s', (_case, id, selector) => {
    // The last row yields null because two buttons are named "Edit" and neither has an ancestor
    // with a test id, so `querySelectorAll` counts 2 and the bare name is refused.
    expect(openerSelector(byId(id))).toBe(selector);
  });
});

describe('giving the focus back to the opener', () => {
  it('focuses the opener at once, and follows it when the list is drawn anew right after', async () => {
    const opener = byId('edit-trip_2');
    expect(watchReturn(opener, openerSelector(opener)).found).toBe(true);
    expect(document.activeElement).toBe(opener);

    // The observer runs here too, but the selector matches nothing yet; the watch has to outlive
    // this empty step for the next redraw to be caught.
    await redraw('<p>Loading</p>');
    expect(document.activeElement).toBe(document.body);
    await redraw(card('trip_1') + card('trip_2'));
    expect(document.activeElement).toBe(byId('edit-trip_2'));
  });

  it('waits for a list drawn anew and focuses the control in the opener\'s place', async () => {
    const opener = byId('edit-trip_2');
    const selector = openerSelector(opener);
    await redraw('<p>Loading</p>');
    expect(watchReturn(opener, selector).found).toBe(false);
    expect(document.activeElement).toBe(document.body);

    await redraw(card('trip_1') + card('trip_2'));
    expect(document.activeElement).toBe(byId('edit-trip_2'));
    expect(document.activeElement).not.toBe(opener);
  });

  it('stops waiting once the user has moved the focus elsewhere, or after a while', async () => {
    // The clock must be faked before `returnFocus` sets its timeout. The `await` in `redraw` still
    // works, since it rests on a promise and not on a timer.
    jest.useFakeTimers();
    try {
      const opener = byId('edit-trip_1');
      const selector = openerSelector(opener);
      await redraw('');
      watchReturn(opener, selector);
      // This raises a `focusin` whose target is not the control the watch gave the focus to (none
      // so far), and that ends the watch.
      byId('settings').focus();
      await redraw(card('trip_1'));
      expect(document.activeElement).toBe(byId('settings'));

      // With the focus back on the body it counts as lost again, so in this second half only the
      // timeout can keep the new button from getting it.
      byId('settings').blur();
      const again = byId('edit-trip_1');
      await redraw('');
      watchReturn(again, selector);
      jest.advanceTimersByTime(REDRAW_WAIT_MS);
      await redraw(card('trip_1'));
      expect(document.activeElement).toBe(document.body);
    } finally {
      jest.useRealTimers();
    }
  });
});
