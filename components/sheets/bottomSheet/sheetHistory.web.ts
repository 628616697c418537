/**
 * The browser's Back for open sheets. Each open sheet adds a history entry for the same address,
 * marked with a token of its own; Back removes that entry, and the sheet on top closes instead of
 * the page going back. A sheet closed in any other way takes its entry away again, unless the
 * app has moved on from it (a navigation, or another sheet that took it over).
 *
 * The router listens to the same `popstate` events; a Back that only closes a sheet is stopped
 * before it reaches the router, which would otherwise reset its screens to that entry.
 */

const TOKEN_KEY = 'orbisanaSheet';

interface OpenSheet {
  token: string;
  /** The router's id of the page under the sheet, kept in the entry's state beside the token. */
  pageId: unknown;
  close: () => void;
}

const openSheets: OpenSheet[] = [];
let ownBacks = 0;
let listening = false;
let lastToken = 0;

function entryState(): Record<string, unknown> {
  const state: unknown = window.history.state;
  return state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}

const currentToken = (): unknown => entryState()[TOKEN_KEY];

function onPopState(event: PopStateEvent): void {
  if (ownBacks > 0) {
    ownBacks -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const top = openSheets[openSheets.length - 1];
  if (!top || currentToken() === top.token) return;
  if (entryState().id === top.pageId) {
    // Back by one entry, onto the page under the sheet: only the sheet closes.
    openSheets.pop();
    event.stopImmediatePropagation();
    top.close();
    return;
  }
  // Further back than the page of the sheets: the router goes there, and the sheets close.
  openSheets.splice(0).reverse().forEach((sheet) => sheet.close());
}

function listen(): void {
  if (listening) return;
  listening = true;
  // Capturing: called before the router's own listener, so that it can be stopped.
  window.addEventListener('popstate', onPopState, true);
}

/** Adds the entry of a sheet that has just opened; gives its token. */
export function addSheetEntry(close: () => void): string {
  listen();
  lastToken += 1;
  const token = `sheet-${lastToken}`;
  const current = entryState();
  const state = { ...current, [TOKEN_KEY]: token };
  const takesOverStaleEntry = current[TOKEN_KEY] !== undefined && !openSheets.some((sheet) => sheet.token === current[TOKEN_KEY]);
  // A closed sheet whose entry is still current (one sheet closing as the next opens): take its place.
  if (takesOverStaleEntry) window.history.replaceState(state, '');
  else window.history.pushState(state, '');
  openSheets.push({ token, pageId: current.id, close });
  return token;
}

/** The sheet has closed other than by Back: its entry goes, if it is still the current one. */
export function removeSheetEntry(token: string): void {
  const index = openSheets.findIndex((sheet) => sheet.token === token);
  if (index < 0) return;
  openSheets.splice(index, 1);
  // Later, so that a navigation started with the close (a row that closes its sheet and opens a
  // page) has made its own entry first; the entry is then left as it is.
  setTimeout(() => {
    if (currentToken() !== token) return;
    ownBacks += 1;
    window.history.back();
  }, 0);
}
