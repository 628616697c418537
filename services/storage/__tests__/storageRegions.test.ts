/*
 * Checks how visited regions are stored and kept in step with visited countries, the wishlist and
 * trips. Marking a region touches several keys, so the tests use two kinds of memory store: an
 * engine that takes the changes in one write, and a plain store that is written key by key. On
 * both, a change must take effect as a whole or leave the earlier state. Trips reach the same
 * region records through their stops, and their visits carry the trip's id so that they can be
 * taken away again.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';
import storage from '@/services/StorageService';
import { isVisitedRegionEntry } from '@/services/storage/records/recordGuards';

import { freezeClock, newTrip, stop, sweepHooks } from './storageFixtures';

const US = 236;
const CANADA = 41;
/**
 * The service stamps its marks with the current time, so this moment has to equal the one at which
 * the fixtures freeze the clock.
 */
const NOW = new Date(Date.parse('2024-05-01T12:00:00.000Z')).toISOString();
const REGIONS = STORAGE_KEYS.VISITED_REGIONS;
const VISITED = STORAGE_KEYS.VISITED_COUNTRIES;
const WISHLIST = STORAGE_KEYS.WISHLIST_COUNTRIES;

sweepHooks();

/**
 * A key that is not stored gives null, which keeps it apart from a stored empty list.
 */
const parsed = (store: MemoryKeyValueStore, key: string): unknown => JSON.parse(store.text(key) ?? 'null');

describe('the guard of a visited region', () => {
  // The last column tells whether the guard accepts the entry. Date and visits may be left out,
  // but visits that are present must be a list of well-formed visits. Ids are not converted, so
  // the text "236" is refused although the number 236 is accepted.
  it.each([
    ['a full entry', { regionCode: 'US-CA', countryId: US, visitedDate: NOW, visits: [{ date: NOW }] }, true],
    ['an entry without date or visits', { regionCode: 'US-CA', countryId: US }, true],
    ['an empty code', { regionCode: '', countryId: US }, false],
    ['a code that is a number', { regionCode: 6, countryId: US }, false],
    ['a country id that is text', { regionCode: 'US-CA', countryId: '236' }, false],
    ['visits that are no list', { regionCode: 'US-CA', countryId: US, visits: {} }, false],
    ['a visit whose note is a number', { regionCode: 'US-CA', countryId: US, visits: [{ date: NOW, notes: 3 }] }, false],
    ['no object', ['US-CA'], false],
  ])('%s', (_, entry, readable) => {
    expect(isVisitedRegionEntry(entry)).toBe(readable);
  });

  it('leaves foreign entries out of every read and writes them back as they were stored', async () => {
    // Written without spaces, as JSON.stringify prints it. The later search for this exact text
    // works only because parsing and writing back then give the same characters.
    const foreign = '{"regionCode":7,"note":"kept"}';
    const store = new MemoryStorageEngine({ [REGIONS]: `[${foreign},{"regionCode":"US-TX","countryId":236}]` });
    storage.setKeyValueStore(store);
    expect((await storage.getVisitedRegions()).map((entry) => entry.regionCode)).toEqual(['US-TX']);
    expect(await storage.markRegionVisited(US, 'US-CA')).toBe(true);
    expect(store.text(REGIONS)).toContain(foreign);
    expect((await storage.getVisitedRegions()).map((entry) => entry.regionCode)).toEqual(['US-TX', 'US-CA']);
  });
});

describe('marking a region', () => {
  // The stores are built by functions, so each case gets its own and nothing carries over from the
  // case before.
  it.each([
    ['an engine', () => new MemoryStorageEngine({ [WISHLIST]: JSON.stringify([{ countryId: US, addedDate: NOW, priority: 'high' }]) })],
    ['a store of single writes', () => new MemoryKeyValueStore({ [WISHLIST]: JSON.stringify([{ countryId: US, addedDate: NOW, priority: 'high' }]) })],
  ])('marks its country visited and takes it off the wishlist (%s)', async (_, makeStore) => {
    const store = makeStore();
    storage.setKeyValueStore(store);
    expect(await storage.markRegionVisited(US, 'US-CA')).toBe(true);
    expect(parsed(store, REGIONS)).toEqual([{ regionCode: 'US-CA', countryId: US, visitedDate: NOW, visits: [{ date: NOW }] }]);
    expect(parsed(store, VISITED)).toEqual([{ countryId: US, visitedDate: NOW, visitCount: 1, visits: [{ date: NOW }] }]);
    // An empty list is expected rather than null: the wishlist key stays and only its entry goes.
    expect(parsed(store, WISHLIST)).toEqual([]);
  });

  it('leaves a visited country and a region marked already as they are', async () => {
    // A count of 4 and an old date would both give away a new visit. Marking a region only makes
    // sure that its country is visited and does not count another visit to it.
    const visited = JSON.stringify([{ countryId: US, visitedDate: '2020-01-01', visitCount: 4 }]);
    const store = new MemoryStorageEngine({ [VISITED]: visited });
    storage.setKeyValueStore(store);
    expect(await storage.markRegionVisited(US, 'US-CA')).toBe(true);
    const regionsText = store.text(REGIONS);
    expect(await storage.markRegionVisited(US, 'US-CA')).toBe(true);
    expect([store.text(VISITED), store.text(REGIONS)]).toEqual([visited, regionsText]);
  });

  it.each([
    ['an engine refuses the one write', () => new MemoryStorageEngine(), 'setItem' as const],
    ['the second of two single writes fails', () => new MemoryKeyValueStore(), 'setItem' as const],
  ])('changes nothing when %s', async (_, makeStore, method) => {
    const store = makeStore();
    storage.setKeyValueStore(store);
    const before = store.snapshot();
    // The engine saves everything in one write, so failing that write is enough. On the plain
    // store only the visited list fails, after the region list has been written, so the region
    // list has to be put back.
    if (store instanceof MemoryStorageEngine) store.failMethod(method);
    else store.failMethod(method, { key: VISITED });
    expect(await storage.markRegionVisited(US, 'US-CA')).toBe(false);
    store.stopFailing();
    // The store started empty, so undoing means that the key is gone again, not that it holds an
    // empty list.
    expect(store.snapshot()).toEqual(before);
  });

  // The visited list cannot be extended here, and a region stored without its visited country
  // would break the link between the two lists.
  it('writes nothing when the visited list holds no list', async () => {
    const store = new MemoryStorageEngine({ [VISITED]: '{"not":"a list"}' });
    storage.setKeyValueStore(store);
    expect(await storage.markRegionVisited(US, 'US-CA')).toBe(false);
    expect(store.text(REGIONS)).toBeUndefined();
  });
});

