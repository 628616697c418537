import storage from '@/services/StorageService';
import { withFreshMemoryStore } from '@/services/storage/__tests__/storageFixtures';
import { applyLanguage } from '@/services/i18n';
import { trip } from '@/services/backup/__tests__/backupFixtures';
import type { NewTrip } from '@/types/records';

withFreshMemoryStore();

// A title the traveller typed in French stays as typed in every language.
const TRIP = { ...trip('t1', { countries: [82] }), title: 'Été à Berlin' } as unknown as NewTrip;

afterEach(() => applyLanguage('en'));

it('writes the same backup file whatever the language shown, with the trip title as typed', async () => {
  await storage.addTrip(TRIP);
  const made = async (language: 'en' | 'fr' | 'ja') => {
    await applyLanguage(language);
    const text = await storage.exportData();
    // The file's own date is the only part that changes between two exports.
    return JSON.parse(text ?? '{}', (key, value) => (key === 'exportDate' || key === 'checksum' ? undefined : value));
  };
  const english = await made('en');
  expect(await made('fr')).toEqual(english);
  expect(await made('ja')).toEqual(english);
  expect(JSON.stringify(english)).toContain('Été à Berlin');
  expect(JSON.stringify(english)).not.toMatch(/Allemagne|ドイツ/);
});
