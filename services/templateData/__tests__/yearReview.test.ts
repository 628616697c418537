/*
 * Checks which years the review offers and what it says about one of them. The real country
 * catalogue is used, looked up by name, together with a fixed "now" that has trips on both sides
 * of it.
 */
import { getAllCountries } from '@/data/countries';
import { applyLanguage } from '@/services/i18n';
import { trip, visitedEntry } from '@/services/insights/__tests__/insightsFixtures';

import { getReviewYears, getYearReviewData } from '../yearReview';

const countries = getAllCountries();
/**
 * The assertion skips the check for a missing name; a misspelt country then fails as soon as its
 * id is read.
 */
const named = (name: string) => countries.find((country) => country.name === name)!;
const NOW = new Date('2026-03-01T12:00:00.000Z');

describe('the year-in-review data', () => {
  const source = {
    countries,
    visitedCountries: [visitedEntry(named('Peru').id, ['2023-04-04'])],
    trips: [
      trip('completed', [[named('France').id, '2025-06-01', '2025-06-10'], [named('Spain').id, '2025-06-11', '2025-06-12']], { title: '' }),
      trip('completed', [[named('Japan').id, '2030-01-01', '2030-01-02']]),
    ],
  };

  it('offers the years with data up to this one, latest first, and this year when there is none', () => {
    // The Japan trip is marked completed but lies in 2030, after NOW, so its year is not offered.
    expect(getReviewYears(source, NOW)).toEqual([2025, 2023]);
    expect(getReviewYears({ countries, visitedCountries: [], trips: [] }, NOW)).toEqual([2026]);
  });

  // In the first row the entry was marked in 2026, but its only visit is from 2023, and the visit
  // decides. The second row shows that a planned trip counts for the current year even though it
  // starts after NOW.
  it.each([
    ['a country marked this year, visited in 2023', [{ ...visitedEntry(named('Peru').id, ['2023-04-04']), visitedDate: '2026-02-01T10:00:00.000Z' }], [], [2023]],
    ['a trip planned for later this year', [], [trip('planned', [[named('Chile').id, '2026-11-01', '2026-11-05']])], [2026]],
    ['a visit this year', [visitedEntry(named('Peru').id, ['2024-04-04', '2026-01-10'])], [], [2026, 2024]],
  ])('opens on the latest year with travel to show: %s', (_label, visitedCountries, trips, years) => {
    expect(getReviewYears({ countries, visitedCountries, trips }, NOW)).toEqual(years);
  });

  it('names the year\'s countries and gives an unnamed trip the name trip cards use', () => {
    const data = getYearReviewData(source, 2025, 'square', NOW);
    // Both end days count: 1 to 10 June is 10 days in France and 11 to 12 June is 2 in Spain, 12
    // in all. Both countries are new because the only earlier visit was to Peru.
    expect(data).toEqual({
      year: 2025,
      size: 'square',
      countries: [named('France'), named('Spain')].map(({ id, name, flag }) => ({ id: String(id), name, flag })),
      newCountries: [named('France'), named('Spain')].map(({ id, name, flag }) => ({ id: String(id), name, flag })),
      days: 12,
      topCountry: { id: String(named('France').id), name: 'France', flag: named('France').flag, days: 10 },
      longestTrip: { title: 'Unnamed Trip', days: 12 },
    });
  });

  it('names an unnamed trip in the language shown, and leaves a typed title as typed', async () => {
    await applyLanguage('ja');
    try {
      expect(getYearReviewData(source, 2025, 'story', NOW).longestTrip).toEqual({ title: '名前のない旅行', days: 12 });
      // 1 to 4 March makes 4 days with both ends counted. The title stays 'Lima' although Japanese
      // is still the active language.
      const titled = { ...source, trips: [trip('completed', [[named('Peru').id, '2025-03-01', '2025-03-04']], { title: 'Lima' })] };
      expect(getYearReviewData(titled, 2025, 'story', NOW).longestTrip).toEqual({ title: 'Lima', days: 4 });
    } finally {
      // The language is shared state, so it goes back to English even when an expectation throws;
      // otherwise later tests would see Japanese names.
      await applyLanguage('en');
    }
  });
});
