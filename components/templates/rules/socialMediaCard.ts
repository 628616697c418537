import type { TemplateCountryItem } from '@/types/templates';
import { countLabel } from '@/services/format/countLabel';

import { firstItems, moreLabel, type HeadlineFigures } from './common';

export const SOCIAL_FLAG_LIMIT = 8;

/**
 * The post's text in two parts, around the place where the card says what the share is out of
 * ("… 6% of the world (of 195) explored."); the sentence about the wishlist only when there is one.
 */
export function socialPostParts({ visited, share, wishlist }: HeadlineFigures): { beforeBase: string; afterBase: string } {
  const wished = wishlist > 0 ? ` Next up: ${countLabel(wishlist, 'dream destination')}!` : '';
  return { beforeBase: `Just hit ${countLabel(visited, 'country')}! 🌍 That's ${share}% of the world`, afterBase: ` explored.${wished}` };
}

/** The post's text without the base. */
export function socialPostText(figures: HeadlineFigures): string {
  const { beforeBase, afterBase } = socialPostParts(figures);
  return `${beforeBase}${afterBase}`;
}

/** The flags in the post, and the "+{more} more" pill when there are more countries than flags. */
export function socialFlags(items: readonly TemplateCountryItem[]): { flags: string[]; more: string | null } {
  const { shown, more } = firstItems(items, SOCIAL_FLAG_LIMIT);
  return { flags: shown.map((item) => item.flag), more: moreLabel(more) };
}
