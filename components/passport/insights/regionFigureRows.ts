import type { RegionModule } from '@/components/common/loadRegions';
import { t } from '@/services/i18n/t';
import type { Country } from '@/types/country';
import type { RegionsWord } from '@/services/regions';
import type { VisitedRegion } from '@/types/regions';

import type { NamedCountry } from './insightsFigures';

/** One country the app divides, with how many of its regions are visited. */
export interface RegionFigureRow extends NamedCountry {
  visited: number;
  total: number;
  /** What the country's regions are called: states, provinces and territories, or regions. */
  word: RegionsWord;
}

/** The countries with regions, each with its figures; the rows put them in the order of the names shown. */
export function regionFigureRows(module: RegionModule, visited: readonly VisitedRegion[], countries: readonly Country[]): RegionFigureRow[] {
  const byId = new Map(countries.map((country) => [country.id, country]));
  return module.REGION_COUNTRIES.map((countryId) => {
    const country = byId.get(countryId);
    return {
      countryId,
      name: country?.name ?? t('insights.unknownCountry', { id: countryId }),
      flag: country?.flag ?? '🏳️',
      ...module.regionFigures(visited, countryId),
      word: module.regionsWord(countryId),
    };
  });
}
