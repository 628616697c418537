import type { MarkToggle } from './types';

export interface MarkContext {
  isVisited: boolean;
  isWished: boolean;
  toggleVisited: MarkToggle;
  toggleWish: MarkToggle;
  /** Moves a visited country to the wishlist as one change of both lists. */
  moveToWishlist: () => Promise<unknown>;
}

/**
 * The visited button: a visited country loses its visited mark; any other is marked visited,
 * which takes it off the wishlist in the same change.
 */
export async function changeVisitedMark({ toggleVisited }: MarkContext): Promise<void> {
  await toggleVisited();
}

/**
 * The wishlist button: a wished-for country leaves the wishlist; a visited one moves there from
 * the visited list in one change (never in neither list, never in both); any other is wished for.
 */
export async function changeWishMark({ isVisited, isWished, toggleWish, moveToWishlist }: MarkContext): Promise<void> {
  if (!isWished && isVisited) {
    await moveToWishlist();
    return;
  }
  await toggleWish();
}
