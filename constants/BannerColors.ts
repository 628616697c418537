import { ColorConstants } from './Colors';

/**
 * The backgrounds of the banners at the top of the screen, whose text is white: each keeps
 * 4.5:1 or more with it (the banner library's own greens, reds and blues do not). Success is the
 * app's green in its dark form, danger the dark form of its red.
 */
export const BannerColors = {
  success: ColorConstants.successDark,
  danger: '#C62828',
  info: '#1565C0',
  warning: '#B45309',
} as const;
