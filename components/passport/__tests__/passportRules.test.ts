/*
 * Checks the pure functions behind the passport's lists, trip cards and grid, without rendering
 * anything. Country rows are built from catalogue entries and stored visits and then grouped by
 * region; trip functions turn stored dates, stops and budgets into the texts and numbers of a
 * card. Much of the input is incomplete or broken on purpose, because stored records can lack a
 * date, a country or a usable number. The language is shared by the whole module, so the one test
 * that changes it sets it back.
 */
import { applyLanguage } from '@/services/i18n';
import { catalogue, trip, visited } from '@/state/__tests__/fixtures';
import type { Country } from '@/types/country';
import type { Stop, TripCountry } from '@/types/records';

import {
  calculateDuration,
  describeCountry,
  filterTrips,
  formatBudget,
  formatTripDates,
  getCountries,
  getGridRows,
  getRegionTotals,
  getVisitedRows,
  getWishlistRows,
  groupRowsByRegion,
  needsCompletionPrompt,
  type CountryRow,
} from '../passportRules';

const named = (name: string): Country => {
  const country = catalogue.find((entry) => entry.name === name);
  if (!country) throw new Error(`no ${name} in the catalogue`);
  return country;
};
const asTripCountry = (country: Country) => ({ ...country }) as TripCountry;
/**
 * The dates are the same for each stop and span two days, whatever day count is passed. A sum that
 * read the dates instead of the count would therefore come out wrong.
 */
const stop = (country: Country, days: number): Stop => ({
  country: asTripCountry(country),
  startDate: '2026-03-01T00:00:00.000Z',
  endDate: '2026-03-02T00:00:00.000Z',
  days,
  notes: '',
});

describe('country rows', () => {
  const france = named('France');
  const japan = named('Japan');
  // These flags decide which countries get a row; the stored entries passed beside them only
  // supply the counts. Spreading makes copies, so the shared catalogue is unchanged.
  const withStatus: Country[] = catalogue.map((country) => ({
    ...country,
    visited: country.id === france.id || country.id === japan.id,
    wantToVisit: country.name === 'Peru',
  }));

  it('lists visited countries in catalogue order with a count of at least 1', () => {
    // Japan's entry comes first to show that the order of the stored entries has no effect on the
    // rows.
    const rows = getVisitedRows(withStatus, [visited(japan.id, { visitCount: 3 }), visited(france.id, { visitCount: 0 })]);
    const expected = [france, japan].sort((a, b) => a.id - b.id).map((country) => country.name);
    expect(rows.map((row) => row.name)).toEqual(expected);
    // The numeric id becomes a string, and France's stored count of 0 is raised to 1.
    expect(rows.find((row) => row.name === 'France')).toEqual({
      id: String(france.id),
      name: 'France',
      flag: france.flag,
      region: 'Europe',
      visitCount: 1,
    });
    expect(rows.find((row) => row.name === 'Japan')?.visitCount).toBe(3);
  });

  it('gives a visited country without a stored entry a count of 1', () => {
    // Both flagged countries still get a row although no entry exists for them.
    expect(getVisitedRows(withStatus, []).map((row) => row.visitCount)).toEqual([1, 1]);
  });

  it('lists wish-listed countries without a count, under the region when the continent is empty', () => {
    // With an empty continent the row has to fall back to the region. France is passed with its
    // flag off, so it must be filtered out.
    const noContinent = { ...named('Peru'), continent: '', region: 'South America', wantToVisit: true };
    expect(getWishlistRows([noContinent, { ...france, wantToVisit: false }])).toEqual([
      { id: String(noContinent.id), name: 'Peru', flag: noContinent.flag, region: 'South America' },
    ]);
  });

  it('groups rows by region in the order of the continents\' names in the language shown, keeping the row order', async () => {
    const row = (name: string, region: string): CountryRow => ({ id: name, name, flag: '', region });
    // France and Italy are separated by Japan, so grouping can't rely on neighbours; within Europe
    // they must still keep this order.
    const rows = [row('X', ''), row('France', 'Europe'), row('Japan', 'Asia'), row('Italy', 'Europe'), row('Egypt', 'Africa')];
    // Groups anew on each call, so the second call picks up the changed language.
    const order = () => groupRowsByRegion(rows).map((group) => [group.region, group.rows.map((entry) => entry.name)]);
    // The row without a region comes last, although an empty string would sort first.
    expect(order()).toEqual([
      ['Africa', ['Egypt']],
      ['Asia', ['Japan']],
      ['Europe', ['France', 'Italy']],
      ['', ['X']],
    ]);
    // アジア, アフリカ, ヨーロッパ.
    await applyLanguage('ja');
    // In kana order ジ comes before フ, so Asia now precedes Africa. The groups still carry the
    // English region keys; only the sorting follows the language.
    expect(order().map(([region]) => region)).toEqual(['Asia', 'Africa', 'Europe', '']);
    // Back to English, as later tests in this file expect English texts.
    await applyLanguage('en');
  });

  it('counts the catalogue countries of each continent for the group headers', () => {
    const totals = getRegionTotals(catalogue);
    expect(totals.get('Europe')).toBe(catalogue.filter((country) => country.continent === 'Europe').length);
    // Guards against one total being given to all the continents.
    expect(totals.get('Europe')).not.toBe(totals.get('Oceania'));
    // The totals add up to the whole catalogue, so no country is lost or counted twice;
    // territories are included.
    expect([...totals.values()].reduce((sum, count) => sum + count, 0)).toBe(catalogue.length);
  });

  it('describes a country by its continent, or by its region when the continent is empty', () => {
    expect(describeCountry(france, true).description).toBe('France is located in Europe.');
    expect(describeCountry({ ...france, continent: '' }, true).description).toBe(`France is located in ${france.region}.`);
    // The key itself must be missing; one that is present but undefined would fail this check.
    expect(describeCountry(france, false)).not.toHaveProperty('description');
  });
});

