import type { ShareCardSize, ShareTemplate, TemplateAspectRatio, TemplateId } from '@/types/templates';

/**
 * The share designs in paging order. The design views live in components/templates and
 * are looked up by `id`, so this list stays free of views.
 */
export const shareTemplates: readonly ShareTemplate[] = [
  { id: 'modern-stats', name: 'Modern Stats', icon: 'bar-chart-2', aspectRatio: { width: 16, height: 16 }, selection: null },
  { id: 'travel-timeline', name: 'Travel Timeline', icon: 'clock', aspectRatio: { width: 9, height: 14 }, selection: 'visited' },
  { id: 'neon-glow', name: 'Neon Glow', icon: 'zap', aspectRatio: { width: 16, height: 11 }, selection: null },
  { id: 'boarding-pass', name: 'Boarding Pass', icon: 'bookmark', aspectRatio: { width: 16, height: 10 }, selection: null },
  { id: 'polaroid-collection', name: 'Polaroid Collection', icon: 'image', aspectRatio: { width: 9, height: 13 }, selection: 'visited' },
  { id: 'retro-gaming', name: 'Retro Gaming', icon: 'terminal', aspectRatio: { width: 14, height: 16 }, selection: null },
  { id: 'social-media-card', name: 'Social Media Card', icon: 'share-2', aspectRatio: { width: 16, height: 12 }, selection: 'visited' },
  { id: 'achievement-badges', name: 'Achievement', icon: 'award', aspectRatio: { width: 9, height: 11.5 }, selection: null },
  { id: 'newspaper', name: 'Newspaper', icon: 'file-text', aspectRatio: { width: 9, height: 12 }, selection: 'visited' },
  { id: 'hand-drawn-doodle', name: 'Doodle Style', icon: 'edit-3', aspectRatio: { width: 9, height: 12 }, selection: 'wishlist' },
  { id: 'barcode-scan', name: 'Barcode Scan', icon: 'grid', aspectRatio: { width: 9, height: 13 }, selection: null },
  { id: 'comic-book', name: 'Comic Book', icon: 'zap', aspectRatio: { width: 9, height: 12 }, selection: 'wishlist' },
  { id: 'vintage-postcard', name: 'Vintage Postcard', icon: 'mail', aspectRatio: { width: 16, height: 15 }, selection: null },
  { id: 'weather-forecast', name: 'Weather Forecast', icon: 'cloud', aspectRatio: { width: 9, height: 12.5 }, selection: 'wishlist' },
  { id: 'travel-wishlist', name: 'Travel Wishlist', icon: 'list', aspectRatio: { width: 9, height: 12 }, selection: 'wishlist' },
  { id: 'travel-bingo', name: 'Travel Bingo', icon: 'grid', aspectRatio: { width: 9, height: 12 }, selection: 'visited' },
  { id: 'year-in-review', name: 'Year in Review', icon: 'calendar', aspectRatio: { width: 9, height: 16 }, selection: null },
];

export interface ShareCardShape {
  size: ShareCardSize;
  label: string;
  aspectRatio: TemplateAspectRatio;
  /** The shared image's size in pixels, whatever the size of the screen. */
  pixels: { width: number; height: number };
}

/** The year-in-review card comes as a story or as a square post. */
export const YEAR_IN_REVIEW_SHAPES: Record<ShareCardSize, ShareCardShape> = {
  story: { size: 'story', label: 'Story', aspectRatio: { width: 9, height: 16 }, pixels: { width: 1080, height: 1920 } },
  square: { size: 'square', label: 'Square', aspectRatio: { width: 1, height: 1 }, pixels: { width: 1080, height: 1080 } },
};

export const YEAR_IN_REVIEW_ID: TemplateId = 'year-in-review';

/** Zero-based positions of the designs whose visited list the user may pick from. */
export const VISITED_SELECTION_POSITIONS: readonly number[] = positionsOffering('visited');

/** Zero-based positions of the designs whose wishlist the user may pick from. */
export const WISHLIST_SELECTION_POSITIONS: readonly number[] = positionsOffering('wishlist');

function positionsOffering(selection: ShareTemplate['selection']): number[] {
  return shareTemplates.flatMap((template, position) => (template.selection === selection ? [position] : []));
}
