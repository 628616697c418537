import { regionRecord, regionRecordsOf, type RegionKind, type RegionRecord } from './regionData';
import { regionHolds } from './regionLookup';

export { REGION_COUNTRIES, hasRegions } from './regionCountries';
export type { FlatRing, RegionKind, RegionPolygon, RegionRecord } from './regionData';

/**
 * The regions of the countries the app divides, from the region file, with no React: what they
 * are called, how many a traveller has seen, and which one holds a point. This module carries
 * the file, so screens load it with a dynamic import (`loadRegions`).
 */
export interface Region {
  code: string;
  name: string;
  kind: RegionKind;
}

/** What the figures need of a visited region: its code and its country. */
export interface RegionMark {
  regionCode: unknown;
  countryId: unknown;
}

const listed = new Map<number, Region[]>();

/** The country's regions in name order; none for a country the app does not divide. */
export function regionsOf(countryId: number): Region[] {
  const known = listed.get(countryId);
  if (known) return known.slice();
  const regions = regionRecordsOf(countryId).map(({ code, name, kind }) => ({ code, name, kind }));
  listed.set(countryId, regions);
  return regions.slice();
}

/** The region file's record of a code (its outline too), when it is one of the country's. */
export function regionOfCountry(countryId: number, code: unknown): RegionRecord | undefined {
  const region = regionRecord(code);
  return region && region.countryId === countryId ? region : undefined;
}

/** The outlines of the country's regions, for a map. */
export function regionOutlinesOf(countryId: number): readonly RegionRecord[] {
  return regionRecordsOf(countryId);
}

/** How many of the country's regions are visited, of how many; a code counts once, entries of unknown codes or of another country not at all. */
export function regionFigures(visitedRegions: readonly RegionMark[], countryId: number): { visited: number; total: number } {
  const seen = new Set<string>();
  for (const entry of visitedRegions) {
    if (entry.countryId !== countryId) continue;
    const region = regionOfCountry(countryId, entry.regionCode);
    if (region) seen.add(region.code);
  }
  return { visited: seen.size, total: regionRecordsOf(countryId).length };
}

/** The code of the country's region whose outline holds the point, or null. */
export function regionAt(countryId: number, latitude: number, longitude: number): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const found = regionRecordsOf(countryId).find((region) => regionHolds(region, latitude, longitude));
  return found ? found.code : null;
}

/** What the country's regions are called after a count; the screens put it in the shown language. */
export type RegionsWord = 'states' | 'provincesAndTerritories' | 'regions';

/** The word for the country's regions after a count: states, provinces and territories, or regions. */
export function regionsWord(countryId: number): RegionsWord {
  const kinds = new Set(regionRecordsOf(countryId).map((region) => region.kind));
  if (kinds.size === 0) return 'regions';
  if ([...kinds].every((kind) => kind === 'state' || kind === 'district')) return 'states';
  if ([...kinds].every((kind) => kind === 'province' || kind === 'territory')) return 'provincesAndTerritories';
  return 'regions';
}
