import type { TemplateDesignRegistry } from '@/types/templates';

import { AchievementBadgesTemplate } from './designs/AchievementBadgesTemplate';
import { BarcodeScanTemplate } from './designs/BarcodeScanTemplate';
import { BoardingPassTemplate } from './designs/BoardingPassTemplate';
import { ComicBookTemplate } from './designs/ComicBookTemplate';
import { HandDrawnDoodleTemplate } from './designs/HandDrawnDoodleTemplate';
import { ModernStatsTemplate } from './designs/ModernStatsTemplate';
import { NeonGlowTemplate } from './designs/NeonGlowTemplate';
import { NewspaperTemplate } from './designs/NewspaperTemplate';
import { PolaroidCollectionTemplate } from './designs/PolaroidCollectionTemplate';
import { RetroGamingTemplate } from './designs/RetroGamingTemplate';
import { SocialMediaCardTemplate } from './designs/SocialMediaCardTemplate';
import { TravelBingoCardTemplate } from './designs/TravelBingoCardTemplate';
import { TravelTimelineTemplate } from './designs/TravelTimelineTemplate';
import { TravelWishlistTemplate } from './designs/TravelWishlistTemplate';
import { VintagePostcardTemplate } from './designs/VintagePostcardTemplate';
import { WeatherForecastTemplate } from './designs/WeatherForecastTemplate';
import { YearInReviewTemplate } from './designs/YearInReviewTemplate';

/**
 * The view that draws each share design, by the design's id. The Templates screen loads this
 * module only when it first opens, so none of the designs weigh on the app's start.
 */
export const templateDesigns: TemplateDesignRegistry = {
  'modern-stats': ModernStatsTemplate,
  'travel-timeline': TravelTimelineTemplate,
  'neon-glow': NeonGlowTemplate,
  'boarding-pass': BoardingPassTemplate,
  'polaroid-collection': PolaroidCollectionTemplate,
  'retro-gaming': RetroGamingTemplate,
  'social-media-card': SocialMediaCardTemplate,
  'achievement-badges': AchievementBadgesTemplate,
  newspaper: NewspaperTemplate,
  'hand-drawn-doodle': HandDrawnDoodleTemplate,
  'barcode-scan': BarcodeScanTemplate,
  'comic-book': ComicBookTemplate,
  'vintage-postcard': VintagePostcardTemplate,
  'weather-forecast': WeatherForecastTemplate,
  'travel-wishlist': TravelWishlistTemplate,
  'travel-bingo': TravelBingoCardTemplate,
  'year-in-review': YearInReviewTemplate,
};
