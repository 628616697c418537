/*
 * Builds the small catalogue, the marks and the totals that the template data tests start from.
 * Overrides are spread last and replace whole fields, so a test that passes its own visited list
 * still gets the fixture's totals unless it passes those too.
 */
import { zeroTravelStats } from '@/services/storage/records/defaults';
import type { TemplateDataSource } from '@/services/templateData';
import type { Country } from '@/types/country';
import type { VisitedCountry } from '@/types/records';

import { makeCountry } from '@/services/tripRules/__tests__/tripRulesFixtures';

/**
 * The flag is made from the id, so an expected item can name it directly: country 3 has 'flag-3'.
 */
export function country(id: number, name: string, continent = 'Europe', region = 'Western Europe'): Country {
  return { ...makeCountry(id, name), flag: `flag-${id}`, continent, region };
}

export function visitedEntry(countryId: number, changes: Partial<VisitedCountry> = {}): VisitedCountry {
  return { countryId, visitedDate: '2021-05-01T00:00:00.000Z', visitCount: 1, visits: [], ...changes };
}

/** Five countries: 1 Austria, 2 Belgium, 3 Chile, 4 Denmark, 5 Egypt. */
export function templateSource(changes: Partial<TemplateDataSource> = {}): TemplateDataSource {
  // The marks are deliberately out of catalogue order, 3, 1, 2 and 5, 4, which the ordering tests
  // depend on.
  return {
    countries: [
      country(1, 'Austria'),
      country(2, 'Belgium'),
      country(3, 'Chile', 'South America', 'South America'),
      country(4, 'Denmark', '', 'Northern Europe'),
      country(5, 'Egypt', 'Africa', 'Northern Africa'),
    ],
    visitedCountries: [visitedEntry(3), visitedEntry(1), visitedEntry(2)],
    wishlistCountries: [
      { countryId: 5, addedDate: '2022-01-01T00:00:00.000Z', priority: 'medium' },
      { countryId: 4, addedDate: '2022-01-01T00:00:00.000Z', priority: 'high' },
    ],
    travelStats: { ...zeroTravelStats(), countriesVisited: 3, countriesWishlist: 2, worldPercentage: 2 },
    ...changes,
  };
}
