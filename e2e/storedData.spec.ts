/*
 * Feeds the app stored lists in which null, bare numbers and wrongly typed records sit among valid
 * entries. The test walks through the passport's lists and Home to see that the valid entries
 * appear, then compares the stored texts with the seed to see that viewing changed nothing.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';

import { expect, test } from './fixtures';
import { readStoredTexts, seedStoreOnce } from './support/seedStore';
import { countryNamed, storedTexts, tripRecord, visitedEntry, wishlistEntry } from './support/passportSeed';

/** Lists as another program might have left them: foreign entries among the app's own. */
function mixedTexts(): Record<string, string> {
  const trip = tripRecord({ id: 'trip_1', title: 'Tokyo and Kyoto', status: 'completed', start: -250, end: -240, stops: [['Japan', 11]] });
  // The empty seed comes first so that the three mixed lists replace its versions of those keys.
  return {
    ...storedTexts({}),
    [STORAGE_KEYS.VISITED_COUNTRIES]: `[null, {"countryId": "7"}, ${JSON.stringify(visitedEntry('France', 3))}, ${JSON.stringify(visitedEntry('Japan'))}]`,
    [STORAGE_KEYS.WISHLIST_COUNTRIES]: `[null, ${JSON.stringify(wishlistEntry('Iceland'))}, 5]`,
    [STORAGE_KEYS.TRIPS]: `[null, {"id": 7, "stops": "none"}, ${JSON.stringify(trip)}]`,
  };
}

test('foreign entries in the stored lists never reach a screen and stay stored as they are', async ({ page }) => {
  const texts = mixedTexts();
  await seedStoreOnce(page, texts);
  await page.goto('/passport');
  await expect(page.getByRole('heading', { name: 'Travel Passport' })).toBeVisible();

  const stats = page.getByTestId('passport-stats');
  // Of four visited entries only France and Japan count, and France's three visits still make one
  // country. Likewise one of the three trip entries is counted.
  await expect(stats.getByText('2/195')).toBeVisible();
  await expect(stats.getByLabel('1 trip')).toBeVisible();
  await expect(page.getByRole('button', { name: 'France' })).toBeVisible();
  await page.getByRole('button', { name: 'Want', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Iceland' })).toBeVisible();
  await page.getByRole('button', { name: 'Trips', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Tokyo and Kyoto' })).toBeVisible();

  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.locator(`path[data-country-id="${countryNamed('France').id}"]`).first()).toBeAttached();
  await expect(page.locator(`path[data-country-id="${countryNamed('Iceland').id}"]`).first()).toBeAttached();
  const stored = Object.values(await readStoredTexts(page, Object.keys(texts)));
  // The comparison is on raw text. The seeded lists have a space after each comma between entries,
  // which JSON.stringify would not write, so even parsing a list and saving it back unchanged
  // would be noticed.
  expect(stored).toEqual(Object.values(texts));
});
