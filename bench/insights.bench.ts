/**
 * The travel insights over 2,000 and 10,000 trips of three stops each, with a visited entry per
 * country: each rule alone and all of them together (the Insights tab runs the first six, the
 * year-in-review card the last two), for the first time (no trip's stops read yet), again over
 * the same trips, and after a change of one trip (a new object for it, the others kept).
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
/**
 * Cycled by index, so of every four trips two are completed, one is ongoing and one is planned.
 */
const STATUSES: TripStatus[] = ['completed', 'completed', 'ongoing', 'planned'];
const NOW = new Date(Date.UTC(2025, 5, 15, 12));

function trips(count: number): Trip[] {
  const countries = getAllCountries();
  return Array.from({ length: count }, (_, index) => {
    // Trips start two days apart and last six, so neighbours overlap. The 2,000th starts in
    // December 2025 and the 10,000th in 2069, so both lists run past `NOW`.
    const start = Date.UTC(2015, 0, 1) + index * 2 * DAY;
    const stops = [0, 1, 2].map((leg) => {
      // Trip 0 takes catalogue entries 0 to 2, trip 1 entries 3 to 5, wrapping at the end; the
      // spread gives each stop its own country object.
      const country = { ...countries[(index * 3 + leg) % countries.length] };
      const from = start + leg * 2 * DAY;
      // A stop ends on the day the next begins, and 3 counts both end days: 1, 2 and 3 January for
      // the first.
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

const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

function once(run: () => void): number {
  const start = nowMs();
  run();
  return nowMs() - start;
}

test.each([2000, 10_000])('insights over %i trips', (count) => {
  const list = trips(count);
  const visited: VisitedCountry[] = getAllCountries().map((country) => ({
    countryId: country.id,
    visitedDate: '2019-01-01T00:00:00.000Z',
    visitCount: 1,
    visits: [{ date: '2019-01-01T00:00:00.000Z' }],
  }));
  // Order matters: the tab rows take the first six entries by position, so a rule added among them
  // changes what those rows measure.
  const rulesOver = (over: Trip[]): [string, () => unknown][] => {
    const planned = over.filter((trip) => trip.status === 'planned');
    return [
      ['tripDaysByCountry', () => tripDaysByCountry(over, NOW)],
      ['daysByYear', () => daysByYear(over, NOW)],
      ['newCountriesByYear', () => newCountriesByYear(visited, over)],
      ['budgetPerDay', () => budgetPerDay(over)],
      ['schengenDays', () => schengenDays(over, NOW, planned)],
      ['residenceDays', () => residenceDays(over, 2025, NOW)],
      ['yearsWithData', () => yearsWithData(visited, over, NOW)],
      ['yearInReview', () => yearInReview(visited, over, 2024, NOW)],
    ];
  };
  // Rebuilds the rules on each call, so picking out the planned trips counts towards the time.
  const tab = (over: Trip[]) => () => rulesOver(over).slice(0, 6).forEach(([, run]) => run());
  // Has to run before any other rule touches `list`, and only once, since a second pass would meet
  // trips already read.
  const firstTime = once(tab(list));
  const rules = rulesOver(list);
  const rows: Record<string, string | number>[] = rules.map(([rule, run]) => ({ rule, 'median ms': timeSync(RUNS, run) }));
  rows.push({ rule: 'the Insights tab (the first six), first time', 'median ms': firstTime });
  rows.push({ rule: 'the Insights tab, again', 'median ms': timeSync(RUNS, tab(list)) });
  rows.push({
    rule: 'the Insights tab, after one trip changed',
    'median ms': timeSync(RUNS, () => {
      // Every run makes a new object for the middle trip (index 1000 of 2,000), so no run finds
      // that one already read; `list` itself stays unchanged.
      const changed = [...list];
      changed[count >> 1] = { ...list[count >> 1], title: 'Changed' };
      tab(changed)();
    }),
  });
  // Uses the rules built once above, so the planned filter is outside this time.
  rows.push({ rule: 'all eight', 'median ms': timeSync(RUNS, () => rules.forEach(([, run]) => run())) });
  printFigures(`Travel insights, ${count.toLocaleString('en')} trips (${RUNS} runs each)`, rows);
});
