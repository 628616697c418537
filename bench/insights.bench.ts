/**
 * The travel insights over 2,000 trips of three stops each, spread over ten years, with a visited
 * entry per country: each rule alone and all of them together (the Insights tab runs the first
 * six, the year-in-review card the last two).
 */
import { getAllCountries } from '@/data/countries';
import {
  budgetPerDay,
  daysByYear,
  newCountriesByYear,
  residenceDays,
  schengenDays,
  tripDaysByCountry,
  yearInReview,
  yearsWithData,
} from '@/services/insights';
import type { Trip, TripStatus, VisitedCountry } from '@/types/records';

import { printFigures, timeSync } from './measure';

const RUNS = 25;
const DAY = 86_400_000;
const STATUSES: TripStatus[] = ['completed', 'completed', 'ongoing', 'planned'];
const NOW = new Date(Date.UTC(2025, 5, 15, 12));

function trips(): Trip[] {
  const countries = getAllCountries();
  return Array.from({ length: 2000 }, (_, index) => {
    const start = Date.UTC(2015, 0, 1) + index * 2 * DAY;
    const stops = [0, 1, 2].map((leg) => {
      const country = { ...countries[(index * 3 + leg) % countries.length] };
      const from = start + leg * 2 * DAY;
      return { country, startDate: new Date(from).toISOString(), endDate: new Date(from + 2 * DAY).toISOString(), days: 3, notes: '' };
    });
    return {
      id: `trip_${index}`,
      title: `Trip ${index}`,
      destination: stops[0].country,
      stops,
      startDate: stops[0].startDate,
      endDate: stops[2].endDate,
      status: STATUSES[index % STATUSES.length],
      budget: 1000 + index,
      currency: index % 2 ? 'EUR' : 'USD',
      itinerary: [],
      createdAt: stops[0].startDate,
      updatedAt: stops[0].startDate,
    };
  });
}

test('insights over 2,000 trips', () => {
  const list = trips();
  const planned = list.filter((trip) => trip.status === 'planned');
  const visited: VisitedCountry[] = getAllCountries().map((country) => ({
    countryId: country.id,
    visitedDate: '2019-01-01T00:00:00.000Z',
    visitCount: 1,
    visits: [{ date: '2019-01-01T00:00:00.000Z' }],
  }));
  const rules: [string, () => unknown][] = [
    ['tripDaysByCountry', () => tripDaysByCountry(list, NOW)],
    ['daysByYear', () => daysByYear(list, NOW)],
    ['newCountriesByYear', () => newCountriesByYear(visited, list)],
    ['budgetPerDay', () => budgetPerDay(list)],
    ['schengenDays', () => schengenDays(list, NOW, planned)],
    ['residenceDays', () => residenceDays(list, 2025, NOW)],
    ['yearsWithData', () => yearsWithData(visited, list, NOW)],
    ['yearInReview', () => yearInReview(visited, list, 2024, NOW)],
  ];
  const rows: Record<string, string | number>[] = rules.map(([rule, run]) => ({ rule, 'median ms': timeSync(RUNS, run) }));
  rows.push({ rule: 'the Insights tab (the first six)', 'median ms': timeSync(RUNS, () => rules.slice(0, 6).forEach(([, run]) => run())) });
  rows.push({ rule: 'all eight', 'median ms': timeSync(RUNS, () => rules.forEach(([, run]) => run())) });
  printFigures(`Travel insights, 2,000 trips (${RUNS} runs each)`, rows);
});
