/*
 * Checks how stored countries, visits and wishes become the items, lists, world share and years
 * that templates show. Most cases start from the shared fixture source and replace just the list
 * under test. The selection cases pass a design index with picked items, since the design decides
 * which list a selection narrows. The year cases hand in a fixed "now" so that their results do
 * not depend on the day they run.
 */
import {
  buildTemplateCountryItems,
  getLatestVisitYear,
  getTemplateData,
  getWorldShare,
  getYearFromDate,
} from '@/services/templateData';
import type { VisitedCountry } from '@/types/records';
import type { TemplateCountryItem } from '@/types/templates';

import { templateSource, visitedEntry } from './templateFixtures';

/**
 * Each index stands for one way of treating a selection: narrowing the visited list, narrowing the
 * wishlist, or ignoring the picks.
 */
const TIMELINE = 1; // visited selection
const DOODLE = 9; // wishlist selection
const MODERN_STATS = 0; // no selection

const names = (items: TemplateCountryItem[]) => items.map((item) => item.name);

describe('buildTemplateCountryItems', () => {
  // The fixture marks countries 3, 1, 2 as visited and 5, 4 as wished for. Code that walked the
  // marks instead of the catalogue would put Chile and Egypt first.
  it('keeps catalogue order in both lists, not the order of marking', () => {
    const { visited, wishlist } = buildTemplateCountryItems(templateSource());
    expect(names(visited)).toEqual(['Austria', 'Belgium', 'Chile']);
    expect(names(wishlist)).toEqual(['Denmark', 'Egypt']);
  });

  it('makes an item from the country and its visited entry', () => {
    const visits = [{ date: '2019-03-02T00:00:00.000Z' }, { date: '2023-07-09T00:00:00.000Z', tripId: 'trip_1' }];
    const source = templateSource({
      visitedCountries: [visitedEntry(3, { visitCount: 2, visits, visitedDate: '2019-03-02T00:00:00.000Z' })],
    });
    // The whole item is compared, so an extra field with a value would fail the test. The numeric
    // id 3 becomes the text '3', and each visit keeps its tripId.
    expect(buildTemplateCountryItems(source).visited).toEqual([
      {
        id: '3',
        name: 'Chile',
        flag: 'flag-3',
        region: 'South America',
        visitCount: 2,
        visits,
        visitedDate: '2019-03-02T00:00:00.000Z',
      },
    ]);
  });

  it('gives wish-listed countries that are not visited a count of 1 and no visit data', () => {
    const [denmark] = buildTemplateCountryItems(templateSource()).wishlist;
    expect(denmark).toEqual({ id: '4', name: 'Denmark', flag: 'flag-4', region: 'Northern Europe', visitCount: 1 });
    // toEqual ignores keys whose value is undefined, so these two checks are needed to prove that
    // the keys are absent altogether.
    expect(denmark).not.toHaveProperty('visits');
    expect(denmark).not.toHaveProperty('visitedDate');
  });

  // Anything but a usable number falls back to 1. The text '3' is not converted, so it gives 1
  // while the number 3 gives 3.
  it.each([
    ['0', { visitCount: 0 }, 1],
    ['missing', { visitCount: undefined }, 1],
    ['not a number', { visitCount: '3' as unknown as number }, 1],
    ['3', { visitCount: 3 }, 3],
  ])('reads a stored visit count of %s as %s', (_label, changes, expected) => {
    // Spreading copies a key even when its value is undefined, so the "missing" row really does
    // replace the fixture's count of 1.
    const entry = { ...visitedEntry(1), ...changes } as VisitedCountry;
    const [item] = buildTemplateCountryItems(templateSource({ visitedCountries: [entry] })).visited;
    expect(item.visitCount).toBe(expected);
  });

  it('reads an old entry without a visit list as no visits, and matches ids stored as text', () => {
    // The entry has no `visits` key, and its countryId is the text '2' while the catalogue holds
    // the number 2. Both must still lead to Belgium with an empty visit list.
    const oldEntry = { countryId: '2', visitedDate: '2020-01-01T00:00:00.000Z', visitCount: 1 } as unknown as VisitedCountry;
    const [item] = buildTemplateCountryItems(templateSource({ visitedCountries: [oldEntry] })).visited;
    expect(item).toMatchObject({ id: '2', name: 'Belgium', visits: [] });
  });
});