describe('trip figures', () => {
  // Both end days count. From 23:00 on the 1st to 01:00 on the 2nd is just two hours but touches
  // two dates, so 2; 25 November to 8 December is 6 days plus 8, so 14. A reversed range gives 1,
  // while an empty or unreadable date gives 0.
  it.each([
    ['2026-03-01T00:00:00.000Z', '2026-03-02T00:00:00.000Z', 2],
    ['2026-03-01T00:00:00.000Z', '2026-03-01T00:00:00.000Z', 1],
    ['2026-03-01T00:00:00.000Z', '2026-03-08T00:00:00.000Z', 8],
    // Calendar days, whatever the time of day: late on the 1st to early on the 2nd is two days.
    ['2026-03-01T23:00:00.000Z', '2026-03-02T01:00:00.000Z', 2],
    ['2026-03-01T12:00:00.000Z', '2026-03-08T12:00:00.000Z', 8],
    ['2025-11-25T00:00:00.000Z', '2025-12-08T00:00:00.000Z', 14],
    // An end before the start still lasts a day.
    ['2026-03-08T00:00:00.000Z', '2026-03-01T00:00:00.000Z', 1],
    ['', '2026-03-02T00:00:00.000Z', 0],
    ['2026-03-01T00:00:00.000Z', '', 0],
    ['not a date', '2026-03-02T00:00:00.000Z', 0],
  ])('a trip from %p to %p lasts %p days on its card', (startDate, endDate, days) => {
    expect(calculateDuration({ startDate, endDate })).toBe(days);
  });

  it('adds up the days of a country met again, in the order of first stops', () => {
    const france = named('France');
    const italy = named('Italy');
    // France's 3 and 4 days become 7, and it stays ahead of Italy because its first stop came
    // first.
    const countries = getCountries(trip('t', { stops: [stop(france, 3), stop(italy, 2), stop(france, 4)] }));
    expect(countries.map(({ country, days }) => [country.name, days])).toEqual([
      ['France', 7],
      ['Italy', 2],
    ]);
  });

  it('gives a trip without stops its destination for the whole duration, and skips stops without a country', () => {
    // Without stops the days come from the trip's dates: 1 to 8 March, both counted, is 8.
    const single = trip('t', { stops: [], startDate: '2026-03-01T00:00:00.000Z', endDate: '2026-03-08T00:00:00.000Z' });
    expect(getCountries(single).map(({ country, days }) => [country.name, days])).toEqual([[single.destination.name, 8]]);
    const broken = { ...stop(named('Italy'), 2), country: undefined } as unknown as Stop;
    // One result for two stops: the one without a country is skipped, and Chile stays with 0 days
    // because its NaN must not spread into the sum.
    expect(getCountries(trip('t', { stops: [broken, stop(named('Chile'), Number.NaN)] })).map(({ days }) => days)).toEqual([0]);
  });

  // Amounts are rounded to two decimals, and the decimals are shown in full or not at all: 1500.5
  // becomes 1,500.50, while 99.999 rounds to 100. Yen follow the same rule. Without a currency a
  // dollar sign is used, and a budget that is zero, negative, missing or NaN gives null.
  it.each([
    [{ budget: 1500.5, currency: 'EUR' }, 'EUR 1,500.50'],
    [{ budget: 1500, currency: 'EUR' }, 'EUR 1,500'],
    [{ budget: 2500.05, currency: 'USD' }, 'USD 2,500.05'],
    [{ budget: 99.999, currency: 'GBP' }, 'GBP 100'],
    [{ budget: 1234567.891, currency: 'JPY' }, 'JPY 1,234,567.89'],
    [{ budget: 1500 }, '$1,500'],
    [{ budget: 0, currency: 'EUR' }, null],
    [{ currency: 'EUR' }, null],
    [{ budget: Number.NaN, currency: 'EUR' }, null],
    [{ budget: -50, currency: 'USD' }, null],
  ])('writes the budget %p as %p', (trip, text) => {
    expect(formatBudget(trip)).toBe(text);
  });

  it('writes both dates in short US English, or N/A', () => {
    // Midnight UTC on the 10th is still the 9th in local time west of UTC, so the text must keep
    // the stored calendar day.
    expect(formatTripDates({ startDate: '2026-03-10T00:00:00.000Z', endDate: '2026-03-17T00:00:00.000Z' })).toBe(
      'Mar 10, 2026 - Mar 17, 2026',
    );
    // Each date is written on its own, so a missing end doesn't hide the start.
    expect(formatTripDates({ startDate: '2026-03-10T00:00:00.000Z', endDate: '' })).toBe('Mar 10, 2026 - N/A');
  });
});

