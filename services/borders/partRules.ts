/** At most this many parts of a country are kept, largest first. */
export const MAX_BORDER_PARTS = 10;
/** A part is kept when it covers at least this share of the country's total area... */
const MIN_PART_SHARE = 0.01;
/** ...or at least this many square metres. */
const MIN_PART_AREA_M2 = 1000;

/** The parts worth drawing, largest first: none is a speck next to the rest. */
export function keptParts<T extends { areaM2: number }>(parts: readonly T[]): T[] {
  const sorted = [...parts].sort((a, b) => b.areaM2 - a.areaM2);
  const totalM2 = sorted.reduce((sum, part) => sum + part.areaM2, 0);
  return sorted.filter((part) => part.areaM2 >= totalM2 * MIN_PART_SHARE || part.areaM2 >= MIN_PART_AREA_M2).slice(0, MAX_BORDER_PARTS);
}
