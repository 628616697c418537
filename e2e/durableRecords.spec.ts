/*
 * Runs the app in a browser while its stored travel records are damaged, out of reach, restored or
 * cleared, and checks both what the page says and what stays in storage. The tests seed records
 * and let the app start on them, then read or overwrite raw rows through helpers that open
 * IndexedDB inside the page, past the app's own reading code. Comparing raw rows before and after
 * a step shows a silent rewrite even when the screen looks right. The app must have started first,
 * because the helpers expect the database and its object store to exist.
 */
import type { Page } from '@playwright/test';

import { STORAGE_KEYS } from '@/constants/StorageKeys';

import { expect, test } from './fixtures';
import { storedTexts, tripRecord, visitedEntry } from './support/passportSeed';
import { readStoredJson, seedStoreOnce } from './support/seedStore';
import { addStop, openNewTrip, pickDate } from './tripEditor';

/**
 * A string given to getByText matches as a substring in any letter case, so the banner may hold
 * more text around this sentence.
 */
const DAMAGED = 'Some of your travel records could not be read. Restore a backup or an automatic copy in Settings.';
/**
 * 24 × 60 × 60 × 1000 milliseconds. It is handed to the init script as an argument, because code
 * run in the page cannot see this module's constants.
 */
const DAY = 86_400_000;

/** Every record of the app's IndexedDB store as stored (heads and pieces included), keys in order. */
function rawRecords(page: Page): Promise<[string, unknown][]> {
  // The callback is serialized and run in the page, so it carries its own opening code and can
  // return only values that survive the trip back to the test.
  return page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // There is no upgrade handler here: if the database did not exist yet, this would create it
      // without a "records" store and the transaction below would throw.
      const request = indexedDB.open('orbisana', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const records = database.transaction('records', 'readonly').objectStore('records');
    const read = <T,>(request: IDBRequest<T>) => new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    // Both requests are made in one transaction before anything is awaited, so they see the same
    // state. IndexedDB returns both lists in ascending key order, which is why a shared index
    // pairs each key with its value.
    const [keys, values] = await Promise.all([read(records.getAllKeys()), read(records.getAll())]);
    database.close();
    return keys.map((key, index): [string, unknown] => [String(key), values[index]]);
  });
}

/** Puts raw values into the store as damage would: under the key itself or under one of its pieces. */
function damage(page: Page, key: string, value: unknown, piece?: number): Promise<void> {
  // The page cannot reach the outer parameters, so they travel as one object. An undefined piece
  // stays undefined there and selects the key itself.
  return page.evaluate(
    async ({ key: target, value: raw, piece: index }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('orbisana', 1);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve) => {
        const transaction = database.transaction('records', 'readwrite');
        // A piece's name is the key, a NUL character and six digits: piece 1 ends in "000001". The
        // padding makes text order equal number order, so 2 sorts before 10.
        const name = index === undefined ? target : `${target}\u0000${String(index).padStart(6, '0')}`;
        transaction.objectStore('records').put(raw, name);
        // Waits for the whole transaction rather than the put request, so the damage is committed
        // before the test navigates or reads again.
        transaction.oncomplete = () => resolve();
      });
      database.close();
    },
    { key, value, piece },
  );
}

/**
 * Pieces start with their record's key, so the prefix tests keep or drop them together with their
 * head. Profile rows are left out, so a write to the profile does not count as a change to the
 * travel records.
 */
const records = (page: Page) => rawRecords(page).then((all) => all.filter(([key]) => key.startsWith('travel_') && !key.startsWith(STORAGE_KEYS.USER_PROFILE)));

/** Enough trips that the browser keeps their text in pieces. */
const manyTrips = () =>
  Array.from({ length: 120 }, (_, index) =>
    tripRecord({ id: `trip_${index}`, title: `Trip ${index} ${'·'.repeat(400)}`, status: 'planned', start: 30 + index, end: 32 + index, stops: [['Japan', 3]] }),
  );

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Customize your travel experience')).toBeVisible();
}

/**
 * Returns right after the click without waiting for a save, because callers expect different
 * outcomes: one expects a refusal over damaged trips, the other polls until the trip is stored.
 */
