import { isWideWindow } from '@/components/common/columnLayout';
import type { TemplateAspectRatio, TemplateCountryItem } from '@/types/templates';

/** The design before `position`; the first leads to the last. */
export function previousPosition(position: number, total: number): number {
  return (position - 1 + total) % total;
}

/** The design after `position`; the last leads to the first. */
export function nextPosition(position: number, total: number): number {
  return (position + 1) % total;
}

/** Removes a picked country, or appends it when it is not picked yet. */
export function toggleCountry(
  selection: readonly TemplateCountryItem[],
  item: TemplateCountryItem,
): TemplateCountryItem[] {
  return selection.some((picked) => picked.id === item.id)
    ? selection.filter((picked) => picked.id !== item.id)
    : [...selection, item];
}

export const CARD_WIDTH_SHARE = 0.85;
/** The card width the designs are laid out for: the card on a phone 390 points wide. */
export const DESIGNED_CARD_WIDTH = 390 * CARD_WIDTH_SHARE;
/** The shared picture's width in pixels, whatever the window: the width photo apps show in full. */
export const SHARED_IMAGE_WIDTH = 1080;

/**
 * The card's size on screen: 85 % of a phone's window width, the width the designs are laid out
 * for on a wide window; the height from the design's proportions. `roundToPixel` snaps both to the
 * device's pixel grid.
 */
export function cardSize(
  windowWidth: number,
  aspectRatio: TemplateAspectRatio,
  roundToPixel: (size: number) => number = (size) => size,
): { width: number; height: number } {
  const width = isWideWindow(windowWidth) ? DESIGNED_CARD_WIDTH : windowWidth * CARD_WIDTH_SHARE;
  return {
    width: roundToPixel(width),
    height: roundToPixel((width * aspectRatio.height) / aspectRatio.width),
  };
}

/** The shared picture's pixels: 1080 wide, the height from the design's proportions. */
export function sharedImageSize(aspectRatio: TemplateAspectRatio): { width: number; height: number } {
  return { width: SHARED_IMAGE_WIDTH, height: Math.round((SHARED_IMAGE_WIDTH * aspectRatio.height) / aspectRatio.width) };
}