describe('trip list', () => {
  const january = trip('jan', { startDate: '2026-01-05T00:00:00.000Z', status: 'completed' });
  const april = trip('apr', { startDate: '2026-04-01T00:00:00.000Z', status: 'planned' });
  const undated = trip('none', { startDate: '', status: 'planned' });

  it('shows the latest start first, undated trips last', () => {
    // The undated trip is passed in the middle, so neither keeping nor reversing the input gives
    // the expected order.
    expect(filterTrips([january, undated, april], 'all').map((entry) => entry.id)).toEqual(['apr', 'jan', 'none']);
  });

  it('keeps only the trips of the chosen status, and nothing for a status without trips', () => {
    expect(filterTrips([january, april, undated], 'planned').map((entry) => entry.id)).toEqual(['apr', 'none']);
    expect(filterTrips([january, april], 'ongoing')).toEqual([]);
  });

  it('leaves the stored list in its order', () => {
    const stored = [january, april];
    // The result is ignored on purpose: sorting in place would turn the stored order into apr,
    // jan.
    filterTrips(stored, 'all');
    expect(stored.map((entry) => entry.id)).toEqual(['jan', 'apr']);
  });

  // Noon on 15 June. A trip ending at midnight that same day is already twelve hours past and
  // asks, one ending in July does not, and neither does one without an end date.
  const now = Date.parse('2026-06-15T12:00:00.000Z');
  it.each([
    ['planned', '2026-06-01T00:00:00.000Z', true],
    ['ongoing', '2026-06-15T00:00:00.000Z', true],
    ['completed', '2026-06-01T00:00:00.000Z', false],
    ['planned', '2026-07-01T00:00:00.000Z', false],
    ['ongoing', '', false],
  ] as const)('a %s trip ending %p asks about completion: %p', (status, endDate, asks) => {
    expect(needsCompletionPrompt({ status, endDate }, now)).toBe(asks);
  });
});

describe('grid rows', () => {
  // The last row is filled up with null so that it keeps three places: four cells give a second
  // row of one cell and two nulls. No cells give no rows at all, not a row of nulls.
  it.each([
    [[], []],
    [['a', 'b', 'c'], [['a', 'b', 'c']]],
    [['a', 'b', 'c', 'd'], [['a', 'b', 'c'], ['d', null, null]]],
  ])('cuts %p into rows of three', (cells, rows) => {
    expect(getGridRows(cells)).toEqual(rows);
  });
});