async function addTrip(page: Page, title: string) {
  await openNewTrip(page);
  await page.getByPlaceholder('Name your trip').fill(title);
  await pickDate(page, 'Start Date', '2031-06-01');
  await pickDate(page, 'End Date', '2031-06-03');
  await addStop(page, 'France');
  await page.getByRole('button', { name: 'Create Trip' }).click();
}

test.describe('damaged trips', () => {
  // With no piece given, the value replaces what is stored under the trips key itself. With piece
  // 1, a number lands where a piece of text belongs, which needs a trip list long enough to be
  // split: 120 titles of over 400 characters each come to more than 48,000.
  for (const [name, piece, value] of [
    ['a head that is no head', undefined, { pieces: 'five' }],
    ['a piece that is no text', 1, 42],
  ] as const) {
    test(`${name}: the banner says so, and every stored byte stays through a start, a refused trip change and a reload`, async ({ page }) => {
      await seedStoreOnce(page, storedTexts({ visited: [visitedEntry('India')], trips: manyTrips() }));
      await page.goto('/passport');
      // Seeing all 120 trips proves that the app has read the intact list before the damage is
      // done.
      await expect(page.getByTestId('passport-stats').getByLabel('120 trips')).toBeVisible();
      await damage(page, STORAGE_KEYS.TRIPS, value, piece);
      // Taken after the damage, so the comparisons below demand that the damaged rows themselves
      // stay as they are, neither repaired nor removed.
      const before = await records(page);

      await page.goto('/');
      await expect(page.getByText(DAMAGED)).toBeVisible();
      expect(await records(page)).toEqual(before);

      // The new trip must not be saved: writing a list that holds only this trip would replace the
      // pieces that are still readable.
      await addTrip(page, 'Not over the damage');
      await expect(page.getByText(DAMAGED)).toBeVisible();
      expect(await records(page)).toEqual(before);

      await page.goto('/passport');
      await expect(page.getByText(DAMAGED)).toBeVisible();
      // What can be read is shown.
      await expect(page.getByTestId('passport-stats').getByText('1/195')).toBeVisible();
      expect(await records(page)).toEqual(before);
    });
  }
});

test('a database that cannot be opened for a traveller whose records moved into it is said, and nothing is written', async ({ page }) => {
  await seedStoreOnce(page, storedTexts({ visited: [visitedEntry('India')] }));
  await page.goto('/passport');
  await expect(page.getByTestId('passport-stats').getByText('1/195')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('passport-stats').getByText('1/195')).toBeVisible();
  // Spreading copies the entries into a plain object that can leave the page; the Storage object
  // itself would not carry them over.
  const localBefore = await page.evaluate(() => ({ ...localStorage }));

  // An init script runs before the page's own scripts on later loads, so the failure starts with
  // the next goto and leaves the current page alone. Patching the prototype also covers the
  // existing indexedDB object.
  await page.addInitScript(() => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The backing store is gone', 'UnknownError');
    };
  });
  await page.goto('/');
  await expect(page.getByText("Your travel records can't be opened right now")).toBeVisible();
  await expect(page.getByText(/did not open/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(page.getByText('Welcome')).toHaveCount(0);
  // The retry meets the same throwing open, so the message has to stay up instead of giving way to
  // an empty app.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText("Your travel records can't be opened right now")).toBeVisible();
  // Only localStorage can be compared here, since the raw reader would hit the patched open as
  // well.
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(localBefore);
  await page.screenshot({ path: test.info().outputPath('cant-open.png') });
});

