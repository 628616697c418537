/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';

import { addSheetEntry, removeSheetEntry } from '../bottomSheet/sheetHistory.web';

const routerHeard = jest.fn();
/**
 * The token in the current history entry, or undefined when the entry has no state or no token.
 */
const sheetToken = () => (window.history.state as Record<string, unknown> | null)?.orbisanaSheet;

// Registered before the first addSheetEntry adds its own listener, so staying unheard depends on
// that one capturing, not on which was added first.
beforeAll(() => {
  // The router's own listener, which a Back that only closes a sheet must not reach.
  window.addEventListener('popstate', () => routerHeard(window.history.state));
});

beforeEach(() => {
  // A fresh entry: what earlier cases left ahead of it is dropped.
  window.history.pushState({ id: 'page-1' }, '');
  // The listener is added once for all cases and keeps calling this same mock, so its calls are
  // cleared between them.
  routerHeard.mockClear();
});

describe('history entries of open sheets', () => {
  it('Back closes the sheet on top, then the one beneath, without the router hearing of it', async () => {
    // Read after the fresh entry has dropped everything ahead of it, so two sheets add exactly
    // two.
    const length = window.history.length;
    const closeLower = jest.fn();
    const closeUpper = jest.fn();
    const lower = addSheetEntry(closeLower);
    const upper = addSheetEntry(closeUpper);
    expect(window.history.length).toBe(length + 2);
    // The router's id is copied into the sheet's entry beside the token; that is how a later Back
    // recognises the page under the sheet.
    expect(window.history.state).toEqual({ id: 'page-1', orbisanaSheet: upper });

    window.history.back();
    await waitFor(() => expect(closeUpper).toHaveBeenCalledTimes(1));
    expect(closeLower).not.toHaveBeenCalled();
    expect(sheetToken()).toBe(lower);

    window.history.back();
    await waitFor(() => expect(closeLower).toHaveBeenCalledTimes(1));
    expect(window.history.state).toEqual({ id: 'page-1' });
    expect(routerHeard).not.toHaveBeenCalled();
    // Closed by Back: their entries are gone already, nothing more happens.
    removeSheetEntry(upper);
    removeSheetEntry(lower);
  });

  it('a sheet closed by its own means takes its entry away, unheard by the router', async () => {
    const close = jest.fn();
    const token = addSheetEntry(close);
    removeSheetEntry(token);
    // The entry goes in a timer, and the browser then moves back asynchronously, hence the wait.
    // The popstate this causes is counted as the module's own and stopped, so neither the close
    // callback nor the router hears of it.
    await waitFor(() => expect(window.history.state).toEqual({ id: 'page-1' }));
    expect(close).not.toHaveBeenCalled();
    expect(routerHeard).not.toHaveBeenCalled();
  });

  it('leaves its entry when the app went to another page as the sheet closed', async () => {
    const token = addSheetEntry(jest.fn());
    removeSheetEntry(token);
    // Pushed in the same turn as the removal, so when the timer runs the current entry no longer
    // carries the token and no Back is made.
    window.history.pushState({ id: 'page-2' }, '');
    // A plain wait, because the expected state is already there: waitFor would pass before the
    // timer had a chance to go back wrongly.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(window.history.state).toEqual({ id: 'page-2' });

    // Back from that page reaches the router, which shows the page under the closed sheet.
    window.history.back();
    // No sheet is open by now, so the event passes through, with the old token still in the
    // entry's state.
    await waitFor(() => expect(routerHeard).toHaveBeenCalledWith({ id: 'page-1', orbisanaSheet: token }));
  });

  it('a sheet that opens as another closes takes over its entry', async () => {
    const length = window.history.length;
    const first = addSheetEntry(jest.fn());
    removeSheetEntry(first);
    // The first token is still in the entry but belongs to no open sheet, so the entry is
    // replaced: the length grows by one, not two. The first sheet's timer then finds the second
    // token and leaves the entry alone.
    const second = addSheetEntry(jest.fn());
    expect(window.history.length).toBe(length + 1);
    expect(sheetToken()).toBe(second);
    removeSheetEntry(second);
    await waitFor(() => expect(window.history.state).toEqual({ id: 'page-1' }));
    expect(routerHeard).not.toHaveBeenCalled();
  });

  it('a Back past the page of the sheets goes to the router and closes them all', async () => {
    // Makes the order page-0, page-1, sheet, so that going back two from the sheet skips page-1.
    window.history.replaceState({ id: 'page-0' }, '');
    window.history.pushState({ id: 'page-1' }, '');
    const close = jest.fn();
    addSheetEntry(close);
    window.history.go(-2);
    await waitFor(() => expect(routerHeard).toHaveBeenCalledWith({ id: 'page-0' }));
    // The jump fires one popstate, whose id differs from the page under the sheet, so the sheet
    // closes without the event being stopped.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
