/**
 * Which elements the Tab key stops at inside a part of the page, and where it goes next. Plain
 * DOM rules without React, shared by the sheets and the dialog of the web build.
 */

const CANDIDATES =
  'a[href], button, input:not([type="hidden"]), select, textarea, iframe, [contenteditable]:not([contenteditable="false"]), [tabindex]';

/** Input types that take no typed text. */
const NON_TEXT_INPUTS = new Set('button checkbox color file image radio range reset submit'.split(' '));

function isShown(element: HTMLElement): boolean {
  if (typeof element.checkVisibility === 'function') return element.checkVisibility({ visibilityProperty: true });
  // Engines without checkVisibility: look at the element and its ancestors' styles.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none') return false;
    if (node === element && style.visibility === 'hidden') return false;
  }
  return true;
}

/** True when the element can take the focus now, from a script at least. */
export function canTakeFocus(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected || !element.matches(CANDIDATES)) return false;
  if ((element as HTMLButtonElement).disabled) return false;
  if (element.closest('[inert]')) return false;
  return isShown(element);
}

/** True when a press of Tab can land on the element. */
export function isTabbable(element: Element): element is HTMLElement {
  return canTakeFocus(element) && element.tabIndex >= 0;
}

/**
 * The elements inside `root` (itself included) that Tab stops at, in the order the page shows
 * them. The app uses no positive tab index, so the order is the document order.
 */
export function tabbableElements(root: Element): HTMLElement[] {
  const found = Array.from(root.querySelectorAll(CANDIDATES)).filter(isTabbable);
  return isTabbable(root) ? [root, ...found] : found;
}

/** What a press of Tab does inside a modal part of the page. */
export type TabStep =
  /** The browser's own step lands inside: let it happen (it knows the inner stops of a date field). */
  | { kind: 'browser' }
  /** The browser would leave the part, or there is no stop ahead: focus this element instead. */
  | { kind: 'focus'; element: HTMLElement }
  /** Nothing inside can take the focus: it stays where it is. */
  | { kind: 'stay' };

/**
 * A Tab (or Shift+Tab, `backwards`) from `current`, kept inside `scope`: the browser moves on
 * while its next stop is inside; past the last stop it comes back to the first, before the first
 * to the last; from outside it starts at the first (or the last).
 */
export function tabStepWithin(scope: Element, current: Element | null, backwards: boolean): TabStep {
  const order = tabbableElements(scope);
  if (order.length === 0) return { kind: 'stay' };
  if (current && current !== scope && scope.contains(current)) {
    const ahead = backwards ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
    if (order.some((element) => element !== current && current.compareDocumentPosition(element) & ahead)) {
      return { kind: 'browser' };
    }
  }
  return { kind: 'focus', element: backwards ? order[order.length - 1] : order[0] };
}

/** True when the element takes typed text, so that focusing it opens a phone's keyboard. */
export function isTextEntry(element: Element): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLElement && element.isContentEditable) return true;
  if (!(element instanceof HTMLInputElement)) return false;
  return !NON_TEXT_INPUTS.has(element.type);
}
