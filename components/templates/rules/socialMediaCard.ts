import { t } from '@/services/i18n/t';
import type { TemplateCountryItem } from '@/types/templates';

import { firstItems, type HeadlineFigures } from './common';

export const SOCIAL_FLAG_LIMIT = 8;

/** Stands in a translated text for a part the card draws in its own style, to split the text there. */
const MARK = '\u2063';

/** A text in the two parts around the place of a mark. */
function aroundMark(text: string): { before: string; after: string } {
  const at = text.indexOf(MARK);
  return at < 0 ? { before: text, after: '' } : { before: text.slice(0, at), after: text.slice(at + MARK.length) };
}

/**
 * The post's text in two parts, around the place where the card says what the share is out of
 * ("… 6% of the world (of 195) explored."); the sentence about the wishlist only when there is one.
 */
export function socialPostParts({ visited, share, wishlist }: HeadlineFigures): { beforeBase: string; afterBase: string } {
  const figures = { countries: t('templates.countries', { count: visited }), share, base: MARK };
  const text =
    wishlist > 0
      ? t('templates.socialCard.postWithWishlist', { ...figures, dreams: t('templates.socialCard.dreams', { count: wishlist }) })
      : t('templates.socialCard.post', figures);
  const { before, after } = aroundMark(text);
  return { beforeBase: before, afterBase: after };
}

/** The post's text without the base. */
export function socialPostText(figures: HeadlineFigures): string {
  const { beforeBase, afterBase } = socialPostParts(figures);
  return `${beforeBase}${afterBase}`;
}

/** What stands around the base in the post: " (" and ")", or the full-width brackets of Japanese and Chinese. */
export function socialBaseBrackets(): { open: string; close: string } {
  const { before, after } = aroundMark(t('templates.socialCard.base', { base: MARK }));
  return { open: before, close: after };
}

/** The flags in the post, and the "+{more} more" pill when there are more countries than flags. */
export function socialFlags(items: readonly TemplateCountryItem[]): { flags: string[]; more: string | null } {
  const { shown, more } = firstItems(items, SOCIAL_FLAG_LIMIT);
  return { flags: shown.map((item) => item.flag), more: more > 0 ? t('templates.socialCard.more', { count: more }) : null };
}
