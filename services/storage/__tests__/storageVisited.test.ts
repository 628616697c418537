/*
 * Tests the operations on the visited list itself: adding a country, counting its visits up and
 * down, saving a whole list, removing a country and reading. The stored text is seeded directly,
 * which allows entries from older data or with wrong types, and the result is read back from the
 * same key. Counting treats a missing count as one visit and never falls below one, while leaving
 * the list altogether goes through removal. Several cases also check that a call with nothing to
 * change does not write.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import storage from '@/services/StorageService';
import type { VisitedCountry } from '@/types/records';

import { banners, FIXED_NOW, freezeClock, stored, withFreshMemoryStore } from './storageFixtures';


const store = withFreshMemoryStore();
const KEY = STORAGE_KEYS.VISITED_COUNTRIES;
const NOW = new Date(FIXED_NOW).toISOString();

/**
 * Takes unknown so that malformed lists can be stored. This goes around the counted setItem, which
 * is why tests can expect zero writes right after seeding.
 */
function seed(list: unknown): void {
  store().setText(KEY, JSON.stringify(list));
}

const visitedList = () => stored(store(), KEY) as VisitedCountry[];

beforeEach(() => freezeClock());
afterEach(() => jest.restoreAllMocks());

describe('addVisitedCountry', () => {
  it('appends a new entry with one visit and leaves out the fields not given', async () => {
    seed([{ countryId: 9, visitedDate: '2020-01-01T00:00:00.000Z', visitCount: 1 }]);
    expect(await storage.addVisitedCountry(4)).toBe(true);
    // Compared as text to fix the field order and to show that notes and tripId are absent, not
    // stored as null.
    expect(store().text(KEY)).toContain(
      `{"countryId":4,"visitedDate":"${NOW}","visitCount":1,"visits":[{"date":"${NOW}"}]}`,
    );
    expect(visitedList().map((entry) => entry.countryId)).toEqual([9, 4]);
  });

  it('raises the count of a visited country, keeping earlier notes and trip id when none are given', async () => {
    seed([{ countryId: 4, visitedDate: '2020-01-01T00:00:00.000Z', notes: 'first', tripId: 'trip_1', visitCount: 1, visits: [{ date: '2020-01-01T00:00:00.000Z', tripId: 'trip_1' }] }]);
    await storage.addVisitedCountry(4);
    // The date moves to the new visit while the old note and trip id survive, since the call gave
    // neither. The next call passes both, and they replace the earlier ones.
    expect(visitedList()[0]).toMatchObject({ notes: 'first', tripId: 'trip_1', visitCount: 2, visitedDate: NOW });
    await storage.addVisitedCountry(4, 'second', 'trip_2');
    expect(visitedList()[0]).toMatchObject({ notes: 'second', tripId: 'trip_2', visitCount: 3 });
    expect(visitedList()[0].visits).toHaveLength(3);
  });

  // An undefined count vanishes when the entry is turned into JSON, so that row seeds an entry
  // without the field. Either way the old visit counts as 1 and the new one makes 2, although the
  // history lists only the new one.
  it.each([[undefined], [0]])('reads an old entry with count %p as 1', async (visitCount) => {
    seed([{ countryId: 4, visitedDate: '2020-01-01T00:00:00.000Z', visitCount }]);
    await storage.addVisitedCountry(4);
    expect(visitedList()[0]).toMatchObject({ visitCount: 2, visits: [{ date: NOW }] });
  });
});

describe('updateVisitCount', () => {
  const manual = (date: string) => ({ date });

  it('adds a manual "Visit #n" when counting up', async () => {
    seed([{ countryId: 4, visitedDate: NOW, visitCount: 1, visits: [manual('2020-01-01T00:00:00.000Z')] }]);
    expect(await storage.updateVisitCount(4)).toBe(true);
    // The number in the note is the count after the raise: one visit before, so the new one is
    // number 2.
    expect(visitedList()[0]).toMatchObject({ visitCount: 2, visits: [manual('2020-01-01T00:00:00.000Z'), { date: NOW, notes: 'Visit #2' }] });
  });

  it('counts an entry without a count as 1', async () => {
    seed([{ countryId: 4, visitedDate: NOW }]);
    await storage.updateVisitCount(4);
    expect(visitedList()[0].visitCount).toBe(2);
  });

  it('removes the manual visit with the latest date when counting down, wherever it sits', async () => {
    // The latest date sits in the middle on purpose. Dropping the last element, or the first,
    // would leave a different pair.
    const visits = [manual('2021-01-01T00:00:00.000Z'), manual('2023-01-01T00:00:00.000Z'), manual('2022-01-01T00:00:00.000Z')];
    seed([{ countryId: 4, visitedDate: NOW, visitCount: 3, visits }]);
    await storage.updateVisitCount(4, false);
    expect(visitedList()[0]).toMatchObject({ visitCount: 2, visits: [visits[0], visits[2]] });
  });

  it('lowers only the count when the history holds trip visits alone', async () => {
    const visits = [{ date: NOW, tripId: 'trip_1' }, { date: NOW, tripId: 'trip_2' }];
    seed([{ countryId: 4, visitedDate: NOW, visitCount: 2, visits }]);
    await storage.updateVisitCount(4, false);
    // Trip visits are not removed by the counter, so the count of 1 now stands beside a history of
    // two. Recounting from the trips is what brings them together again.
    expect(visitedList()[0]).toMatchObject({ visitCount: 1, visits });
  });

  it('never goes below 1', async () => {
    seed([{ countryId: 4, visitedDate: NOW, visitCount: 1, visits: [manual(NOW)] }]);
    // Being at the limit is not a failure: the answer is true, and the single visit stays in the
    // history.
    expect(await storage.updateVisitCount(4, false)).toBe(true);
    expect(visitedList()[0]).toMatchObject({ visitCount: 1, visits: [manual(NOW)] });
  });

  it('gives false without a banner or a write for a country that is not visited', async () => {
    seed([{ countryId: 4, visitedDate: NOW, visitCount: 1 }]);
    expect(await storage.updateVisitCount(5)).toBe(false);
    expect(store().callCounts().setItem).toBe(0);
    expect(banners()).toEqual([]);
  });
});

