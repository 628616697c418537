/*
 * Checks the sheet that opens when a country's outline is tapped on Home, against both its buttons
 * and the stored lists. Each test hands its starting lists to openCountrySheet, clicks through the
 * sheet, then reads the visited and wishlist entries back through stored. The store is read once
 * with no polling, so a button label has to be awaited first as the sign that a click has taken
 * effect.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readStoredJson, seedStoreOnce } from './support/seedStore';
import { countryNamed, storedTexts, visitedEntry, wishlistEntry, type PassportSeed } from './support/passportSeed';

const VISITED_KEY = 'travel_visited_countries';
const WISHLIST_KEY = 'travel_wishlist_countries';

/** Seeds the store once, opens Home and taps the country's outline to open its sheet. */
async function openCountrySheet(page: Page, name: string, seed: PassportSeed) {
  await seedStoreOnce(page, storedTexts(seed));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Taking the first match keeps the click valid when several paths carry the same country id,
  // since Playwright refuses to click an ambiguous locator.
  await page.locator(`path[data-country-id="${countryNamed(name).id}"]`).first().click();
}

const stored = async (page: Page) => ({
  visited: await readStoredJson<{ countryId: number; visitCount: number }[]>(page, VISITED_KEY, []),
  wishlist: await readStoredJson<{ countryId: number }[]>(page, WISHLIST_KEY, []),
});

test.describe('selected country sheet', () => {
  test('the count controls beside the visited label raise and lower the count, and the last minus removes the visit', async ({ page }) => {
    const india = countryNamed('India').id;
    await openCountrySheet(page, 'India', { visited: [visitedEntry('India')] });
    // Without exact, the name would also match "Visited (2x)" and "Mark as Visited", because role
    // names match by substring and ignore case.
    await expect(page.getByRole('button', { name: 'Visited', exact: true })).toBeDisabled();

    await page.getByRole('button', { name: 'Add a visit' }).click();
    await expect(page.getByRole('button', { name: 'Visited (2x)' })).toBeVisible();
    expect((await stored(page)).visited).toMatchObject([{ countryId: india, visitCount: 2 }]);

    await page.getByRole('button', { name: 'Remove a visit' }).click();
    await expect(page.getByRole('button', { name: 'Visited', exact: true })).toBeVisible();
    // The count is back at 1 here, so this click must drop the whole entry: the stored list ends
    // as [], not as an entry with visitCount 0.
    await page.getByRole('button', { name: 'Remove a visit' }).click();
    await expect(page.getByRole('button', { name: 'Mark as Visited' })).toBeEnabled();
    expect((await stored(page)).visited).toEqual([]);
  });

  test('"Mark as Visited" on a wished-for country moves it off the wishlist and into the visited list', async ({ page }) => {
    const nepal = countryNamed('Nepal').id;
    await openCountrySheet(page, 'Nepal', { wishlist: [wishlistEntry('Nepal')] });
    await expect(page.getByRole('button', { name: 'Want to Visit' })).toBeVisible();

    await page.getByRole('button', { name: 'Mark as Visited' }).click();
    await expect(page.getByRole('button', { name: 'Add to Wishlist' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Visited', exact: true })).toBeVisible();
    const after = await stored(page);
    expect(after.visited.map((entry) => entry.countryId)).toEqual([nepal]);
    expect(after.wishlist).toEqual([]);
  });
});
