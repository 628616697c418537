import { formatNumber } from '@/services/i18n';

import { WORLD_COUNTRY_COUNT } from './common';
import { percentText } from './percent';

export const BAR_COUNT = 20;
export const CODE_GRID_SIZE = 8;

/** At least three digits, zeros in front: 7 → "007"; longer numbers stay as they are, ungrouped. */
export function threeDigits(value: number): string {
  return formatNumber(value, { minimumIntegerDigits: 3, useGrouping: false, maximumFractionDigits: 0 });
}

/** The coverage figure: the share in three digits, as the shown language writes a percentage ("013%", "013 %"). */
export function threeDigitPercent(share: number): string {
  return percentText(share, 3);
}

/** The visited row: bar i is black while i < visited. */
export function visitedBars(visited: number): boolean[] {
  return Array.from({ length: BAR_COUNT }, (_, i) => i < visited);
}

/** The coverage row: bar i is black while i < visited × 20 / base (195 by default), not rounded. */
export function coverageBars(visited: number, base: number = WORLD_COUNTRY_COUNT): boolean[] {
  const filled = base > 0 ? (visited * BAR_COUNT) / base : 0;
  return Array.from({ length: BAR_COUNT }, (_, i) => i < filled);
}

/** The code mark's cells, row by row, each black (true) or white with equal chance. */
export function codeCells(random: () => number = Math.random): boolean[] {
  return Array.from({ length: CODE_GRID_SIZE * CODE_GRID_SIZE }, () => random() < 0.5);
}
