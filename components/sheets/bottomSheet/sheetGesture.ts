/** How the bottom sheet reads a pan gesture: plain rules, no React, so they are easy to test. */

/** A downward travel beyond this many points closes the sheet on release. */
export const CLOSE_DISTANCE = 50;
/** The panel follows the finger at this share of its downward travel. */
export const DRAG_RATIO = 0.8;
/** Spring that brings a dragged panel back to its place. */
export const SPRING_BACK = { friction: 8, tension: 40 } as const;

export interface GestureTravel {
  /** Horizontal travel since the touch began. */
  dx: number;
  /** Vertical travel since the touch began; positive is downward. */
  dy: number;
}

/** A gesture drags the panel when it is mostly vertical, downward, and the content is at its top. */
export function isSheetDrag({ dx, dy }: GestureTravel, isAtTop: boolean): boolean {
  return isAtTop && dy > 0 && Math.abs(dy) > 2 * Math.abs(dx);
}

/** The panel's drag offset for a downward travel; upward travel gives no new offset. */
export function dragOffsetFor(dy: number): number | null {
  return dy > 0 ? dy * DRAG_RATIO : null;
}

/** Whether a drag released after this travel closes the sheet (otherwise it springs back). */
export function closesOnRelease(dy: number, isAtTop: boolean): boolean {
  return isAtTop && dy > CLOSE_DISTANCE;
}
