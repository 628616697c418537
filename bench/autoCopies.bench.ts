/*
 * Times the first record change of a new day with automatic copies set up, beside the same kind of
 * change after useAutomaticCopies() is called with no hash. Each traveller gets a new in-memory
 * engine, but the storage service and Date.now are shared, so firstChangeOfADay sets them up,
 * measures, and then resets them before the next traveller.
 */
import { createHash } from 'crypto';

import { setDebugEnabled } from '@/services/debug';
import storage from '@/services/StorageService';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';

import { printFigures, timeAsync } from './measure';
import { heavyUser, newUser, storedSize } from './travellers';

/**
 * Above 5, the first series (ids from 240) would run into the ids of the second (from 245).
 */
const RUNS = 5;
const DAY = 86_400_000;
const sha256Hex = async (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** The first change of a new day: the copy of the day, then marking one country. */
async function firstChangeOfADay(seed: Record<string, string>): Promise<{ withCopy: number; without: number; copySize: number }> {
  const start = Date.parse('2027-01-04T12:00:00');
  let day = 0;
  // The mock reads day at each call, so assigning day moves the clock. From a noon start, whole
  // 24-hour steps land on the next date even across a one-hour clock change.
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => start + day * DAY);
  const engine = new MemoryStorageEngine(seed);
  storage.setKeyValueStore(engine);
  storage.useAutomaticCopies(sha256Hex);
  const withCopy = await timeAsync(RUNS, async (run) => {
    day = run + 1;
    // A change each day, so that every day's records differ from the last copy.
    await storage.addVisitedCountry(240 + run);
  });
  // The longest text under a copy key, in characters, or 0 when there is none.
  const copySize = Object.entries(engine.snapshot())
    .filter(([key]) => key.startsWith('orbisana_copy_'))
    .reduce((size, [, text]) => Math.max(size, text.length), 0);
  storage.useAutomaticCopies();
  const without = await timeAsync(RUNS, (run) => storage.addVisitedCountry(245 + run));
  clock.mockRestore();
  storage.setKeyValueStore();
  return { withCopy, without, copySize };
}

test('automatic copies: the first change of a day with its copy, beside a change without one', async () => {
  setDebugEnabled(false);
  const rows = [];
  for (const [traveller, seed] of [
    ['a new user', newUser()],
    ['a heavy traveller (2,000 trips, 200 countries)', heavyUser(20)],
  ] as const) {
    const figures = await firstChangeOfADay(seed);
    rows.push({
      traveller,
      'records (KB)': Math.round(storedSize(seed) / 1024),
      'copy (KB)': Math.round(figures.copySize / 1024),
      'first change of a day, with its copy (ms, median)': figures.withCopy,
      'a change without a copy (ms, median)': figures.without,
    });
  }
  printFigures('Automatic copies in the records store (in memory)', rows);
});
