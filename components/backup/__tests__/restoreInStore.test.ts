/*
 * Checks that a restore and its undo queue behind a change of the records that is still open. The
 * test holds such a change open with a promise, expects the store to stay as it was meanwhile, and
 * then releases it so the queued work can finish.
 */
import { backupDocument, fillRecords } from '@/services/backup/__tests__/backupFixtures';
import { withFreshMemoryStore } from '@/services/storage/__tests__/storageFixtures';
import storage from '@/services/StorageService';

import { restoreIntoStore, undoRestoreInStore } from '../backupFlow';

const store = withFreshMemoryStore();
/**
 * Leaves 20 ms in which a restore that did not wait would have started to write.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));


describe('a restore in the app store', () => {
  it('waits for a change of the records in progress, and its undo too, so that none runs in between', async () => {
    await fillRecords();
    const before = await storage.readAllRecords();
    const document = await backupDocument();
    await storage.clearAllData();
    const cleared = store().snapshot();

    // Filled in only when the held change starts, so settle() has to come before release(), else
    // the change would stay open.
    let release = () => undefined as void;
    const held = storage.asOneChange(() => new Promise<void>((resolve) => (release = resolve)));
    const restoring = restoreIntoStore(document, 'replace');
    await settle();
    expect(store().snapshot()).toEqual(cleared);

    release();
    await held;
    expect(await restoring).toMatchObject({ status: 'restored' });
    expect(await storage.readAllRecords()).toEqual(before);

    const restored = store().snapshot();
    const heldAgain = storage.asOneChange(() => new Promise<void>((resolve) => (release = resolve)));
    const undoing = undoRestoreInStore();
    await settle();
    expect(store().snapshot()).toEqual(restored);
    release();
    await heldAgain;
    expect(await undoing).toBe('undone');
    expect(store().snapshot()).toEqual(cleared);
  });
});
