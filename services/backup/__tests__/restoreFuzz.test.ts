/*
 * Damages one exported backup in 200 repeatable ways and restores what still passes the file
 * check, once with each mode, into a new copy of the same store. For each restore the preview is
 * worked out first and must match what ends up stored; then the raw texts are checked for
 * soundness, and last the rest of the storage functions are run on the result. The random draws
 * come from one seeded sequence, so an extra draw anywhere changes the cases after it.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { isCatalogueId } from '@/data/catalogueIds';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import storage, { isTripRecord, isVisitedEntry, isWishlistEntry } from '@/services/StorageService';
import { newTrip, withFreshMemoryStore } from '@/services/storage/__tests__/storageFixtures';
import type { JsonRecord } from '@/services/storage/records/recordShapes';

import { readBackupText } from '../backupDocument';
import { withChecksum } from '../checksum';
import { buildRestorePreview } from '../restorePreview';
import { recountVisits, type RestoreMode } from '../restoreRules';
import { restoreFromBackup } from '../restoreService';
import { readStoredTexts, recordsFromTexts } from '../storedTexts';
import { depsFor, fillRecords, nodeSha256, trip } from './backupFixtures';

const store = withFreshMemoryStore();

/** A small seeded generator, so that a failing case can be run again. */
function generator(seed: number) {
  let state = seed;
  const next = () => {
    // The state stays below 2147483648, so the quotient is at least 0 and below 1. From seed 15
    // the first state is 1520355484, a draw of about 0.708.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  // A draw below 1 keeps the index inside the list: 0.708 over fifteen items gives index 10.
  return { next, pick: <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)] };
}

const ODD_VALUES: unknown[] = [null, 0, -1, 1.5, 9999, 1e308, '', 'text', true, [], {}, [null], [[]], { id: 5 }, ['a', 1]];

/**
 * Returns a damaged copy and leaves its input as it was. The depth limit applies to the fields of
 * objects; list items are followed further, which still ends because the walk goes down into parts
 * of a finite value.
 */
