import type { UseInertWhenHidden } from './useInertWhenHidden.types';

/** Phones: the navigator takes a hidden screen out of the screen reader's reach itself. */
export const useInertWhenHidden: UseInertWhenHidden = () => undefined;
