/** A shape of the map that takes part in keyboard moves. */
export interface RovingItem {
  element: Element;
  /** Brings the shape into view when the keyboard reaches it. */
  reveal: () => void;
}

const STEPS: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index) => index + 1,
  ArrowDown: (index) => index + 1,
  ArrowLeft: (index) => index - 1,
  ArrowUp: (index) => index - 1,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * Makes a list of map shapes one tab stop: Tab reaches the shape last chosen, the arrow keys move
 * to the next or previous one in the list's order (round the end), Home and End to the first and
 * last. Without it every country of the map would be a stop of its own before the buttons.
 */
export function makeRovingGroup(items: readonly RovingItem[]): void {
  items.forEach(({ element, reveal }, index) => {
    element.setAttribute('tabindex', index === 0 ? '0' : '-1');
    element.addEventListener('focus', reveal);
    element.addEventListener('keydown', (event) => {
      const step = STEPS[(event as KeyboardEvent).key];
      if (!step) return;
      // The map itself would pan on the arrow keys.
      event.preventDefault();
      event.stopPropagation();
      const next = items[(step(index, items.length) + items.length) % items.length].element;
      element.setAttribute('tabindex', '-1');
      next.setAttribute('tabindex', '0');
      (next as HTMLElement).focus();
    });
  });
}
