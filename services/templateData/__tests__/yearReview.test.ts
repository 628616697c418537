import { getAllCountries } from '@/data/countries';
import { trip, visitedEntry } from '@/services/insights/__tests__/insightsFixtures';

import { getReviewYears, getYearReviewData } from '../yearReview';

const countries = getAllCountries();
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
    expect(getReviewYears(source, NOW)).toEqual([2025, 2023]);
    expect(getReviewYears({ countries, visitedCountries: [], trips: [] }, NOW)).toEqual([2026]);
  });

  it('names the year\'s countries and gives an unnamed trip the name trip cards use', () => {
    const data = getYearReviewData(source, 2025, 'square', NOW);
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
});
