/*
 * Checks that the SQLite engine gives long texts a version, answers by that version without a
 * query, and changes the end of a stored text in place. Each test opens its own real database in
 * memory. A version comes out of writeVersioned and goes back in as the known version of a read or
 * the appendTo of the next write, so the order of calls matters. The last test runs the same path
 * through the storage service.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { setDebugEnabled } from '@/services/debug';
import storage from '@/services/StorageService';
import { sqliteEngine } from '@/services/storage/engine/sqliteEngine';
import { PIECE_LENGTH } from '@/services/storage/engine/textPieces';
import { TEXT_MISMATCH } from '@/services/storage/engine/textVersions';

import { freezeClock, newTrip } from '../../__tests__/storageFixtures';
import { openTestDatabase } from './sqliteTestDatabase';

const TRIPS = STORAGE_KEYS.TRIPS;
/** A list text past the length where texts get versions, flags and accents at its end. */
const long = `[${'"a trip",'.repeat(PIECE_LENGTH / 8)}"été 🌍"]`;

function opened() {
  const test = openTestDatabase();
  // The spy still runs the real query and only counts it. It is set before sqliteEngine gets the
  // database, so the engine's calls go through it.
  const all = jest.spyOn(test.database, 'all');
  return { test, engine: sqliteEngine(test.database), queries: () => all.mock.calls.length };
}

describe('the SQLite engine with the versions of its long texts', () => {
  it('answers a read that names the version it gave without a query, and a short text has none', async () => {
    const { engine, queries } = opened();
    const { [TRIPS]: version } = await engine.writeVersioned({ [TRIPS]: long, short: '[1]' });
    expect(version).toEqual(expect.any(String));
    const before = queries();
    expect(await engine.readVersioned(TRIPS, version!)).toEqual({ same: true, version });
    expect(queries()).toBe(before);
    // A version that does not match costs a query and brings the whole text, with the version that
    // is still current.
    expect(await engine.readVersioned(TRIPS, 'another')).toEqual({ same: false, text: long, version });
    expect(await engine.readVersioned('short', null)).toEqual({ same: false, text: '[1]', version: null });
  });

  // The cut counts as JavaScript does, where the globe takes two units: ',"été 🌍"]' is 10 long but
  // has only 9 code points. Counting code points would remove one character too many.
  it.each([
    ['an entry appended', { cut: 1, tail: ',"🌍 one more"]' }, `${long.slice(0, -1)},"🌍 one more"]`],
    ['the last entry replaced, its text checked', { cut: 10, replaces: ',"été 🌍"]', tail: ',"changed"]' }, `${long.slice(0, -10)},"changed"]`],
  ])('%s changes the end of the stored text to the character', async (_, change, expected) => {
    const { engine } = opened();
    const { [TRIPS]: version } = await engine.writeVersioned({ [TRIPS]: long });
    const { [TRIPS]: next } = await engine.writeVersioned({ [TRIPS]: { appendTo: version!, ...change } });
    expect(next).not.toBe(version);
    expect((await engine.getItem(TRIPS)) === expected).toBe(true);
  });

  it('refuses an append to a text that ends otherwise, or of a version it no longer holds, and changes nothing', async () => {
    const { test, engine } = opened();
    const { [TRIPS]: version } = await engine.writeVersioned({ [TRIPS]: long, other: 'old' });
    // The stored text ends in the globe, a quote and a bracket, so its last three units are not
    // 'x"]'. The key 'other' is in the same change and has to keep 'old' as well.
    const mismatch = engine.writeVersioned({ other: 'new', [TRIPS]: { appendTo: version!, cut: 3, replaces: 'x"]', tail: ']' } });
    await expect(mismatch).rejects.toMatchObject({ name: TEXT_MISMATCH });
    expect(await engine.multiGet([TRIPS, 'other'])).toEqual([long, 'old']);
    // Only the next statement fails; the count moves on, so the write after it goes through.
    test.failRunAt(0);
    await expect(engine.writeVersioned({ other: 'new' })).rejects.toThrow('the write failed');
    await engine.writeVersioned({ [TRIPS]: `${long.slice(0, -1)},2]` });
    // No replaced text is given here, so the outdated version alone must stop the append. Without
    // that check the cut would fall on a text the caller has never seen.
    await expect(engine.writeVersioned({ [TRIPS]: { appendTo: version!, cut: 1, tail: ',3]' } })).rejects.toThrow('changed');
    expect((await engine.getItem(TRIPS)) === `${long.slice(0, -1)},2]`).toBe(true);
  });

  it('keeps a long list of trips by its version through the records store, written as JSON.stringify of the trips', async () => {
    setDebugEnabled(false);
    freezeClock();
    const { engine } = opened();
    // The id comes after the spread so that it wins over any id from newTrip. Each title holds
    // 1,200 units of globes, about 72,000 for the 60 trips.
    const trips = Array.from({ length: 60 }, (_, index) => ({ ...newTrip({ title: `Trip ${index} ${'🌍'.repeat(600)}`, destination: 10 }), id: `trip_${index}` }));
    await engine.multiWrite({ [TRIPS]: JSON.stringify(trips) });
    storage.setKeyValueStore(engine);
    try {
      // The three changes touch different places: a new entry at the end, the last but one of the
      // old entries, and one near the start. That leaves trip_58, trip_59 and the added trip as
      // the last three.
      await storage.addTrip(newTrip({ title: 'Added', destination: 12, status: 'completed' }));
      await storage.updateTrip('trip_58', { title: 'Renamed' });
      await storage.deleteTrip('trip_2');
      const stored = await storage.getTrips();
      expect(stored.map((trip) => trip.title).slice(-3)).toEqual(['Renamed', 'Trip 59 ' + '🌍'.repeat(600), 'Added']);
      // Ends changed in place must give the same text, character for character, as writing the
      // whole list anew.
      expect((await engine.getItem(TRIPS)) === JSON.stringify(stored)).toBe(true);
    } finally {
      storage.setKeyValueStore();
      jest.restoreAllMocks();
    }
  });
});
