/*
 * Checks the rules that turn points into visits and visits into trips, and those that mark
 * suggestions already stored. suggestVisits groups points by country and local day and names each
 * visit's kind; suggestTrips joins visits away from home into trips. recordedVisits and
 * recordedTrips answer with one boolean per suggestion, in the order given. The trip and record
 * tests build their input by hand, so they do not depend on suggestVisits.
 */
import { recordedTrips, recordedVisits } from '../recordedMatches';
import { suggestTrips } from '../suggestTrips';
import { suggestVisits } from '../suggestVisits';
import type { SuggestedVisit } from '../types';
import { at, ID, SPOT } from './places';

describe('suggestVisits', () => {
  it('makes one visit per run of consecutive local days in a country, ordered by first day', () => {
    // Paris and Lyon fall on 1 and 2 May, so they form one French run. France has no point from 3
    // to 5 May, so Paris on the 6th starts a second one, and the point at sea adds no visit.
    const points = [
      at(SPOT.paris, '2023-05-01T10:00:00Z'),
      at(SPOT.lyon, '2023-05-02T10:00:00Z'),
      at(SPOT.rome, '2023-05-04T10:00:00Z'),
      at(SPOT.paris, '2023-05-06T10:00:00Z'),
      at(SPOT.atlantic, '2023-05-07T10:00:00Z'),
    ];
    expect(suggestVisits(points)).toEqual([
      { countryId: ID.FR, firstDay: '2023-05-01', lastDay: '2023-05-02', kind: 'stayed' },
      { countryId: ID.IT, firstDay: '2023-05-04', lastDay: '2023-05-04', kind: 'day trip' },
      { countryId: ID.FR, firstDay: '2023-05-06', lastDay: '2023-05-06', kind: 'day trip' },
    ]);
  });

  it.each([
    // 23:30 UTC is already the next day in Tokyo, and still the day before in Los Angeles.
    ['ahead of UTC', SPOT.tokyo, '2024-01-01T23:30:00Z', '2024-01-02'],
    ['behind UTC', SPOT.losAngeles, '2024-01-02T05:30:00Z', '2024-01-01'],
    ['in the eastern zone of a country of several', SPOT.philadelphia, '2024-07-02T03:30:00Z', '2024-07-01'],
    ['on summer time', SPOT.paris, '2024-07-01T22:30:00Z', '2024-07-02'],
  ])('takes the local day at the point, %s', (_case, spot, iso, day) => {
    // Philadelphia is at UTC-4 in July, so 03:30 UTC is 23:30 the day before. Paris is at UTC+2 in
    // summer, so 22:30 UTC is 00:30 on 2 July, where its winter offset of one hour would still
    // give 1 July.
    const [visit] = suggestVisits([at(spot, iso)]);
    expect(visit.firstDay).toBe(day);
  });

  it('counts a day for every country with a point that day, across midnight', () => {
    // Local time is UTC+2 here, so the points fall at 22:00 and 23:30 on 10 June and 11:00 on 11
    // June. The 10th therefore counts for both Germany and Austria.
    const points = [at(SPOT.munich, '2023-06-10T20:00:00Z'), at(SPOT.salzburg, '2023-06-10T21:30:00Z'), at(SPOT.salzburg, '2023-06-11T09:00:00Z')];
    expect(suggestVisits(points).map((v) => [v.countryId, v.firstDay, v.lastDay])).toEqual([
      [ID.DE, '2023-06-10', '2023-06-10'],
      [ID.AT, '2023-06-10', '2023-06-11'],
    ]);
  });

  it.each([
    ['under six hours between other countries: transit', '2023-06-10T12:00:00Z', '2023-06-10T14:00:00Z', 'transit'],
    ['six hours or more, one day: day trip', '2023-06-10T09:00:00Z', '2023-06-10T17:00:00Z', 'day trip'],
  ])('names the kind of a crossing, %s', (_case, innsbruck, bolzano, kind) => {
    // Munich at 09:00 and Bolzano bound the time in Austria: Bolzano at 14:00 leaves five hours,
    // under the limit of six, and at 17:00 eight.
    const points = [at(SPOT.munich, '2023-06-10T09:00:00Z'), at(SPOT.innsbruck, innsbruck), at(SPOT.bolzano, bolzano)];
    expect(suggestVisits(points).find((v) => v.countryId === ID.AT)?.kind).toBe(kind);
  });

  it('is no transit with no other country on one side', () => {
    // Italy follows after only an hour, but no point comes before Innsbruck, so the short stay is
    // not a crossing between two other countries.
    const points = [at(SPOT.innsbruck, '2023-06-10T12:00:00Z'), at(SPOT.bolzano, '2023-06-10T13:00:00Z')];
    expect(suggestVisits(points)[0].kind).toBe('day trip');
  });

  it('makes the home country given one visit it lived in, and takes regions where the lookup finds one', () => {
    const points = [
      at(SPOT.berlin, '2023-01-01T10:00:00Z'),
      at(SPOT.paris, '2023-02-01T10:00:00Z'),
      at(SPOT.munich, '2023-03-01T10:00:00Z'),
    ];
    // Berlin lies north of 50 degrees and Munich south of it, so the two German points get
    // different codes. The null for France leaves its visit without a region.
    const regionAt = (countryId: number, latitude: number) => (countryId === ID.DE ? (latitude > 50 ? 'DE-BE' : 'DE-BY') : null);
    // The home visit runs from the first German day to the last, despite the weeks without points
    // between them, and so overlaps the French day.
    expect(suggestVisits(points, { homeCountryId: ID.DE, regionAt })).toEqual([
      { countryId: ID.DE, firstDay: '2023-01-01', lastDay: '2023-03-01', kind: 'lived', regionCode: 'DE-BE' },
      { countryId: ID.FR, firstDay: '2023-02-01', lastDay: '2023-02-01', kind: 'day trip' },
    ]);
  });

  it('finds nothing in points all at sea or in no points', () => {
    expect(suggestVisits([at(SPOT.atlantic, '2023-01-01T00:00:00Z')])).toEqual([]);
    expect(suggestVisits([])).toEqual([]);
  });
});

