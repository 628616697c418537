import type { UseModalLayer } from './useModalLayer.types';

/** Phones: the system's modal window already holds the screen reader's focus. */
export const useModalLayer: UseModalLayer = () => undefined;