test('three days of use make three automatic copies; the oldest brings its trips back over damage, and undo returns to the lists that could be read', async ({ page }) => {
  // Three starts, three trips entered by hand and a restore with its undo share this one limit.
  test.setTimeout(120_000);
  // The device's clock, moved on by whole days between starts.
  await page.addInitScript((day) => {
    // sessionStorage outlives a navigation in the same tab, so each start picks up the day count
    // set before it. A missing entry counts as day 0.
    const offset = Number(sessionStorage.getItem('days') ?? '0') * day;
    // The original function is kept under its own name; calling Date.now inside the replacement
    // would recurse without end.
    const now = Date.now.bind(Date);
    Date.now = () => now() + offset;
  }, DAY);
  const first = tripRecord({ id: 'trip_first', title: 'First of all', status: 'planned', start: 40, end: 42, stops: [['Japan', 3]] });
  await seedStoreOnce(page, storedTexts({ visited: [visitedEntry('India')], trips: [first] }));
  const labels: string[] = [];
  for (let day = 0; day < 3; day += 1) {
    // Has to come before goto, because the init script reads the count while the next page loads.
    if (day > 0) await page.evaluate((days) => sessionStorage.setItem('days', String(days)), day);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Goes through Date.now on purpose: a bare new Date() ignores the replaced function and would
    // give the real day.
    labels.push(await page.evaluate(() => new Date(Date.now()).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' })));
    await addTrip(page, `Day ${day + 1}`);
    // The seed holds one trip, so the stored count goes 2, 3, 4 over days 0 to 2. Polling lets the
    // save finish before the next start.
    await expect.poll(async () => (await readStoredJson<unknown[]>(page, STORAGE_KEYS.TRIPS, [])).length).toBe(day + 2);
  }
  const copies = await rawRecords(page).then((all) => all.map(([key]) => key).filter((key) => key.startsWith('orbisana_copy_')));
  expect(copies).toHaveLength(3);

  await damage(page, STORAGE_KEYS.TRIPS, { pieces: 'five' });
  await page.goto('/');
  await expect(page.getByText(DAMAGED)).toBeVisible();
  await openSettings(page);
  const section = page.getByTestId('automatic-copies');
  await expect(section.getByRole('heading', { name: 'Automatic copies' })).toBeVisible();
  // A copy holds what was stored when its day began, before that day's trip was added: 1 trip on
  // the first day and 3 on the third, not 2 and 4.
  await expect(section.getByText(`${labels[0]} · 1 country, 1 trip`)).toBeVisible();
  await expect(section.getByText(`${labels[2]} · 1 country, 3 trips`)).toBeVisible();
  await section.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('automatic-copies.png') });

  await section.getByRole('button', { name: `Restore copy of ${labels[0]}` }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Replace: 1 country visited, 0 on the wishlist, 1 trip.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Replace' }).click();
  await expect(page.getByText('Backup restored')).toBeVisible();
  // Only the seeded trip is left, so the restore replaced the damaged list with the first copy and
  // merged nothing into it.
  expect((await readStoredJson<{ id: string }[]>(page, STORAGE_KEYS.TRIPS, [])).map((trip) => trip.id)).toEqual(['trip_first']);

  await page.getByRole('button', { name: /^Undo Last Restore/ }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Undo Restore' }).click();
  await expect(page.getByText('Restore undone')).toBeVisible();
  // Checks the visited list, which was never damaged; the trips could not be read when the restore
  // was made.
  expect((await readStoredJson<{ countryId: number }[]>(page, STORAGE_KEYS.VISITED_COUNTRIES, [])).length).toBe(1);
});

test('after a restore, Clear All Data removes its undo, keeps one copy from just before, and says so', async ({ page }) => {
  await seedStoreOnce(page, storedTexts({ visited: [visitedEntry('India'), visitedEntry('Egypt')] }));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openSettings(page);
  // The clock is not shifted in this test, so a plain new Date() gives the label of the copy made
  // at this start.
  const today = await page.evaluate(() => new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }));
  await page.getByRole('button', { name: `Restore copy of ${today}` }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Replace' }).click();
  await expect(page.getByText('Backup restored')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Undo Last Restore/ })).toBeVisible();

  await page.getByRole('button', { name: /^Clear All Data/ }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Clear Data' }).click();
  await expect(page.getByText('All data cleared')).toBeVisible();
  const keys = await rawRecords(page).then((all) => all.map(([key]) => key));
  // The day's copy was there before the clear, yet one copy remains; the label checked below shows
  // that it is the one made just before clearing.
  expect(keys.filter((key) => key.startsWith('orbisana_copy_'))).toHaveLength(1);
  expect(keys).not.toContain('orbisana_restore_snapshot');
  await openSettings(page);
  // Two countries in the label show that the copy was taken before the records were emptied.
  await expect(page.getByTestId('automatic-copies').getByText(/· 2 countries, 0 trips · Before Clear All Data$/)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Undo Last Restore/ })).toHaveCount(0);
  const about = page.getByText(/of travel data, .* of automatic copies$/);
  await about.scrollIntoViewIfNeeded();
  await expect(about).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('settings-after-clear.png') });
});
