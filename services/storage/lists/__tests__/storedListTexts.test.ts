/*
 * Holds the text written for a stored list to what JSON.stringify gives for the same entries. The
 * first two cases call `serializeStoredList` directly, twice for the same entries, because the
 * second call is the one that can reuse texts kept by the first. The other two go through the
 * storage service and read the text back from the in-memory engine, so they also cover adding,
 * renaming, deleting and saving whole lists.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { getAllCountries } from '@/data/countries';
import storage from '@/services/StorageService';
import { isTripRecord } from '@/services/storage/records/recordGuards';
import { serializeStoredList, toStoredList } from '@/services/storage/lists/storedList';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';
import type { Trip } from '@/types/records';

import { freezeClock, newTrip, withFreshMemoryStore } from '../../__tests__/storageFixtures';

const { TRIPS, VISITED_COUNTRIES: VISITED } = STORAGE_KEYS;

/** Trips as the app stores them: catalogue copies (flags, accents, coordinates), notes with escapes, budgets. */
function storedTrips(count: number): Trip[] {
  const catalogue = getAllCountries();
  // Places wrap round the catalogue: trip 0 starts from entry 0 and stops at entries 7, 14 and 21.
  // The fields after the spread win over those of `newTrip`, which gives each trip an id of its
  // own.
  return Array.from({ length: count }, (_, index) => ({
    ...newTrip({ title: `Trip ${index} "quoted" \\ \u00e9t\u00e9 \u{1F30D}`, destination: catalogue[index % catalogue.length].id, stops: [1, 2, 3].map((leg) => catalogue[(index + leg * 7) % catalogue.length].id), status: index % 2 ? 'completed' : 'planned' }),
    id: `trip_${index}`,
    notes: 'line\nbreak\ttab\u2028',
    budget: 1234.5 + index * 0.1,
    currency: 'EUR',
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
  }));
}

/** Compared as a flag: a failure would otherwise print two texts of megabytes. */
function sameText(written: string | undefined, expected: string): boolean {
  return written === expected;
}

describe('a list written again from the texts of its stored entries', () => {
  it('is JSON.stringify of the list, to the byte, over the real catalogue records', () => {
    const trips = storedTrips(300);
    const text = JSON.stringify(trips);
    // The entries come from parsing the text, so they are other objects than those in `trips`, and
    // `added` is one the base has never seen.
    const base = toStoredList(JSON.parse(text) as unknown[], text, isTripRecord);
    expect(base.foreignCount).toBe(0);
    const added = { ...trips[0], id: 'trip_new' };
    // Dropping the first entry shifts all the others, so a text joined by position instead of by
    // entry would differ.
    const next = [...base.entries.slice(1), added];
    // The first write keeps each entry's text; the second is joined from them.
    expect(sameText(serializeStoredList(base, next), JSON.stringify(next))).toBe(true);
    expect(sameText(serializeStoredList(base, next), JSON.stringify(next))).toBe(true);
    const reordered = [added, ...base.entries.slice(2).reverse()];
    expect(sameText(serializeStoredList(base, reordered), JSON.stringify(reordered))).toBe(true);
  });

  it('falls back to JSON.stringify for entries whose text in a list could differ', () => {
    const dated = Object.assign(Object.create({ kind: 'inherited' }) as object, { id: 'trip_1' });
    const withToJson = { id: 'trip_2', toJSON: () => ({ id: 'shown' }) };
    // In a list these give [{"id":"trip_1"},{"id":"shown"},null,{"id":"trip_3"}]: the inherited
    // `kind` is left out, `toJSON` decides the second entry and undefined turns into null.
    const entries = [dated, withToJson, undefined, { id: 'trip_3' }];
    const base = { entries: entries as Record<string, unknown>[], slots: entries.map(() => ({ readable: true as const })), foreignCount: 0 };
    serializeStoredList(base, entries);
    expect(sameText(serializeStoredList(base, entries), JSON.stringify(entries))).toBe(true);
  });

  describe('through the records store', () => {
    const currentStore = withFreshMemoryStore();

    it('stores what JSON.stringify gives after each of many changes', async () => {
      freezeClock();
      const engine = new MemoryStorageEngine({ [TRIPS]: JSON.stringify(storedTrips(40)) });
      storage.setKeyValueStore(engine);
      for (let run = 0; run < 5; run += 1) {
        await storage.addTrip(newTrip({ title: `Added ${run}`, destination: 4, stops: [8, 12], status: 'completed' }));
        const list = await storage.getTrips();
        // The list was read after the add and holds 41 trips, so the delete below takes index 39
        // and leaves the renamed ones, indexes 0 to 4, alone.
        await storage.updateTrip(list[run].id, { title: `Renamed ${run}` });
        await storage.deleteTrip(list[list.length - 2].id);
      }
      const text = engine.text(TRIPS)!;
      // Parsing and writing again shows only that the text has the form JSON.stringify gives; the
      // titles checked below show that the changes themselves arrived.
      expect(sameText(text, JSON.stringify(JSON.parse(text)))).toBe(true);
      expect(sameText(engine.text(VISITED), JSON.stringify(JSON.parse(engine.text(VISITED)!)))).toBe(true);
      expect((await storage.getTrips()).map((trip) => trip.title).slice(0, 5)).toEqual([0, 1, 2, 3, 4].map((run) => `Renamed ${run}`));
    });

    it('writes a caller\'s entry anew each time, as the caller may have changed it since', async () => {
      const trips = storedTrips(3);
      expect(await storage.saveTrips(trips)).toBe(true);
      // The same object goes into both saves, so a text remembered for it at the first would bring
      // back the old title.
      trips[1].title = 'Changed in place';
      expect(await storage.saveTrips(trips)).toBe(true);
      expect(sameText(currentStore().text(TRIPS), JSON.stringify(trips))).toBe(true);
    });
  });
});
