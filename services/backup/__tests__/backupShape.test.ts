/*
 * Checks what a backup must look like before it is let in, at two levels. The text as a whole may
 * nest no deeper than 32 levels, or readBackupText refuses it and importData stores nothing. Below
 * that, checkBackupEntry judges single entries, and one that lacks a required field is left out of
 * the preview's contents while the others stay.
 */
import storage from '@/services/StorageService';
import { checkBackupEntry, type BackupListMember } from '@/services/storage/records/importRules';
import { withFreshMemoryStore } from '@/services/storage/__tests__/storageFixtures';
import type { NewTrip } from '@/types/records';

import { notABackupMessage, readBackupText } from '../backupDocument';
import { buildRestorePreview } from '../restorePreview';
import { EMPTY_RECORDS } from '../restoreRules';
import { HEADER, trip } from './backupFixtures';

const store = withFreshMemoryStore();
const DATE = '2024-01-01T00:00:00.000Z';

/** A value nested `depth` levels deep, counting the outermost. */
const nested = (depth: number): string => '['.repeat(depth) + ']'.repeat(depth);
/** A backup whose trip's itinerary holds a value nested so that the whole file is `depth` levels deep. */
const backupNesting = (depth: number): string => {
  // The deep value is put in as text after stringify, because serialising 100,000 nested arrays
  // could itself overflow the stack. For a depth of 32 the placeholder becomes 28 pairs of
  // brackets.
  const text = JSON.stringify({ ...HEADER, trips: [{ ...trip('deep'), itinerary: ['HOLE'] }] });
  // The file, its trips, the trip and the itinerary are four levels.
  return text.replace('"HOLE"', depth > 4 ? nested(depth - 4) : '0');
};

describe('how deep a backup may nest', () => {
  // 32 and 33 pin both sides of the limit. The last row shows that a depth able to exhaust a
  // recursive reader is answered with a plain refusal and not an exception.
  it.each([
    ['32 levels deep is taken', 32, true],
    ['33 levels deep is refused', 33, false],
    ['100,001 levels deep is refused', 100_001, false],
  ])('a file %s', (_, depth, accepted) => {
    const checked = readBackupText(backupNesting(depth));
    // Folds the result into one word or the message, so a failing row shows which refusal came
    // back. Too much depth gives the "not a backup" message, though the text is valid JSON.
    expect(checked.ok ? 'accepted' : checked.message).toBe(accepted ? 'accepted' : notABackupMessage());
  });

  it('counts no bracket inside a text', () => {
    // The real depth is 2, but the text holds 80 opening brackets. The quote and backslash between
    // them are escaped in the JSON, so a scan that misreads escapes would believe the string had
    // ended and count the second 40.
    const text = JSON.stringify({ ...HEADER, profile: { id: `${'['.repeat(40)}"\\${'{'.repeat(40)}` } });
    expect(readBackupText(text).ok).toBe(true);
  });

  it('an import of a trip nested 100,001 levels deep stores nothing, and later trips are still saved', async () => {
    await storage.addTrip(trip('first') as unknown as NewTrip);
    // The whole store is compared, not just the trips, so a partial write under another key would
    // show too.
    const before = store().snapshot();
    expect(await storage.importData(backupNesting(100_001))).toBe(false);
    expect(store().snapshot()).toEqual(before);
    expect(await storage.addTrip(trip('second') as unknown as NewTrip)).not.toBeNull();
  });
});

describe('a backup entry must hold every field its type always has', () => {
  const visited = { countryId: 5, visitedDate: DATE, visitCount: 1, visits: [{ date: DATE }] };
  const wished = { countryId: 5, addedDate: DATE, priority: 'high' };
  const whole = trip('t', { countries: [4, 5] });
  const stops = whole.stops as Record<string, unknown>[];
  // Returns a copy without the field and leaves its argument alone, which matters because the rows
  // below share visited, wished and whole. It works on the top level; nested fields are removed by
  // rebuilding the objects around them.
  const without = (record: Record<string, unknown>, field: string) => Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));

  // The refused rows differ from an accepted whole entry in one place, so the verdict can be
  // traced to that field.
  it.each<[string, BackupListMember, unknown, string]>([
    ['a whole visited entry is taken', 'visited', visited, 'readable'],
    ['a visit without a date is refused', 'visited', { ...visited, visits: [{ notes: 'x' }] }, 'unreadable'],
    ['a visited entry without its date is refused', 'visited', without(visited, 'visitedDate'), 'unreadable'],
    ['a visited entry without its count is refused', 'visited', without(visited, 'visitCount'), 'unreadable'],
    ['a whole wish is taken', 'wishlist', wished, 'readable'],
    ['a wish without its priority is refused', 'wishlist', without(wished, 'priority'), 'unreadable'],
    ['a wish without the day it was made is refused', 'wishlist', without(wished, 'addedDate'), 'unreadable'],
    ['a whole trip is taken', 'trips', whole, 'readable'],
    ['a stop without a country is refused', 'trips', { ...whole, stops: [without(stops[0], 'country')] }, 'unreadable'],
    ['a stop whose country has no id is refused', 'trips', { ...whole, stops: [{ ...stops[0], country: without(stops[0].country as Record<string, unknown>, 'id') }] }, 'unreadable'],
    ['a stop without its days is refused', 'trips', { ...whole, stops: [without(stops[0], 'days')] }, 'unreadable'],
    ['a trip without an itinerary is refused', 'trips', without(whole, 'itinerary'), 'unreadable'],
    ['a trip without the time it was made is refused', 'trips', without(whole, 'createdAt'), 'unreadable'],
  ])('%s', (_, member, entry, verdict) => {
    expect(checkBackupEntry(member, entry)).toBe(verdict);
  });

  it('the preview counts entries with a missing field among those left out', () => {
    // The second visited entry gets country 6, so it is left out for its absent date and not as a
    // repeat of country 5.
    const document = { ...HEADER, visited: [visited, { ...without(visited, 'visitedDate'), countryId: 6 }], trips: [whole, without(whole, 'stops')] };
    const preview = buildRestorePreview(document, EMPTY_RECORDS);
    expect(preview).toMatchObject({ contents: { leftOut: { visited: 1, trips: 1 } } });
  });
});