const v = (countryId: number, firstDay: string, lastDay: string, kind: SuggestedVisit['kind'] = 'stayed'): SuggestedVisit => ({ countryId, firstDay, lastDay, kind });

describe('suggestTrips', () => {
  // France and Italy share 5 April and Austria follows the day after Italy ends, so the three form
  // one run; the German visits separate it from Spain and Portugal.
  const visits = [
    v(ID.DE, '2023-01-01', '2023-03-31'),
    v(ID.FR, '2023-04-02', '2023-04-05'),
    v(ID.IT, '2023-04-05', '2023-04-09'),
    v(ID.AT, '2023-04-10', '2023-04-10', 'transit'),
    v(ID.DE, '2023-04-11', '2023-06-01'),
    v(ID.ES, '2023-06-20', '2023-06-25'),
    v(ID.DE, '2023-06-26', '2023-12-31'),
    v(ID.PT, '2024-01-03', '2024-01-03', 'day trip'),
  ];

  it('makes one trip per run of days away from home, titled by its country or count', () => {
    expect(suggestTrips(visits, { homeCountryId: ID.DE })).toEqual([
      {
        title: '3 countries, Apr 2023',
        startDate: '2023-04-02',
        endDate: '2023-04-10',
        stops: [
          { countryId: ID.FR, startDate: '2023-04-02', endDate: '2023-04-05', kind: 'stayed' },
          { countryId: ID.IT, startDate: '2023-04-05', endDate: '2023-04-09', kind: 'stayed' },
          { countryId: ID.AT, startDate: '2023-04-10', endDate: '2023-04-10', kind: 'transit' },
        ],
      },
      { title: 'Spain Jun 2023', startDate: '2023-06-20', endDate: '2023-06-25', stops: [{ countryId: ID.ES, startDate: '2023-06-20', endDate: '2023-06-25', kind: 'stayed' }] },
      { title: 'Portugal Jan 2024', startDate: '2024-01-03', endDate: '2024-01-03', stops: [{ countryId: ID.PT, startDate: '2024-01-03', endDate: '2024-01-03', kind: 'day trip' }] },
    ]);
  });

  it('takes the country with the most days as home when none is set', () => {
    // The German visits cover 90, 52 and 189 days against six for Spain, the longest of the
    // others, so home comes out as Germany and the trips match those above.
    expect(suggestTrips(visits).map((trip) => trip.title)).toEqual(['3 countries, Apr 2023', 'Spain Jun 2023', 'Portugal Jan 2024']);
  });

  it('splits trips a stay at home separates, even with no day free between them', () => {
    // The days from 1 to 7 April have no gap, and the one at home is a mere day trip, so only its
    // country can split the run.
    const back = [v(ID.FR, '2023-04-01', '2023-04-03'), v(ID.DE, '2023-04-04', '2023-04-04', 'day trip'), v(ID.IT, '2023-04-05', '2023-04-07')];
    expect(suggestTrips(back, { homeCountryId: ID.DE }).map((trip) => trip.title)).toEqual(['France Apr 2023', 'Italy Apr 2023']);
  });

  it("gives each stop its visit's region", () => {
    // Two visits to one country on adjoining days stay two stops, so the region of the first must
    // not spread to the second.
    const west = [{ ...v(ID.US, '2023-07-01', '2023-07-04'), regionCode: 'US-CA' }, v(ID.US, '2023-07-05', '2023-07-05', 'transit')];
    expect(suggestTrips(west, { homeCountryId: ID.DE })[0].stops).toEqual([
      { countryId: ID.US, regionCode: 'US-CA', startDate: '2023-07-01', endDate: '2023-07-04', kind: 'stayed' },
      { countryId: ID.US, startDate: '2023-07-05', endDate: '2023-07-05', kind: 'transit' },
    ]);
  });
});