describe('unmarking', () => {
  it('takes one region off, or every region of a country, and leaves the country visited', async () => {
    const store = new MemoryStorageEngine();
    storage.setKeyValueStore(store);
    // The marks are awaited one after another, since the checks below rely on the regions being
    // stored in this order.
    for (const [countryId, code] of [[US, 'US-CA'], [US, 'US-TX'], [CANADA, 'CA-QC']] as const) await storage.markRegionVisited(countryId, code);
    expect(await storage.unmarkRegion('US-TX')).toBe(true);
    expect((await storage.getVisitedRegions()).map((entry) => entry.regionCode)).toEqual(['US-CA', 'CA-QC']);
    expect(await storage.clearRegionsOf(US)).toBe(true);
    expect((await storage.getVisitedRegions()).map((entry) => entry.regionCode)).toEqual(['CA-QC']);
    // The United States entry stays even though its last region has been cleared, so unmarking
    // does not reverse everything that marking did.
    expect((await storage.getVisitedCountries()).map((entry) => entry.countryId)).toEqual([US, CANADA]);
  });
});

describe('a trip stop that names a region', () => {
  it('marks the region with a visit naming the trip when the trip is completed, and takes it away with the trip', async () => {
    const store = new MemoryStorageEngine();
    storage.setKeyValueStore(store);
    freezeClock();
    const trip = newTrip({ destination: US, status: 'planned' });
    trip.stops = [{ ...stop(US), regionCode: 'US-CA' }, { ...stop(US), regionCode: 'US-TX' }];
    const id = (await storage.addTrip(trip)) as string;
    // A planned trip must not mark its regions. Only the change to completed below does that.
    expect(await storage.getVisitedRegions()).toEqual([]);
    await storage.markRegionVisited(US, 'US-TX');
    expect(await storage.updateTrip(id, { status: 'completed' })).toBe(true);
    const regions = await storage.getVisitedRegions();
    // US-TX was marked by hand first, so it keeps its place and its date and only gains a visit.
    // US-CA is new and takes the end date of the trip.
    expect(regions).toEqual([
      { regionCode: 'US-TX', countryId: US, visitedDate: NOW, visits: [{ date: NOW }, { date: trip.endDate, tripId: id }] },
      { regionCode: 'US-CA', countryId: US, visitedDate: trip.endDate, visits: [{ date: trip.endDate, tripId: id }] },
    ]);
    expect(await storage.deleteTrip(id)).toBe(true);
    // Only the visits with the trip's id are removed. US-CA has none left and disappears, while
    // US-TX keeps the visit made by hand.
    expect(await storage.getVisitedRegions()).toEqual([{ regionCode: 'US-TX', countryId: US, visitedDate: NOW, visits: [{ date: NOW }] }]);
  });

  it('puts the trip back when the regions cannot be written on a store of single writes', async () => {
    const store = new MemoryKeyValueStore();
    storage.setKeyValueStore(store);
    const trip = newTrip({ destination: US, status: 'completed' });
    trip.stops = [{ ...stop(US), regionCode: 'US-CA' }];
    store.failMethod('setItem', { key: REGIONS });
    expect(await storage.addTrip(trip)).toBeNull();
    store.stopFailing();
    // All three keys must be absent again. A trip left behind without its regions would be a
    // half-finished change.
    expect([store.text(STORAGE_KEYS.TRIPS) ?? null, store.text(VISITED) ?? null, store.text(REGIONS) ?? null]).toEqual([null, null, null]);
  });
});
