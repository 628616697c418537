/**
 * The catalogue ids of the countries the app divides into regions: Australia, Brazil, Canada
 * and the United States. Small enough for the start: the regions themselves load on their own.
 */
export const REGION_COUNTRIES: readonly number[] = [15, 34, 41, 236];

export function hasRegions(countryId: number): boolean {
  return REGION_COUNTRIES.includes(countryId);
}
