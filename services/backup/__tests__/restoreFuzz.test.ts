import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import storage from '@/services/StorageService';
import { newTrip, withFreshMemoryStore } from '@/services/storage/__tests__/storageFixtures';

import { readBackupText } from '../backupDocument';
import { withChecksum } from '../checksum';
import { restoreFromBackup } from '../restoreService';
import type { RestoreMode } from '../restoreRules';
import { depsFor, fillRecords, nodeSha256, trip } from './backupFixtures';

const store = withFreshMemoryStore();

/** A small seeded generator, so that a failing case can be run again. */
function generator(seed: number) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return { next, pick: <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)] };
}

const ODD_VALUES: unknown[] = [null, 0, -1, 1e308, '', 'text', true, [], {}, [null], [[]], { id: 5 }, ['a', 1]];

function mutate(value: unknown, random: ReturnType<typeof generator>, depth = 0): unknown {
  if (Array.isArray(value)) {
    if (random.next() < 0.05) return Array.from({ length: 3000 }, () => value[0] ?? random.pick(ODD_VALUES));
    return value.map((item) => (random.next() < 0.3 ? mutate(item, random, depth + 1) : item));
  }
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    for (const key of Object.keys(copy)) {
      const roll = random.next();
      if (roll < 0.1) delete copy[key];
      else if (roll < 0.2) copy[key] = random.pick(ODD_VALUES);
      else if (roll < 0.4 && depth < 6) copy[key] = mutate(copy[key], random, depth + 1);
    }
    return copy;
  }
  return random.next() < 0.5 ? random.pick(ODD_VALUES) : value;
}

function flipCharacter(text: string, random: ReturnType<typeof generator>): string {
  const at = Math.floor(text.length / 4 + random.next() * (text.length / 2));
  return text.slice(0, at) + String.fromCharCode(text.charCodeAt(at) ^ 1) + text.slice(at + 1);
}

/** Everything else the app does with the records must still work. */
async function expectUsableRecords(): Promise<void> {
  expect(await storage.readAllRecords()).not.toBeNull();
  const exported = await storage.exportData();
  expect(exported).not.toBeNull();
  expect(await storage.addVisitedCountry(150, 'after')).toBe(true);
  expect(await storage.addToWishlist(151)).toBe(true);
  const id = await storage.addTrip(newTrip({ destination: 152, status: 'completed' }));
  expect(id).not.toBeNull();
  for (const stored of await storage.getTrips()) expect(await storage.updateTrip(stored.id, { status: 'planned' })).toBe(true);
  expect(await storage.getTravelStats()).toBeDefined();
  expect(await storage.clearAllData()).toBe(true);
  expect(await storage.importData(exported as string)).toBe(true);
}

it('200 mutated backups, restored with Replace and with Merge, never throw nor leave records that break later work', async () => {
  await fillRecords();
  await storage.addTrip(trip('extra') as never);
  const base = store().snapshot();
  const exportText = await withChecksum((await storage.exportData()) as string, nodeSha256);
  const random = generator(15);
  // The mutations must reach the restore, not only the file check.
  let restored = 0;
  for (let round = 0; round < 200; round += 1) {
    const text = round % 4 === 0 ? flipCharacter(exportText, random) : JSON.stringify(mutate(JSON.parse(exportText), random));
    for (const mode of ['replace', 'merge'] as RestoreMode[]) {
      const memory = new MemoryKeyValueStore(base);
      storage.setKeyValueStore(memory);
      const checked = readBackupText(text);
      if (!checked.ok) continue;
      const outcome = await restoreFromBackup(depsFor(memory), checked.document, mode);
      expect(outcome.status).toBe('restored');
      restored += 1;
      await expectUsableRecords();
    }
  }
  expect(restored).toBeGreaterThan(150);
});
