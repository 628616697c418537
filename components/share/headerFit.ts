import { FontConstants } from '@/constants/Fonts';
import { textWidthUnits } from '@/components/templates/rules/fitText';

/**
 * The room of the Templates header's row on a phone (390 wide), in letters at the title's full
 * size, the Share button's label counted at its smaller size: the English title and label take
 * about 21 of them.
 */
const ROW_UNITS = 22.5;
/** Smaller than this the title would no longer read as the screen's heading: it wraps instead. */
const MIN_TITLE_SIZE = 18;

/**
 * The title's font size beside the Share button: the full heading size while the title and the
 * button's label fit the row, smaller in proportion beyond.
 */
export function headerTitleSize(title: string, shareLabel: string): number {
  const units = textWidthUnits(title) + (textWidthUnits(shareLabel) * FontConstants.caption) / FontConstants.h1;
  return units <= ROW_UNITS ? FontConstants.h1 : Math.max(MIN_TITLE_SIZE, Math.floor((FontConstants.h1 * ROW_UNITS) / units));
}
