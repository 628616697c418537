/*
 * Runs restoreFromBackup and undoLastRestore against an in-memory store, from good files to a
 * store that breaks down midway. A restore first keeps a copy of the stored texts under
 * RESTORE_SNAPSHOT_KEY, then writes the new records; undo puts that copy back and removes it. If a
 * write fails, the restore puts the old texts back itself and reports through dataChanged whether
 * that worked. The failure tests compare raw texts with those from before, so they see changes
 * under every key but the copy's own.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import storage, { isTripRecord } from '@/services/StorageService';
import { withFreshMemoryStore } from '@/services/storage/__tests__/storageFixtures';
import { UNREADABLE_TEXT } from '@/services/storage/engine/storageEngine';

import { RESTORE_SNAPSHOT_KEY } from '../keyValueSnapshot';
import { notRolledBackMessage, restoreFromBackup, rolledBackMessage, undoLastRestore } from '../restoreService';
import { hasRestoreSnapshot } from '../restoreSnapshot';
import type { RestoreMode } from '../restoreRules';
import { backupDocument, depsFor, fillRecords, HEADER, trip } from './backupFixtures';

const store = withFreshMemoryStore();
/**
 * Leaves out the undo copy, which comes and goes with a restore, so that two stores can be
 * compared by their records alone.
 */
const travelTexts = (memory: MemoryKeyValueStore) =>
  Object.fromEntries(Object.entries(memory.snapshot()).filter(([key]) => key !== RESTORE_SNAPSHOT_KEY));