function mutate(value: unknown, random: ReturnType<typeof generator>, depth = 0): unknown {
  if (Array.isArray(value)) {
    // One list in twenty becomes 3,000 entries, repeats of its first item, which floods the
    // restore with duplicates. An empty list, or one starting with null, is filled with odd values
    // drawn one by one.
    if (random.next() < 0.05) return Array.from({ length: 3000 }, () => value[0] ?? random.pick(ODD_VALUES));
    return value.map((item) => (random.next() < 0.3 ? mutate(item, random, depth + 1) : item));
  }
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    for (const key of Object.keys(copy)) {
      // One draw decides the field's fate: 10% removed, 10% replaced, 20% damaged further inside,
      // and the remaining 60% kept.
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
  // The position lies in the middle half of the text; for 1,000 characters that is 250 to 749.
  // Flipping the lowest bit turns 5 into 4 but also a quote into #, so the result may be no JSON
  // at all.
  const at = Math.floor(text.length / 4 + random.next() * (text.length / 2));
  return text.slice(0, at) + String.fromCharCode(text.charCodeAt(at) ^ 1) + text.slice(at + 1);
}

/** Everything else the app does with the records must still work. */
async function expectUsableRecords(): Promise<void> {
  expect(await storage.readAllRecords()).not.toBeNull();
  // Taken before the additions below and imported at the very end, after the store is cleared, to
  // show that the restored records survive a full round trip.
  const exported = await storage.exportData();
  expect(exported).not.toBeNull();
  expect(await storage.addVisitedCountry(150, 'after')).toBe(true);
  expect(await storage.addToWishlist(151)).toBe(true);
  const id = await storage.addTrip(newTrip({ destination: 152, status: 'completed' }));
  expect(id).not.toBeNull();
  // Moves completed trips back to planned, the one just added among them, so the visits tied to
  // them have to be worked out again.
  for (const stored of await storage.getTrips()) expect(await storage.updateTrip(stored.id, { status: 'planned' })).toBe(true);
  expect(await storage.getTravelStats()).toBeDefined();
  expect(await storage.clearAllData()).toBe(true);
  expect(await storage.importData(exported as string)).toBe(true);
}

/** What a restore left stored may be read by every screen, and follows the visit count rule. */
function expectSoundRecords(memory: MemoryKeyValueStore, label: string): void {
  // Parses the stored texts directly, so nothing that storage does while reading can hide a bad
  // entry.
  const list = (key: string) => JSON.parse(memory.text(key) ?? '[]') as unknown[];
  const visited = list(STORAGE_KEYS.VISITED_COUNTRIES);
  const wishlist = list(STORAGE_KEYS.WISHLIST_COUNTRIES);
  const trips = list(STORAGE_KEYS.TRIPS);
  // Each tally has to come out as zero or false. twice is entries minus distinct countries, so
  // five entries for four countries give 1; recounted is true when another recount would still
  // change the stored list.
  const corrupt = {
    unreadable: visited.filter((entry) => !isVisitedEntry(entry)).length + wishlist.filter((entry) => !isWishlistEntry(entry)).length + trips.filter((entry) => !isTripRecord(entry)).length,
    unknownCountries: [...visited, ...wishlist].filter((entry) => !isCatalogueId((entry as JsonRecord).countryId)).length,
    twice: visited.length - new Set(visited.map((entry) => (entry as JsonRecord).countryId)).size,
    recounted: JSON.stringify(recountVisits(visited as JsonRecord[], trips as JsonRecord[])) !== JSON.stringify(visited),
  };
  expect({ label, ...corrupt }).toEqual({ label, unreadable: 0, unknownCountries: 0, twice: 0, recounted: false });
}

it('200 mutated backups, restored with Replace and with Merge, never throw nor leave records that break later work', async () => {
  await fillRecords();
  await storage.addTrip(trip('extra') as never);
  const base = store().snapshot();
  const baseTripIds = (await storage.getTrips()).map((entry) => entry.id);
  const baseWishlist = await storage.getWishlistCountries();
  const exportText = await withChecksum((await storage.exportData()) as string, nodeSha256);
  const random = generator(15);
  // The mutations must reach the restore, not only the file check.
  let restored = 0;
  let previewsWithDrops = 0;
  for (let round = 0; round < 200; round += 1) {
    // Every fourth round flips one character, the others change the structure. The checksum is not
    // worked out anew, so these files reach the restore although their data no longer fits it.
    const text = round % 4 === 0 ? flipCharacter(exportText, random) : JSON.stringify(mutate(JSON.parse(exportText), random));
    for (const mode of ['replace', 'merge'] as RestoreMode[]) {
      const label = `round ${round}, ${mode}`;
      // A new store from the same base for each mode, so neither Merge nor the next round sees
      // what an earlier restore left.
      const memory = new MemoryKeyValueStore(base);
      storage.setKeyValueStore(memory);
      const checked = readBackupText(text);
      if (!checked.ok) continue;
      // Has to run before the restore, since it compares the file with what is stored at that
      // moment.
      const previews = buildRestorePreview(checked.document, recordsFromTexts(await readStoredTexts(memory)));
      const preview = previews[mode];
      if (preview.dropped.length > 0) previewsWithDrops += 1;
      const outcome = await restoreFromBackup(depsFor(memory), checked.document, mode);
      expect(outcome.status).toBe('restored');
      restored += 1;
      const records = await storage.readAllRecords();
      const visitedIds = records?.visited.map((entry) => entry.countryId) ?? [];
      // The preview is a promise to the user: the three counts must be exact, and no country
      // announced as dropped may still be visited.
      expect({ label, visited: records?.visited.length, wishlist: records?.wishlist.length, trips: records?.trips.length, dropped: preview.dropped.filter((id) => visitedIds.includes(id)) }).toEqual({
        label,
        visited: preview.visited,
        wishlist: preview.wishlist,
        trips: preview.trips,
        dropped: [],
      });
      expectSoundRecords(memory, label);
      // Merge never loses a stored trip; Replace keeps the lists the file lacks.
      const lostTrips = baseTripIds.filter((id) => !records?.trips.some((entry) => entry.id === id));
      if (mode === 'merge' || !previews.contents.lists.trips) expect({ label, lostTrips }).toEqual({ label, lostTrips: [] });
      if (mode === 'replace' && !previews.contents.lists.wishlist) {
        expect({ label, wishlist: records?.wishlist }).toEqual({ label, wishlist: baseWishlist });
      }
      // Comes last because it adds records and clears the store.
      await expectUsableRecords();
    }
  }
  // There are at most 400 restores, two per round, and refused files are skipped. The two floors
  // keep the test from passing because hardly a file got through or no preview announced a drop.
  expect(restored).toBeGreaterThan(150);
  expect(previewsWithDrops).toBeGreaterThan(0);
});
