import { isTextEntry, tabbableElements, tabStepWithin } from './focusables';
import { openerSelector, returnFocus } from './openerReturn';

/**
 * The modal parts of the web page that are open (sheets, the alert dialog), the top one last.
 * While one is open, everything else on the page is inert: out of the Tab order, out of the
 * screen reader's reach and out of the pointer's. Tab and Shift+Tab cycle inside the top one.
 * When it closes, the element that had the focus before it opened gets it back.
 */

export interface ModalLayerOptions {
  /** The whole modal part: the focus never leaves it while it is on top. */
  scope: HTMLElement;
  /**
   * The part whose first control takes the focus when the layer opens (the sheet's panel), asked
   * for each time, since the content may be drawn anew; the whole scope when not given or gone.
   */
  start?: () => HTMLElement | null;
}

export interface ModalLayer {
  /** Puts the focus on the layer's first control again, for content that changed in place. */
  focusStart(): void;
  /** Takes the layer away; the focus goes back where it was before the layer opened. */
  close(): void;
}

interface Layer {
  scope: HTMLElement;
  start: () => HTMLElement | null;
  /** The child of the page's body that holds the layer: it stays live while the layer is on top. */
  host: Element;
  opener: HTMLElement | null;
  /** Finds the opener again should the screen draw it anew meanwhile. */
  openerSelector: string | null;
}

/** Marks the page's banner layer, which stays live over any modal part (banners are messages). */
export const BANNER_LAYER_ATTRIBUTE = 'data-banner-layer';

const layers: Layer[] = [];
/** The elements made inert here, so that only those are made live again. */
const madeInert = new Set<HTMLElement>();
/** Stops waiting for an opener that the screen is drawing anew. */
let stopWaitingForOpener: () => void = () => undefined;

function hostOf(element: HTMLElement): Element {
  let node: HTMLElement = element;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

/** Focus without scrolling, for a panel that is still sliding into place. */
function focusQuietly(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

function updateInert(): void {
  const top = layers[layers.length - 1];
  for (const element of Array.from(madeInert)) {
    if (!top || element === top.host || !element.isConnected) {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  }
  if (!top) return;
  for (const child of Array.from(document.body.children)) {
    if (child === top.host || !(child instanceof HTMLElement) || child.hasAttribute('inert') || child.hasAttribute(BANNER_LAYER_ATTRIBUTE)) continue;
    child.setAttribute('inert', '');
    madeInert.add(child);
  }
}

/**
 * The first control of the layer's start part. A text field is not focused by itself, since on
 * a phone that would raise the keyboard over a sheet the user only wanted to look at: the part
 * itself takes the focus, and Tab goes on to the field.
 */
function focusFirstControl(layer: Layer): void {
  const given = layer.start();
  const start = given && layer.scope.contains(given) ? given : layer.scope;
  const first = tabbableElements(start)[0];
  if (first && !isTextEntry(first)) {
    focusQuietly(first);
    return;
  }
  if (!start.hasAttribute('tabindex')) start.setAttribute('tabindex', '-1');
  focusQuietly(start);
}

function handleKeyDown(event: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  if (!top || event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const step = tabStepWithin(top.scope, document.activeElement, event.shiftKey);
  if (step.kind === 'browser') return;
  event.preventDefault();
  // A stop that the wrap brings into focus is scrolled into view, as the browser's own step would.
  if (step.kind === 'focus') step.element.focus();
}

/**
 * Ends the wait for an opener that the screen draws anew, if one is still running: for a page
 * that goes away within that time (a test's end), so that nothing watches it after.
 */
export function endFocusReturn(): void {
  stopWaitingForOpener();
  stopWaitingForOpener = () => undefined;
}

export function openModalLayer({ scope, start = () => scope }: ModalLayerOptions): ModalLayer {
  stopWaitingForOpener();
  const active = document.activeElement;
  const opener = active instanceof HTMLElement && active !== document.body && !scope.contains(active) ? active : null;
  const layer: Layer = { scope, start, host: hostOf(scope), opener, openerSelector: opener && openerSelector(opener) };
  if (layers.length === 0) document.addEventListener('keydown', handleKeyDown, true);
  layers.push(layer);
  updateInert();
  focusFirstControl(layer);

  return {
    focusStart: () => {
      if (layers[layers.length - 1] === layer) focusFirstControl(layer);
    },
    close: () => {
      const index = layers.indexOf(layer);
      if (index < 0) return;
      const wasTop = index === layers.length - 1;
      layers.splice(index, 1);
      if (layers.length === 0) document.removeEventListener('keydown', handleKeyDown, true);
      updateInert();
      if (!wasTop) return;
      const top = layers[layers.length - 1];
      stopWaitingForOpener();
      const back = layer.opener ? returnFocus(layer.opener, layer.openerSelector) : null;
      if (back) stopWaitingForOpener = back.stop;
      // The opener is gone from the sheet beneath: its first control takes the focus instead.
      if (top && !back?.found) {
        back?.stop();
        focusFirstControl(top);
      }
    },
  };
}