describe('saveVisitedCountries', () => {
  // One bad entry refuses the whole list, even when the entries before it are fine. NaN needs its
  // own row because its type is number, yet JSON would store it as null.
  it.each([
    ['a text countryId', [{ countryId: 1 }, { countryId: '2' }]],
    ['a null entry', [{ countryId: 1 }, null]],
    ['a countryId that is not a number at all', [{ countryId: Number.NaN }]],
    ['a list entry', [[1]]],
    ['no list', { countryId: 1 }],
  ])('refuses a list with %s and keeps the stored one', async (_, list) => {
    seed([{ countryId: 7, visitedDate: NOW, visitCount: 1 }]);
    const before = store().text(KEY);
    expect(await storage.saveVisitedCountries(list as VisitedCountry[])).toBe(false);
    expect(store().text(KEY)).toBe(before);
    expect(banners()).toEqual([]);
  });
});

describe('removeVisitedCountry', () => {
  it('drops the whole entry and leaves the wishlist alone', async () => {
    seed([{ countryId: 4, visitedDate: NOW, visitCount: 3 }, { countryId: 5, visitedDate: NOW, visitCount: 1 }]);
    // The same country is on the wishlist, so a removal reaching beyond the visited list would
    // show in this text.
    store().setText(STORAGE_KEYS.WISHLIST_COUNTRIES, '[{"countryId":4}]');
    expect(await storage.removeVisitedCountry(4)).toBe(true);
    expect(visitedList().map((entry) => entry.countryId)).toEqual([5]);
    expect(store().text(STORAGE_KEYS.WISHLIST_COUNTRIES)).toBe('[{"countryId":4}]');
  });

  it('removes the country from a list that holds an entry the save would refuse, and keeps that entry', async () => {
    // A text countryId makes saveVisitedCountries refuse a list, so the removal must write without
    // that check. Otherwise one bad entry would keep every other country from being removed.
    seed([{ countryId: '2' }, { countryId: 4, visitedDate: NOW, visitCount: 1 }]);
    expect(await storage.removeVisitedCountry(4)).toBe(true);
    expect(visitedList()).toEqual([{ countryId: '2' }]);
  });

  it.each([
    ['nothing is stored', undefined],
    ['the country is not in the list', '[{"countryId":5}]'],
  ])('gives true and writes nothing when %s', async (_, text) => {
    // The first row leaves the key unset, so a missing list is covered as well as a list without
    // the country.
    if (text) store().setText(KEY, text);
    expect(await storage.removeVisitedCountry(4)).toBe(true);
    expect(store().callCounts().setItem).toBe(0);
  });

  it('falls back to the validated save when the direct write fails', async () => {
    seed([{ countryId: 4, visitedDate: NOW, visitCount: 1 }]);
    // One failure is set up, so the first attempt is lost and the second way of saving can still
    // succeed. The caller sees true and the country is gone.
    store().failAtCall(1);
    expect(await storage.removeVisitedCountry(4)).toBe(true);
    expect(visitedList()).toEqual([]);
  });
});

describe('reading the visited list', () => {
  it('gives an empty list for a stored null', async () => {
    // The text parses without error but gives null instead of an array, and callers must still get
    // a list they can loop over.
    store().setText(KEY, 'null');
    expect(await storage.getVisitedCountries()).toEqual([]);
  });

  it('compares country ids as numbers, strictly', async () => {
    seed([{ countryId: 5, visitedDate: NOW, visitCount: 1 }]);
    expect(await storage.isCountryVisited(5)).toBe(true);
    // The text '5' does not match the number 5, so an id taken from text must be converted before
    // the call.
    expect(await storage.isCountryVisited('5' as unknown as number)).toBe(false);
  });
});
