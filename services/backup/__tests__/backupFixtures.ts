/*
 * Shared helpers for the backup tests: they fill the app's store with known records, turn it into
 * a checked backup document, and build single visits and trips by hand. fillRecords and
 * backupDocument both work on the one shared storage object, so a test chooses its key-value store
 * before calling them. The remaining helpers touch no store of their own.
 */
import { createHash } from 'crypto';

import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import storage from '@/services/StorageService';
import { newTrip, tripCountry } from '@/services/storage/__tests__/storageFixtures';
import type { JsonRecord } from '@/services/storage/records/recordShapes';

import { readBackupText } from '../backupDocument';
import { withChecksum } from '../checksum';
import { keyValueSnapshotStorage } from '../keyValueSnapshot';
import type { RestoreDeps } from '../restoreService';

export const nodeSha256 = async (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The app store's own backup, as the restore takes it once its file has been checked. */
export async function backupDocument(): Promise<JsonRecord> {
  // The export goes through the checksum and the reader as a real file would, so tests restore the
  // form that reading gives. A refused backup throws with the reader's message.
  const checked = readBackupText(await withChecksum((await storage.exportData()) as string, nodeSha256));
  if (!checked.ok) throw new Error(checked.message);
  return checked.document;
}

export function depsFor(store: MemoryKeyValueStore): RestoreDeps {
  // Records and snapshots share one store, so a test can look at both in the same place.
  return { store, snapshots: keyValueSnapshotStorage(store) };
}

/** A store with visited countries (one by hand twice, one by a completed trip), a wish, two trips, a home country. */
export async function fillRecords(): Promise<void> {
  const clock = jest.spyOn(Date, 'now');
  let now = Date.parse('2024-05-01T12:00:00.000Z');
  // Each reading of Date.now moves on one second, the first giving 12:00:01 and the next 12:00:02,
  // so no two readings are equal and the order of the calls shows in them.
  clock.mockImplementation(() => (now += 1000));
  await storage.initializeApp();
  await storage.addVisitedCountry(1, 'by hand');
  await storage.updateVisitCount(1);
  await storage.addToWishlist(3, 'high', 'next year');
  await storage.addTrip({ ...newTrip({ destination: 2, stops: [2, 4], status: 'completed', title: 'Loop' }), notes: 'n' });
  await storage.addTrip(newTrip({ destination: 3, title: 'Plan' }));
  await storage.updateUserProfile({ homeCountry: { id: 2, name: tripCountry(2).name, flag: tripCountry(2).flag } });
  await storage.updateAppSettings({ mapType: 'dark' });
  clock.mockRestore();
}

export const HEADER = { exportDate: '2024-05-01T12:00:00.000Z', appVersion: '1.0.0' };

export function visit(date: string, tripId?: string): JsonRecord {
  return tripId ? { date, tripId, notes: `Trip: ${tripId}` } : { date, notes: '' };
}

export function trip(id: string, options: { countries?: number[]; status?: string; updatedAt?: string; endDate?: string } = {}): JsonRecord {
  // The first country is the destination and the rest are stops: [2, 4] gives destination 2 with
  // stops [4], and no countries option gives destination 2 without stops.
  const [destination, ...stops] = options.countries ?? [2];
  // The fields after the spread replace what newTrip set, so the id and dates are fixed and two
  // calls with the same arguments agree on them.
  return {
    ...newTrip({ destination, stops, title: id }),
    id,
    status: options.status ?? 'completed',
    endDate: options.endDate ?? '2024-03-10T00:00:00.000Z',
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: options.updatedAt ?? '2024-01-01T00:00:00.000Z',
  };
}
