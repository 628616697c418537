import { canTakeFocus, isTabbable } from './focusables';

/**
 * Giving the focus back to the control that opened a modal part of the page. A screen may draw
 * that control anew while the modal is open (a list reloads when a sheet closes): the focus then
 * goes to the control drawn in its place, found by its test id, or by its name inside the
 * nearest part with a test id.
 */

const quoted = (value: string) => `"${value.replace(/["\\]/g, '\\$&')}"`;

/** A selector that finds the opener, or the control drawn in its place; null when nothing names it. */
export function openerSelector(opener: HTMLElement): string | null {
  const ownId = opener.getAttribute('data-testid');
  if (ownId) return `[data-testid=${quoted(ownId)}]`;
  const label = opener.getAttribute('aria-label');
  if (!label) return null;
  const named = `[aria-label=${quoted(label)}]`;
  const part = opener.parentElement?.closest('[data-testid]');
  const partId = part?.getAttribute('data-testid');
  if (partId) return `[data-testid=${quoted(partId)}] ${named}`;
  return document.querySelectorAll(named).length === 1 ? named : null;
}

/** How long after a close the focus follows a control that the screen draws anew. */
export const REDRAW_WAIT_MS = 2000;

/**
 * Focuses the opener, or the control drawn in its place. For `REDRAW_WAIT_MS` after, while the
 * user has not moved the focus on, a focus lost because the screen drew that control anew (or
 * not yet there) goes to it as soon as it is drawn. `found`: the focus went back at once;
 * `stop()` ends the watching.
 */
export function returnFocus(opener: HTMLElement, selector: string | null): { found: boolean; stop: () => void } {
  // The opener's own page, which stays readable even once it is closed and `document` is gone.
  const page = opener.ownerDocument;
  const find = (): HTMLElement | null => {
    if (canTakeFocus(opener)) return opener;
    return selector ? (Array.from(page.querySelectorAll(selector)).find(isTabbable) ?? null) : null;
  };
  let given: HTMLElement | null = null;
  const give = () => {
    const control = find();
    if (!control) return;
    given = control;
    control.focus();
  };
  const isLost = () => !page.activeElement || page.activeElement === page.body;

  give();
  const found = given !== null;
  const observer = new MutationObserver(() => {
    if (isLost()) give();
  });
  // The user went on elsewhere: the focus is theirs.
  const handleFocusIn = (event: FocusEvent) => {
    if (event.target !== given) stop();
  };
  const timer = setTimeout(() => stop(), REDRAW_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
    page.removeEventListener('focusin', handleFocusIn, true);
  }
  observer.observe(page.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
  page.addEventListener('focusin', handleFocusIn, true);
  return { found, stop };
}