describe('restoring a backup', () => {
  it('back up, clear, Replace: every list is as it was; undo gives back the cleared store', async () => {
    await fillRecords();
    const before = await storage.readAllRecords();
    const document = await backupDocument();
    await storage.clearAllData();
    // Undo must lead back to this state, the one just before the restore, and not to the records
    // the backup was made from.
    const cleared = travelTexts(store());
    expect(await restoreFromBackup(depsFor(store()), document, 'replace')).toMatchObject({ status: 'restored' });
    expect(await storage.readAllRecords()).toEqual(before);
    expect(await hasRestoreSnapshot(depsFor(store()).snapshots)).toBe(true);
    // The copy serves once: undo removes it, so a second undo answers 'none' and changes nothing.
    expect(await undoLastRestore(depsFor(store()))).toBe('undone');
    expect(travelTexts(store())).toEqual(cleared);
    expect(await hasRestoreSnapshot(depsFor(store()).snapshots)).toBe(false);
    expect(await undoLastRestore(depsFor(store()))).toBe('none');
  });

  it('Replace over trips that cannot be read brings the backup\'s trips; undo gives back the lists that could be read', async () => {
    await fillRecords();
    const document = await backupDocument();
    // Added after the backup was made, so country 7 is not in the file. Finding it again at the
    // end proves that undo put the visited list back.
    await storage.addVisitedCountry(7);
    store().setText(STORAGE_KEYS.TRIPS, UNREADABLE_TEXT);
    const damaged = travelTexts(store());
    expect(await restoreFromBackup(depsFor(store()), document, 'replace')).toMatchObject({ status: 'restored' });
    const restoredTrips = store().text(STORAGE_KEYS.TRIPS);
    expect((await storage.getTrips()).map((entry) => entry.title)).toEqual(['Loop', 'Plan']);
    // The copy notes the trips as unreadable instead of keeping their text as something to return
    // to.
    expect(JSON.parse(store().text(RESTORE_SNAPSHOT_KEY) ?? '{}')).toMatchObject({ unreadable: [STORAGE_KEYS.TRIPS] });
    expect(await undoLastRestore(depsFor(store()))).toBe('undone');
    // Undo therefore leaves the restored trips in place and puts back the other lists, so the
    // damaged text does not return.
    expect(travelTexts(store())).toEqual({ ...damaged, [STORAGE_KEYS.TRIPS]: restoredTrips });
    expect((await storage.getVisitedCountries()).map((entry) => entry.countryId)).toContain(7);
  });

  it('merging the store\'s own backup changes nothing', async () => {
    await fillRecords();
    const before = await storage.readAllRecords();
    await restoreFromBackup(depsFor(store()), await backupDocument(), 'merge');
    expect(await storage.readAllRecords()).toEqual(before);
  });

  it('with a duplicated trip keeps the first and leaves no visit pointing at a trip that is not stored', async () => {
    const document = {
      ...HEADER,
      visited: [{ countryId: 2, visitCount: 1, visits: [{ date: '2024-03-10', tripId: 'missing', notes: '' }] }],
      trips: [trip('a', { countries: [4] }), trip('a', { countries: [5] })],
    };
    const outcome = await restoreFromBackup(depsFor(store()), document, 'replace');
    expect(outcome).toMatchObject({ status: 'restored', contents: { leftOut: { trips: 1 } } });
    const visited = await storage.getVisitedCountries();
    expect(visited.map((entry) => [entry.countryId, entry.visitCount])).toEqual([[4, 1]]);
    expect(visited[0].visits?.[0].tripId).toBe('a');
  });

  it('leaves out a trip with a drawn field of the wrong type, and recounts without it', async () => {
    const good = trip('good', { countries: [4] });
    const document = {
      ...HEADER,
      visited: [{ countryId: 2, visitCount: 1, visits: [{ date: '2024-03-10T00:00:00.000Z', tripId: 'bad', notes: '' }] }],
      trips: [{ ...trip('bad', { countries: [2] }), notes: {} }, good, { ...trip('title', { countries: [5] }), title: { text: 'x' } }],
    };
    const outcome = await restoreFromBackup(depsFor(store()), document, 'replace');
    expect(outcome).toMatchObject({ status: 'restored', contents: { leftOut: { trips: 2 } } });
    expect((await storage.getTrips()).map((entry) => entry.id)).toEqual(['good']);
    expect((await storage.getVisitedCountries()).map((entry) => entry.countryId)).toEqual([4]);
    // Checks the stored text itself, so a bad trip cannot hide behind what getTrips returns.
    const storedTrips = JSON.parse(store().text(STORAGE_KEYS.TRIPS) as string) as unknown[];
    expect(storedTrips.every(isTripRecord)).toBe(true);
  });

  it('finishes undo and a rolled-back restore when removing the copy throws at once', async () => {
    await fillRecords();
    const document = { ...(await backupDocument()), trips: [trip('new', { countries: [50] })] };
    const plain = depsFor(store());
    const throwing = {
      store: store(),
      snapshots: {
        ...plain.snapshots,
        // Throws straight away instead of returning a rejected promise, so a catch attached to the
        // returned promise would never run. Both callers must survive this, because removing the
        // copy is tidying up after the real work.
        remove: () => {
          throw new Error('the copy is locked');
        },
      },
    };
    expect(await restoreFromBackup(throwing, document, 'replace')).toMatchObject({ status: 'restored' });
    // The records are back even though the copy could not be removed, so the answer is still
    // 'undone'.
    await expect(undoLastRestore(throwing)).resolves.toBe('undone');

    // With the write of the trips failing, the restore has to roll back and then meets the
    // throwing remove as well. The result must still be the ordinary rolled-back failure and not
    // the error about the copy.
    store().failMethod('setItem', { key: STORAGE_KEYS.TRIPS });
    await expect(restoreFromBackup(throwing, document, 'replace')).resolves.toEqual({ status: 'failed', message: rolledBackMessage(), dataChanged: false });
  });

  describe('against a store that fails', () => {
    it.each<RestoreMode>(['replace', 'merge'])('at any single call of a %s, leaves the records as they were and says so', async (mode) => {
      await fillRecords();
      const document = { ...(await backupDocument()), visited: [{ countryId: 99, visitCount: 1 }], trips: [trip('new', { countries: [50] })] };
      const original = travelTexts(store());
      // A trial run on a copy of the store counts the calls a good restore makes. The loop then
      // repeats the restore once for each of them, with that one call failing: for 12 calls, the
      // runs 0 to 11.
      const probe = new MemoryKeyValueStore(store().snapshot());
      await restoreFromBackup(depsFor(probe), document, mode);
      const calls = probe.totalCalls();
      for (let call = 0; call < calls; call += 1) {
        const failing = new MemoryKeyValueStore(store().snapshot());
        failing.failAtCall(call);
        const outcome = await restoreFromBackup(depsFor(failing), document, mode);
        // Holds wherever the failure falls, in reading, in saving the copy or in writing. The copy
        // must be gone too, since after a failure without changes there is nothing to undo.
        expect(outcome.status).toBe('failed');
        expect(travelTexts(failing)).toEqual(original);
        expect(await hasRestoreSnapshot(depsFor(failing).snapshots)).toBe(false);
      }
    });

    it.each<RestoreMode>(['replace', 'merge'])('that goes down at any step of a %s and stays down, never throws and never leaves a key half-restored', async (mode) => {
      await fillRecords();
      const document = { ...(await backupDocument()), visited: [{ countryId: 99, visitCount: 1 }], trips: [trip('new', { countries: [50] })] };
      const original = travelTexts(store());
      const probe = new MemoryKeyValueStore(store().snapshot());
      await restoreFromBackup(depsFor(probe), document, mode);
      // The texts of a complete restore, used below as the second allowed value for each key.
      const restored = travelTexts(probe);
      const calls = probe.totalCalls();
      for (let call = 0; call < calls; call += 1) {
        const failing = new MemoryKeyValueStore(store().snapshot());
        // Unlike a single failure, this also breaks the attempt to put the old texts back, so
        // changed records are allowed here as long as the outcome admits them.
        failing.failFromCall(call);
        const outcome = await restoreFromBackup(depsFor(failing), document, mode);
        const texts = travelTexts(failing);
        expect({ call, status: outcome.status }).toEqual({ call, status: 'failed' });
        // dataChanged false is a claim about the store, so it is checked against the original
        // texts. When it is true, the test on single keys below still applies.
        if (outcome.status === 'failed' && !outcome.dataChanged) expect({ call, texts }).toEqual({ call, texts: original });
        // Goes over the keys from before and after, so one that was added or removed is checked as
        // well; an absent key counts as undefined on either side. Old and new texts may stand side
        // by side under different keys, but no key may hold a third text.
        for (const key of Object.keys({ ...original, ...texts })) {
          expect({ call, key, known: [original[key], restored[key]].includes(texts[key]) }).toEqual({ call, key, known: true });
        }
      }
    });

    it('when the records cannot be put back either, keeps the copy so that undo can finish the job', async () => {
      await fillRecords();
      const original = travelTexts(store());
      const document = { ...(await backupDocument()), trips: [trip('new', { countries: [50] })] };
      // First the milder case: the trips cannot be written, but the other lists can be put back,
      // so the outcome reports unchanged data.
      store().failMethod('setItem', { key: STORAGE_KEYS.TRIPS });
      const outcome = await restoreFromBackup(depsFor(store()), document, 'replace');
      expect(outcome).toEqual({ status: 'failed', message: rolledBackMessage(), dataChanged: false });

      store().stopFailing();
      const visitedBefore = store().text(STORAGE_KEYS.VISITED_COUNTRIES);
      jest.spyOn(store(), 'setItem').mockImplementation(async (key, value) => {
        // Lets the new visited list through but refuses its old text, which is what the rollback
        // has to write. With the trips refused too, the restore can neither finish nor return.
        if (key === STORAGE_KEYS.TRIPS || (key === STORAGE_KEYS.VISITED_COUNTRIES && value === visitedBefore)) throw new Error('full');
        store().setText(key, value);
      });
      expect(await restoreFromBackup(depsFor(store()), document, 'replace')).toMatchObject({ message: notRolledBackMessage(), dataChanged: true });
      // Gives the store its real setItem back. The copy kept from the failed restore then lets
      // undo reach the texts taken at the start of the test.
      jest.restoreAllMocks();
      expect(await undoLastRestore(depsFor(store()))).toBe('undone');
      expect(travelTexts(store())).toEqual(original);
    });
  });
});
