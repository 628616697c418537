/*
 * Tests how the app's records survive in the browser's store: moved there from localStorage, held
 * at a size of over 20 million characters, and written by two tabs in turn. Each test seeds texts
 * before the first load, works through the screens, then compares the stored texts with what went
 * in. Passport counts show what the app itself has read, while the direct reads show what is
 * stored.
 */
import type { Page } from '@playwright/test';

import { STORAGE_KEYS } from '@/constants/StorageKeys';

import { expect, test } from './fixtures';
import { countryNamed, storedTexts, tripRecord, visitedEntry } from './support/passportSeed';
import { readStoredText, readStoredTexts, seedStoreOnce, writeStoredTexts } from './support/seedStore';
import { addStop, openNewTrip, pickDate } from './tripEditor';

/**
 * Reads localStorage directly, giving one value per key in the order asked for and null where a
 * key is gone.
 */
const oldStore = (page: Page, keys: string[]) => page.evaluate((wanted) => wanted.map((key) => localStorage.getItem(key)), keys);
const stats = (page: Page) => page.getByTestId('passport-stats');

test('the first start moves the records out of localStorage; a later start removes the old copy and leaves other keys', async ({ page }) => {
  // The extra key stands for data of another program on the same origin, which the move must
  // neither take along nor delete.
  const texts = { ...storedTexts({ visited: [visitedEntry('France', 2), visitedEntry('Japan')] }), other_app_key: 'kept' };
  await seedStoreOnce(page, texts);
  await page.goto('/passport');
  await expect(stats(page).getByText('2/195')).toBeVisible();
  const ours = Object.keys(texts).filter((key) => key !== 'other_app_key');
  expect(await readStoredTexts(page, ours)).toEqual(Object.fromEntries(ours.map((key) => [key, texts[key as keyof typeof texts]])));
  // Until a later start finds the new store complete, the old copy stays as it was.
  expect(await oldStore(page, Object.keys(texts))).toEqual(Object.values(texts));

  await page.reload();
  await expect(stats(page).getByText('2/195')).toBeVisible();
  // Polled because the old copy may be removed after the passport is already on screen.
  await expect.poll(() => oldStore(page, Object.keys(texts))).toEqual(Object.keys(texts).map((key) => (key === 'other_app_key' ? 'kept' : null)));
  expect(JSON.parse((await readStoredText(page, STORAGE_KEYS.VISITED_COUNTRIES)) ?? '[]')).toHaveLength(2);
});

test('10,000 trips of five stops are read whole, and a trip added to them is saved with all of them', async ({ page }) => {
  test.setTimeout(180_000);
  await seedStoreOnce(page, storedTexts({}));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The app's own first writes have to be finished before the trips are put into the store behind
  // its back.
  await expect.poll(async () => (await readStoredText(page, STORAGE_KEYS.APP_SETTINGS)) !== null).toBe(true);

  const names = ['France', 'Italy', 'Spain', 'Portugal', 'Japan', 'Peru', 'Kenya', 'Canada'];
  // Each trip takes five neighbouring names and wraps round the list of eight: trip 6 gets Kenya,
  // Canada, France, Italy and Spain. Start and end move on by one per trip, so no two trips share
  // their dates.
  const trips = Array.from({ length: 10_000 }, (_, index) =>
    tripRecord({
      id: `trip_${index}`,
      title: `Trip ${index}`,
      status: 'planned',
      start: 10 + index,
      end: 19 + index,
      stops: Array.from({ length: 5 }, (__, leg): [string, number] => [names[(index + leg) % names.length], 2]),
    }),
  );
  const text = JSON.stringify(trips);
  // Guards the test's purpose: if the seeded records shrank below about 2,000 characters each, the
  // size would no longer be put to the test.
  expect(text.length).toBeGreaterThan(20_000_000);
  await writeStoredTexts(page, { [STORAGE_KEYS.TRIPS]: text });
  // The trips were written past the running app, so it has to start again to read them.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Adding a trip reads the stored ones and writes them back with it, through the app's engine.
  await openNewTrip(page);
  await page.getByPlaceholder('Name your trip').fill('One more');
  await pickDate(page, 'Start Date', '2031-06-01');
  await pickDate(page, 'End Date', '2031-06-03');
  await addStop(page, 'France');
  await page.getByRole('button', { name: 'Create Trip' }).click();
  // The editor closes only once the store has taken the trip. (Its "Trip saved" banner is not
  // waited for: the recount of 10,001 trips that follows can outlast the banner's two seconds.)
  await expect(page.getByRole('dialog', { name: 'New Trip' })).toHaveCount(0, { timeout: 60_000 });

  // Turning the first 10,000 back into text and comparing it with the seed proves that no trip was
  // lost, reordered or altered; the new one must come last, at index 10,000.
  const saved = JSON.parse((await readStoredText(page, STORAGE_KEYS.TRIPS)) ?? '[]') as { id: string; title: string }[];
  expect(saved).toHaveLength(10_001);
  expect(JSON.stringify(saved.slice(0, 10_000))).toBe(text);
  expect(saved[10_000].title).toBe('One more');

  // The trips now lie in the browser's store in pieces, which the app's next start reads as one text.
  await page.goto('/passport');
  await expect(page.getByTestId('passport-stats').getByLabel('10001 trips')).toBeVisible({ timeout: 60_000 });
});

