import type { RegionModule } from '@/components/common/loadRegions';
import type { Country } from '@/types/country';
import type { VisitedRegion } from '@/types/regions';

import { regionsWordText } from '../regionsWordText';

import type { NamedCountry } from './insightsFigures';

/** One country the app divides, with how many of its regions are visited. */
export interface RegionFigureRow extends NamedCountry {
  visited: number;
  total: number;
  /** "states", "provinces and territories" or "regions". */
  word: string;
}

/** The countries with regions in name order, each with its figures. */
export function regionFigureRows(module: RegionModule, visited: readonly VisitedRegion[], countries: readonly Country[]): RegionFigureRow[] {
  const byId = new Map(countries.map((country) => [country.id, country]));
  return module.REGION_COUNTRIES.map((countryId) => {
    const country = byId.get(countryId);
    return {
      countryId,
      name: country?.name ?? `Country ${countryId}`,
      flag: country?.flag ?? '🏳️',
      ...module.regionFigures(visited, countryId),
      word: regionsWordText(module.regionsWord(countryId)),
    };
  }).sort((a, b) => a.name.localeCompare(b.name));
}
