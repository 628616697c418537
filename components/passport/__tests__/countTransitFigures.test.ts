/*
 * Runs one set of records through the functions behind the passport, settings, design and insights
 * figures and compares the results as one object, with the transit switch absent, on and off. The
 * records are first reduced to the counted ones, and most figures are then built from that result.
 * A country known only from transit must drop out of all the counts together when the switch is
 * off, yet stay in the passport's rows with a mark. Nothing is rendered; the functions are called
 * directly with fixed dates.
 */
import { buildInsightsFigures } from '@/components/passport/insights/insightsFigures';
import { getVisitedRows, withVisitMarks } from '@/components/passport/passportRules';
import { travelStatsSubtitle } from '@/components/sheets/SettingsSheet/settingsRules';
import { lensHeadline } from '@/components/templates/rules/common';
import { getAllCountries } from '@/data/countries';
import { countingFigures } from '@/services/counting';
import { computeTravelStats } from '@/services/storage/records/travelStats';
import { getTemplateData } from '@/services/templateData';
import type { Trip, VisitedCountry, WishlistCountry } from '@/types/records';

import { countedRecordsOf } from '@/state/useCountedRecords';

const catalogue = getAllCountries();
/**
 * Throws on a missing name, so a changed catalogue stops the file at once instead of leading to
 * records with an undefined id.
 */
const idOf = (name: string) => {
  const country = catalogue.find((entry) => entry.name === name);
  if (!country) throw new Error(`${name} is not in the catalogue`);
  return country.id;
};
/**
 * The ids are taken by position, so both lists of names must keep the same order.
 */
const [JAPAN, FRANCE, GERMANY, SINGAPORE, PERU] = ['Japan', 'France', 'Germany', 'Singapore', 'Peru'].map(idOf);

const day = (date: string) => `${date}T00:00:00.000Z`;
/**
 * Carries the kinds that the visits of Japan and Singapore lack: their entries name just this
 * trip's id, and its stops say that one was transit and the other lived in. From 2 to 11 April,
 * both ends counted, are Japan's 10 days.
 */
const layover: Trip = {
  id: 'trip_1',
  title: 'Long way round',
  destination: { id: JAPAN, name: 'Japan' } as Trip['destination'],
  stops: [
    { country: { id: SINGAPORE, name: 'Singapore' } as Trip['destination'], startDate: day('2023-04-01'), endDate: day('2023-04-01'), days: 1, notes: '', kind: 'transit' },
    { country: { id: JAPAN, name: 'Japan' } as Trip['destination'], startDate: day('2023-04-02'), endDate: day('2023-04-11'), days: 10, notes: '', kind: 'lived' },
  ],
  startDate: day('2023-04-01'),
  endDate: day('2023-04-11'),
  status: 'completed',
  itinerary: [],
  createdAt: day('2023-01-01'),
  updatedAt: day('2023-01-01'),
};

/**
 * Keeps the count in step with the history; without a history it is 1.
 */
const entry = (countryId: number, visits: VisitedCountry['visits']): VisitedCountry => ({
  countryId,
  visitedDate: day('2023-04-11'),
  visitCount: visits?.length ?? 1,
  visits,
});

// Japan lived in, France stayed (an old entry without any history), Germany only changed trains
// in, Singapore only a layover of a completed trip.
const visitedCountries = [
  entry(JAPAN, [{ date: day('2023-04-11'), tripId: 'trip_1', notes: 'Trip: Long way round' }]),
  { countryId: FRANCE, visitedDate: day('2019-06-01'), visitCount: 2 },
  entry(GERMANY, [{ date: day('2022-03-03'), kind: 'transit' }]),
  entry(SINGAPORE, [{ date: day('2023-04-11'), tripId: 'trip_1', notes: 'Trip: Long way round' }]),
];
/**
 * Only wished for, so Peru must not turn up in any of the visit figures.
 */
const wishlistCountries: WishlistCountry[] = [{ countryId: PERU, addedDate: day('2024-01-01'), priority: 'high' }];
const trips = [layover];

/**
 * With undefined the setting is left out altogether, which is a different case from an explicit
 * false.
 */
