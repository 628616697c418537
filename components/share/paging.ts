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

/**
 * The card's size on screen: 85 % of the window width, the height from the design's proportions.
 * `roundToPixel` snaps both to the device's pixel grid, so the captured image has whole pixels.
 */
export function cardSize(
  windowWidth: number,
  aspectRatio: TemplateAspectRatio,
  roundToPixel: (size: number) => number = (size) => size,
): { width: number; height: number } {
  const width = windowWidth * CARD_WIDTH_SHARE;
  return {
    width: roundToPixel(width),
    height: roundToPixel((width * aspectRatio.height) / aspectRatio.width),
  };
}