describe('getTemplateData', () => {
  // Source and items are shared by the tests below, so none of them may change these objects; a
  // test that needs other lists builds its own source.
  const source = templateSource();
  const all = buildTemplateCountryItems(source);
  // Gives items in the order of the ids, searching both lists. The cast hides an id found in
  // neither, which would put undefined into the selection.
  const pick = (...ids: string[]) =>
    ids.map((id) => [...all.visited, ...all.wishlist].find((item) => item.id === id) as TemplateCountryItem);

  it('lists everything when the selection is empty', () => {
    expect(getTemplateData(source, TIMELINE, [])).toEqual({
      travelStats: source.travelStats,
      visitedCountriesData: all.visited,
      wishlistCountriesData: all.wishlist,
    });
  });

  it('lists the picked visited countries in the order picked, leaving the wishlist and the totals alone', () => {
    const data = getTemplateData(source, TIMELINE, pick('3', '1', '2'));
    expect(names(data.visitedCountriesData)).toEqual(['Chile', 'Austria', 'Belgium']);
    expect(data.wishlistCountriesData).toEqual(all.wishlist);
    // toBe asks for the very same object: the totals are passed through and not worked out again
    // for the picked countries.
    expect(data.travelStats).toBe(source.travelStats);
  });

  it('lists the picked wish-listed countries on a wishlist design, leaving the visited list alone', () => {
    const data = getTemplateData(source, DOODLE, pick('5'));
    expect(names(data.wishlistCountriesData)).toEqual(['Egypt']);
    // Marked as picked, so the design keeps the order picked instead of sorting by name.
    expect(data).toMatchObject({ isWishlistPicked: true });
    expect(data.isVisitedPicked).toBeUndefined();
    expect(data.visitedCountriesData).toEqual(all.visited);
  });

  it('ignores a selection on a design that offers none', () => {
    const data = getTemplateData(source, MODERN_STATS, pick('3'));
    expect(data.visitedCountriesData).toEqual(all.visited);
    expect(data.wishlistCountriesData).toEqual(all.wishlist);
    expect(data.isWishlistPicked).toBeUndefined();
  });

  it('drops picks that are no longer in the list, and shows none when no pick remains', () => {
    // The picks come from the full source, so Chile is a real item that this smaller source no
    // longer has.
    const withoutChile = templateSource({ visitedCountries: [visitedEntry(1), visitedEntry(2)] });
    expect(names(getTemplateData(withoutChile, TIMELINE, pick('3', '2')).visitedCountriesData)).toEqual(['Belgium']);
    // A selection whose picks have all gone differs from an empty one: [] lists everything, while
    // this lists nothing.
    expect(getTemplateData(withoutChile, TIMELINE, pick('3')).visitedCountriesData).toEqual([]);
    // Denmark is only wished for, so on a design that selects visited countries it counts as a
    // pick that is not in the list.
    expect(getTemplateData(source, TIMELINE, pick('4')).visitedCountriesData).toEqual([]);
  });

  it('gives empty lists when nothing is recorded', () => {
    const empty = templateSource({ visitedCountries: [], wishlistCountries: [] });
    const data = getTemplateData(empty, TIMELINE, []);
    expect(data.visitedCountriesData).toEqual([]);
    expect(data.wishlistCountriesData).toEqual([]);
  });
});

describe('getWorldShare', () => {
  // The rows fit rounding to whole percents of 195 countries: 1 is 0.51 % and gives 1, 3 is 1.54 %
  // and gives 2, 98 is 50.26 % and gives 50. The last row holds the share at 100, where 200 would
  // come to 103.
  it.each([
    [0, 0],
    [1, 1],
    [3, 2],
    [9, 5],
    [12, 6],
    [30, 15],
    [98, 50],
    [195, 100],
    [200, 100],
  ])('%s visited countries are %s %% of the world', (visited, share) => {
    expect(getWorldShare(visited)).toBe(share);
  });
});

describe('visit years', () => {
  // Midday in the middle of June falls in 2031 in every time zone, so the fallback rows do not
  // depend on where the tests run.
  const now = new Date('2031-06-15T12:00:00.000Z');

  it.each([
    ['no date', undefined, 2031],
    ['an empty text', '', 2031],
    ['null', null, 2031],
    ['an unreadable text', 'not a date', 2031],
    ['an ISO text', '2018-04-20T10:00:00.000Z', 2018],
  ])('getYearFromDate of %s gives %s', (_label, date, year) => {
    expect(getYearFromDate(date, now)).toBe(year);
  });

  // In the first row the stored order is 2024, 2016, 2020, so code that simply took the last visit
  // would give 2020.
  it.each([
    ['the newest visit, whatever the stored order', { visits: [{ date: '2024-02-01T00:00:00.000Z' }, { date: '2016-02-01T00:00:00.000Z' }, { date: '2020-02-01T00:00:00.000Z' }] }, 2024],
    ['the visited date when there are no visits', { visits: [], visitedDate: '2012-09-09T00:00:00.000Z' }, 2012],
    ['the current year with no visits and no visited date', {}, 2031],
    ['the current year when the only visit date does not parse', { visits: [{ date: 'garbage' }] }, 2031],
  ])('getLatestVisitYear takes %s', (_label, item, year) => {
    expect(getLatestVisitYear(item, now)).toBe(year);
  });

  // Sorting the given array in place, newest first, would move the 2024 visit to index 0. The
  // caller's order has to survive, so the first date must still be the one from 2016.
  it('does not reorder the visits it is given', () => {
    const visits = [{ date: '2016-02-01T00:00:00.000Z' }, { date: '2024-02-01T00:00:00.000Z' }];
    getLatestVisitYear({ visits }, now);
    expect(visits[0].date).toBe('2016-02-01T00:00:00.000Z');
  });
});