function figuresWith(countTransit: boolean | undefined) {
  const appSettings = countTransit === undefined ? {} : { countTransit };
  // Computed from all the records, as stored. The reduction to counted records comes in the next
  // step, and the later steps have to use its statistics, not these.
  const travelStats = computeTravelStats(visitedCountries, wishlistCountries, trips, catalogue);
  const counted = countedRecordsOf({ visitedCountries, wishlistCountries, trips, countries: catalogue, appSettings, travelStats });
  const counting = { ...countingFigures(counted.visitedCountries, catalogue, 'as-marked'), lens: 'as-marked' as const };
  const design = getTemplateData({ countries: catalogue, visitedCountries: counted.visitedCountries, wishlistCountries, travelStats: counted.travelStats }, 0, []);
  // A fixed present keeps the result independent of the day on which the test runs.
  const insights = buildInsightsFigures({ trips, visited: counted.visitedCountries, leftOut: counted.leftOut, countries: catalogue, now: new Date(day('2024-06-01')) });
  // Built from all visited countries, not the counted ones: a country that was left out still
  // needs its row so that it can be marked as not counted.
  const rows = withVisitMarks(getVisitedRows(catalogue.map((country) => ({ ...country, visited: visitedCountries.some((item) => item.countryId === country.id) })), visitedCountries), visitedCountries, trips, counted.leftOut);
  // Reduces the results to plain numbers, texts and names, so that one comparison covers them all.
  // The entry lensOnItsOwn passes the unreduced records along with trips and settings, so there
  // the counting function has to leave transit out by itself.
  return {
    passport: `${counting.counted}/${counting.base}`,
    share: counting.share,
    continents: Object.fromEntries(counting.byContinent.filter((item) => item.counted > 0).map((item) => [item.continent, item.counted])),
    settings: travelStatsSubtitle({ countriesVisited: counting.counted, worldPercentage: counting.share }, counting.apart),
    stats: { countriesVisited: counted.travelStats.countriesVisited, totalVisits: counted.travelStats.totalVisits, continents: counted.travelStats.continentsVisited.length },
    design: { headline: lensHeadline({ ...design, counting }).visited, flags: design.visitedCountriesData.length },
    lensOnItsOwn: countingFigures(visitedCountries, catalogue, 'as-marked', { trips, settings: appSettings }).counted,
    insights: { newCountries: insights.newByYear.flatMap((year) => year.countries.map((country) => country.name)), days: insights.totalDays },
    notCounted: rows.filter((row) => row.notCounted).map((row) => row.name),
    home: rows.filter((row) => row.home).map((row) => row.name),
  };
}

/**
 * The visits are 1 for Japan, 2 for France and 1 each for Germany and Singapore, 5 in total; 4 of
 * 195 is 2.05, so 2%. New countries are listed from the latest year back: 2023, 2022, 2019.
 */
const EVERYTHING = {
  passport: '4/195',
  share: 2,
  continents: { Asia: 2, Europe: 2 },
  settings: '4 countries · 2% of the world',
  stats: { countriesVisited: 4, totalVisits: 5, continents: 2 },
  design: { headline: 4, flags: 4 },
  lensOnItsOwn: 4,
  // The layover counts no days; Japan's ten lived days count.
  insights: { newCountries: ['Singapore', 'Japan', 'Germany', 'France'], days: 10 },
  notCounted: [],
  home: ['Japan'],
};

/**
 * Germany and Singapore drop out, one from each continent, so both continents stay at 1. The
 * visits fall from 5 to 3, and 2 of 195 is 1.03, so 1%. Days and home are the same as before,
 * because the layover added no days and Japan still counts.
 */
const WITHOUT_TRANSIT = {
  ...EVERYTHING,
  passport: '2/195',
  share: 1,
  continents: { Asia: 1, Europe: 1 },
  settings: '2 countries · 1% of the world',
  stats: { countriesVisited: 2, totalVisits: 3, continents: 2 },
  design: { headline: 2, flags: 2 },
  lensOnItsOwn: 2,
  insights: { newCountries: ['Japan', 'France'], days: 10 },
  notCounted: ['Germany', 'Singapore'],
};

describe('every figure with and without transit-only countries', () => {
  // The absent case expects the same as "on": settings stored without this key count transit.
  it.each([
    ['absent', undefined, EVERYTHING],
    ['on', true, EVERYTHING],
    ['off', false, WITHOUT_TRANSIT],
  ])('with the transit switch %s', (_name, countTransit, expected) => {
    expect(figuresWith(countTransit)).toEqual(expected);
  });
});
