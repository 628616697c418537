import { nodeSha256, trip } from '@/services/backup/__tests__/backupFixtures';
import { applyLanguage, type LanguageCode } from '@/services/i18n';
import storage from '@/services/StorageService';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';
import type { NewTrip } from '@/types/records';

// A title the traveller typed stays as typed; nothing else the store writes may depend on the language.
const TRIP = { ...trip('t1', { countries: [82] }), title: 'Été à Berlin' } as unknown as NewTrip;

/**
 * What the store holds after a day's changes in the language: the copy of the day, a trip, a
 * visit and Clear All Data with the copy it keeps first, every key's text as it was written.
 */
async function storedAfterChanges(language: LanguageCode): Promise<Record<string, string>> {
  await applyLanguage(language);
  const engine = new MemoryStorageEngine({ hasLaunchedBefore: 'true' });
  storage.setKeyValueStore(engine);
  jest.setSystemTime(new Date('2027-01-04T12:00:00'));
  storage.useAutomaticCopies(nodeSha256);
  await storage.addTrip(TRIP);
  await storage.addVisitedCountry(77);
  const withRecords = engine.snapshot();
  jest.setSystemTime(new Date('2027-01-05T12:00:00'));
  storage.useAutomaticCopies(nodeSha256);
  expect(await storage.clearAllData()).toBe(true);
  const copies = Object.fromEntries(Object.entries(engine.snapshot()).filter(([key]) => key.startsWith('orbisana_cop')));
  return { ...withRecords, ...copies };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] }));
afterEach(async () => {
  jest.useRealTimers();
  await applyLanguage('en');
});
afterAll(() => {
  storage.useAutomaticCopies();
  storage.setKeyValueStore();
});

it('writes the records and the automatic copies byte for byte the same whatever the language shown', async () => {
  const english = await storedAfterChanges('en');
  expect(Object.keys(english).filter((key) => key.startsWith('orbisana_copy_'))).toHaveLength(2);
  expect(await storedAfterChanges('de')).toEqual(english);
  expect(await storedAfterChanges('ja')).toEqual(english);
  const written = Object.values(english).join('\n');
  expect(written).toContain('Été à Berlin');
  // The copy made before Clear All Data keeps its note in the stored form, translated only when listed.
  expect(written).toContain('Before Clear All Data');
  expect(written).not.toMatch(/Alle Daten|Deutschland|ドイツ|Frankreich/);
});