const TWENTY = ['France', 'Italy', 'Spain', 'Portugal', 'Japan', 'Peru', 'Kenya', 'Canada', 'Chile', 'Egypt', 'Ghana', 'Nepal', 'Laos', 'Qatar', 'Togo', 'Mali', 'Cuba', 'Iraq', 'Oman', 'Fiji'];

async function openMarking(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Add to map' }).click();
  await page.getByText('Mark Location').click();
  await expect(page.getByText('Mark Countries')).toBeVisible();
}

async function markVisited(page: Page, name: string): Promise<void> {
  await page.getByLabel('Search countries').fill(name);
  const row = page.getByTestId(`country-row-${countryNamed(name).id}`);
  await row.getByRole('button', { name: 'Visited', exact: true }).click();
  // The enabled button signals that the marking is done. Returning earlier would let the other tab
  // start its own change while this one is still under way.
  await expect(row.getByRole('button', { name: 'Add a visit' })).toBeEnabled();
}

test('two tabs marking ten countries each in turns both end with all twenty, without a reload', async ({ page }) => {
  await seedStoreOnce(page, storedTexts({}));
  await openMarking(page);
  // A page of the same context shares its storage with the first, as a second tab does.
  const other = await page.context().newPage();
  const otherErrors: string[] = [];
  other.on('console', (message) => {
    if (message.type() === 'error') otherErrors.push(message.text());
  });
  // Both listeners are attached before the tab opens the app, so errors during its start are
  // caught as well.
  other.on('pageerror', (error) => otherErrors.push(error.message));
  await openMarking(other);

  // Even positions go to the first tab and odd ones to the second: France here, Italy there, Spain
  // here. A tab that saved from an outdated list would drop the country the other had just added.
  for (const [index, name] of TWENTY.entries()) await markVisited(index % 2 === 0 ? page : other, name);

  for (const tab of [page, other]) {
    await tab.goBack();
    await expect(tab.getByText('Mark Countries')).toBeHidden();
    await tab.getByTestId('tab-passport').click();
    // Each tab marked only ten, so a count of 20 shows that it also knows the other's ten.
    await expect(stats(tab).getByText('20/195')).toBeVisible();
  }
  const stored = JSON.parse((await readStoredText(page, STORAGE_KEYS.VISITED_COUNTRIES)) ?? '[]') as { countryId: number }[];
  // Sorting without a comparator orders numbers as text (10 before 9), which does no harm here
  // because both sides are sorted the same way.
  expect(stored.map((entry) => entry.countryId).sort()).toEqual(TWENTY.map((name) => countryNamed(name).id).sort());
  expect(otherErrors).toEqual([]);
});
