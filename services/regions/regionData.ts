import document from '@/assets/map/regions.json';

export type RegionKind = 'state' | 'province' | 'territory' | 'district';

/** A flat ring [lng, lat, lng, lat, ...], closed. */
export type FlatRing = readonly number[];
/** The outer ring first, then its holes. */
export type RegionPolygon = readonly FlatRing[];

export interface RegionRecord {
  code: string;
  countryId: number;
  name: string;
  kind: RegionKind;
  polygons: readonly RegionPolygon[];
}

/** The regions of the app's region file (assets/map/regions.json), per country in name order. */
export const REGION_RECORDS: readonly RegionRecord[] = document.regions as RegionRecord[];

const byCountry = new Map<number, RegionRecord[]>();
const byCode = new Map<string, RegionRecord>();
for (const region of REGION_RECORDS) {
  byCountry.set(region.countryId, [...(byCountry.get(region.countryId) ?? []), region]);
  byCode.set(region.code, region);
}

export function regionRecordsOf(countryId: number): readonly RegionRecord[] {
  return byCountry.get(countryId) ?? [];
}

export function regionRecord(code: unknown): RegionRecord | undefined {
  return typeof code === 'string' ? byCode.get(code) : undefined;
}
