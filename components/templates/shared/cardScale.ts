import { CARD_WIDTH_SHARE, DESIGNED_CARD_WIDTH } from '@/components/share/paging';

/** The card width the designs are laid out for: the card on a phone 390 points wide. */
export const REFERENCE_CARD_WIDTH = DESIGNED_CARD_WIDTH;

/**
 * How much a design shrinks in a window of the given width. On narrower phones the whole card is
 * drawn smaller, so it looks the same everywhere instead of wrapping or crowding; wider windows
 * just give the layout more room.
 */
export function cardShrink(windowWidth: number): number {
  if (!(windowWidth > 0)) return 1;
  return Math.min(1, (windowWidth * CARD_WIDTH_SHARE) / REFERENCE_CARD_WIDTH);
}
