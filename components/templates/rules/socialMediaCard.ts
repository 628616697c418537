import type { TemplateCountryItem } from '@/types/templates';
import { countLabel } from '@/services/format/countLabel';

import { firstItems, moreLabel, type HeadlineFigures } from './common';

export const SOCIAL_FLAG_LIMIT = 8;

/** The post's text; the sentence about the wishlist only when there is one. */
export function socialPostText({ visited, share, wishlist }: HeadlineFigures): string {
  const post = `Just hit ${countLabel(visited, 'country')}! 🌍 That's ${share}% of the world explored.`;
  return wishlist > 0 ? `${post} Next up: ${countLabel(wishlist, 'dream destination')}!` : post;
}

/** The flags in the post, and the "+{more} more" pill when there are more countries than flags. */
export function socialFlags(items: readonly TemplateCountryItem[]): { flags: string[]; more: string | null } {
  const { shown, more } = firstItems(items, SOCIAL_FLAG_LIMIT);
  return { flags: shown.map((item) => item.flag), more: moreLabel(more) };
}
