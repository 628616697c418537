/*
 * Gives a share design's display name by looking its id up in a table of functions and calling the
 * one found at the moment the name is asked for.
 */
import { t } from '@/services/i18n/t';
import type { TemplateId } from '@/types/templates';

/**
 * The values are functions because t has to run at lookup: plain strings would keep the language
 * active when the module loaded. The Record type makes a TemplateId without an entry a compile
 * error.
 */
const NAMES: Record<TemplateId, () => string> = {
  'modern-stats': () => t('templates.names.modernStats'),
  'travel-timeline': () => t('templates.names.travelTimeline'),
  'neon-glow': () => t('templates.names.neonGlow'),
  'boarding-pass': () => t('templates.names.boardingPass'),
  'polaroid-collection': () => t('templates.names.polaroid'),
  'retro-gaming': () => t('templates.names.retroGaming'),
  'social-media-card': () => t('templates.names.socialCard'),
  'achievement-badges': () => t('templates.names.achievement'),
  newspaper: () => t('templates.names.newspaper'),
  'hand-drawn-doodle': () => t('templates.names.doodle'),
  'barcode-scan': () => t('templates.names.barcode'),
  'comic-book': () => t('templates.names.comicBook'),
  'vintage-postcard': () => t('templates.names.postcard'),
  'weather-forecast': () => t('templates.names.weather'),
  'travel-wishlist': () => t('templates.names.wishlist'),
  'travel-bingo': () => t('templates.names.bingo'),
  'year-in-review': () => t('templates.names.yearInReview'),
};

/** A share design's name in the language shown. */
export function templateName(id: TemplateId): string {
  return NAMES[id]();
}
