import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ModalLayerRefs {
  /** The whole modal content: Tab and Shift+Tab stay inside it. */
  scope: RefObject<View | null>;
  /** The part whose first control takes the focus on opening; the whole content when not given. */
  start?: RefObject<View | null>;
}

/**
 * Makes a modal part of the screen the one that keyboard and screen reader reach while `active`
 * is true; the focus goes to its first control, and back to where it was when it closes. A new
 * `focusKey` (the next dialog of a queue drawn in the same place) moves the focus to the first
 * control again.
 */
export type UseModalLayer = (active: boolean, refs: ModalLayerRefs, focusKey?: unknown) => void;
