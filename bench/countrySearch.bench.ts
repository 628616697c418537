/*
 * Times how long the countries list takes to build its rows for four searches, against one fixed
 * set of marked countries.
 */
import { buildCountryRows } from '@/components/sheets/CountriesSheet/countryRows';
import { getAllCountries } from '@/data/countries';

import { printFigures, timeSync } from './measure';

test('country search', () => {
  const countries = getAllCountries();
  // A third of the catalogue marked, as for a seasoned traveller.
  const visited = countries.filter((_, index) => index % 3 === 0).map((country) => ({
    countryId: country.id,
    visitedDate: '2024-01-01T00:00:00.000Z',
    visitCount: 2,
    visits: [],
  }));
  // Remainder 1 cannot overlap the visited list's remainder 0: indexes 0, 1 and 2 are visited,
  // wished for and unmarked, and so on.
  const wishlist = countries.filter((_, index) => index % 3 === 1).map((country) => ({
    countryId: country.id,
    addedDate: '2024-01-01T00:00:00.000Z',
    priority: 'medium',
  }));
  // The row count comes from a separate call outside the timing.
  const figures = ['a', 'asia', 'paris', ''].map((search) => ({
    search: search === '' ? '(empty)' : `"${search}"`,
    rows: buildCountryRows(countries, visited, wishlist, search).length,
    msPerKeystroke: timeSync(500, () => buildCountryRows(countries, visited, wishlist, search)),
  }));
  printFigures(`Countries list rows from the whole catalogue of ${countries.length} (median ms; one frame is 16 ms)`, figures);
});