describe('already recorded', () => {
  it('marks visits with a stored visit of the country dated inside the run', () => {
    // France is matched by its list of visits, where 3 April lies inside the first run and no date
    // inside the May one. Italy has no list, so its visitedDate of 6 April has to serve. The text
    // entry must be passed over without an error.
    const visited = [
      { countryId: ID.FR, visitedDate: '2020-01-01T00:00:00.000Z', visitCount: 2, visits: [{ date: '2023-04-03T12:00:00.000Z' }, { date: '2020-01-01T00:00:00.000Z' }] },
      { countryId: ID.IT, visitedDate: '2023-04-06T00:00:00.000Z', visitCount: 1 },
      'not an entry',
    ];
    expect(recordedVisits([v(ID.FR, '2023-04-02', '2023-04-05'), v(ID.FR, '2023-05-01', '2023-05-02'), v(ID.IT, '2023-04-05', '2023-04-09'), v(ID.ES, '2023-04-05', '2023-04-09')], visited)).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('marks trips with a stored trip of overlapping dates and the same countries', () => {
    const stop = (id: number) => ({ country: { id } });
    const stored = [{ startDate: '2023-04-04T00:00:00.000Z', endDate: '2023-04-12T00:00:00.000Z', destination: { id: ID.FR }, stops: [stop(ID.FR), stop(ID.IT)] }];
    const trip = (start: string, end: string, ids: number[]) => ({ title: '', startDate: start, endDate: end, stops: ids.map((id) => ({ countryId: id, startDate: start, endDate: end, kind: 'stayed' as const })) });
    // The first trip shares 4 and 5 April and both countries with the stored one. The second has
    // the same dates but lacks Italy, and the third has the countries but falls in May, so neither
    // condition is enough alone.
    expect(recordedTrips([trip('2023-04-02', '2023-04-05', [ID.FR, ID.IT]), trip('2023-04-02', '2023-04-05', [ID.FR]), trip('2023-05-02', '2023-05-05', [ID.FR, ID.IT])], stored)).toEqual([true, false, false]);
  });
});
