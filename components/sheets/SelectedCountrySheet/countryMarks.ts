import type { MarkToggle } from './types';

/** The pause between taking a visited country's visit record away and putting it on the wishlist. */
export const WISHLIST_AFTER_VISIT_REMOVAL_MS = 100;

export interface MarkContext {
  isVisited: boolean;
  isWished: boolean;
  toggleVisited: MarkToggle;
  toggleWish: MarkToggle;
  wait?: (ms: number) => Promise<void>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The visited button: a visited country loses its visited mark; any other is first taken off the
 * wishlist, and marked visited only once that has finished (the two would otherwise race in the store).
 */
export async function changeVisitedMark({ isVisited, isWished, toggleVisited, toggleWish }: MarkContext): Promise<void> {
  if (isVisited) {
    await toggleVisited();
    return;
  }
  if (isWished) await toggleWish();
  await toggleVisited();
}

/**
 * The wishlist button: a wished-for country leaves the wishlist; a visited one first loses its visit
 * record, and is put on the wishlist once that has finished and a short pause has passed.
 */
export async function changeWishMark({ isVisited, isWished, toggleVisited, toggleWish, wait = pause }: MarkContext): Promise<void> {
  if (isWished) {
    await toggleWish();
    return;
  }
  if (isVisited) {
    await toggleVisited();
    await wait(WISHLIST_AFTER_VISIT_REMOVAL_MS);
  }
  await toggleWish();
}
