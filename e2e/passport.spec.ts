/*
 * Checks the passport page against a seeded store: its figures, its three tabs, and the changes
 * made from its cards and rows. Every test opens the page through `openPassport`, and the expected
 * numbers follow from the realistic seed, which gives 20 visited countries and 12 trips. Tests
 * that change a record look for the effect in more than one place, such as the list it leaves, the
 * list it joins and the figures at the top.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedStoreOnce } from './support/seedStore';
import { countryNamed, realisticSeed, storedTexts, type PassportSeed } from './support/passportSeed';

/** Seeds the store once per test (a reload keeps what the app wrote) and opens the passport. */
async function openPassport(page: Page, seed: PassportSeed = realisticSeed()) {
  await seedStoreOnce(page, storedTexts(seed));
  await page.goto('/passport');
  await expect(page.getByRole('heading', { name: 'Travel Passport' })).toBeVisible();
}

/**
 * Names match by part and without regard to case unless `exact` is set, so "Want" would also find
 * a "Want to Visit" button.
 */
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, id: string) => page.getByTestId(`trip-card-${id}`);

test.describe('passport', () => {
  test('shows the four figures of the stored records', async ({ page }) => {
    const seed = realisticSeed();
    await openPassport(page, seed);
    // Computed from the same seed the page gets: a country with a `visitCount` of 3 adds 3 to the
    // total, but only 1 to the 20 countries.
    const visits = (seed.visited ?? []).reduce((sum, entry) => sum + entry.visitCount, 0);
    const stats = page.getByTestId('passport-stats');
    await expect(stats.getByText('20/195')).toBeVisible();
    // 20 of 195 is 10.26 per cent, shown as a whole number.
    await expect(stats.getByText('10%')).toBeVisible();
    await expect(stats.getByLabel('12 trips')).toBeVisible();
    await expect(stats.getByLabel(`${visits} total visits`)).toBeVisible();
  });

  test('the three tabs show the visited countries, the wishlist and the trips', async ({ page }) => {
    await openPassport(page);
    await expect(page.getByRole('button', { name: 'France' })).toBeVisible();
    await expect(page.getByTestId(`country-row-${countryNamed('France').id}`).getByText('3x')).toBeVisible();

    await tab(page, 'Want').click();
    await expect(page.getByRole('button', { name: 'Iceland' })).toBeVisible();
    // France must be gone, not just out of sight: the wishlist takes the place of the visited
    // list. The grid switch goes with it.
    await expect(page.getByRole('button', { name: 'France' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Show as grid' })).toHaveCount(0);

    await tab(page, 'Trips').click();
    await expect(page.getByRole('button', { name: 'Unnamed Trip' })).toBeVisible();
    await page.getByTestId('trip-filters').getByRole('button', { name: 'Completed' }).click();
    await expect(page.getByRole('button', { name: 'Cairo and the Nile' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Unnamed Trip' })).toHaveCount(0);
  });

  test('grid mode stays on when another tab is chosen', async ({ page }) => {
    await openPassport(page);
    // A locator is looked up afresh at each check, so this one serves before, during and after the
    // change of tab. The cell's return without another tap on "Show as grid" shows that the mode
    // was kept.
    const japanCell = page.getByTestId(`territory-${countryNamed('Japan').id}`);
    await page.getByRole('button', { name: 'Show as grid' }).click();
    await expect(japanCell).toBeVisible();
    await tab(page, 'Trips').click();
    await expect(japanCell).toHaveCount(0);
    await tab(page, 'Visited').click();
    await expect(japanCell).toBeVisible();
  });

  test('a past planned trip asks whether it was completed, and "Completed" records it', async ({ page }) => {
    await openPassport(page);
    await tab(page, 'Trips').click();
    await page.getByTestId('trip-filters').getByRole('button', { name: 'Planned' }).click();
    const brussels = card(page, 'trip_5');
    await expect(brussels.getByText('Did you complete this trip?')).toBeVisible();
    await brussels.getByRole('button', { name: 'Completed' }).click();
    // The trip is no longer planned once it is recorded, so the filter is widened before its card
    // is checked again.
    await page.getByTestId('trip-filters').getByRole('button', { name: 'All' }).click();
    await expect(brussels.getByTestId('trip-status')).toHaveText(/Completed$/);
    await expect(brussels.getByText('Did you complete this trip?')).toHaveCount(0);

    await tab(page, 'Visited').click();
    await expect(page.getByRole('button', { name: 'Belgium' })).toBeVisible();
    // Completing the trip also marked its country, Belgium, so 20 visited countries become 21.
    await expect(page.getByTestId('passport-stats').getByText('21/195')).toBeVisible();
  });

  test('deleting a trip removes its card at once and for good', async ({ page }) => {
    await openPassport(page);
    await tab(page, 'Trips').click();
    await card(page, 'trip_11').getByRole('button', { name: 'Delete trip' }).click();
    await expect(card(page, 'trip_11')).toHaveCount(0);
    await expect(page.getByTestId('passport-stats').getByLabel('11 trips')).toBeVisible();
    // The store is seeded only once, so the reload reads what the app wrote. Seeding again would
    // bring the deleted trip back.
    await page.reload();
    await tab(page, 'Trips').click();
    // Waiting for another card first proves that the list is drawn; otherwise the missing card
    // could just mean that nothing has loaded yet.
    await expect(card(page, 'trip_9')).toBeVisible();
    await expect(card(page, 'trip_11')).toHaveCount(0);
  });

  test('a trip card opens the editor on that trip, from the card and from its edit control', async ({ page }) => {
    await openPassport(page);
    await tab(page, 'Trips').click();
    await card(page, 'trip_9').getByRole('button', { name: 'Edit trip' }).click();
    const editor = page.getByTestId('trip-details-sheet');
    await expect(editor.getByRole('heading', { name: 'Edit Trip' })).toBeVisible();
    await expect(editor.getByLabel('Trip Title')).toHaveValue('New Zealand by campervan');
    await page.keyboard.press('Escape');
    // The first editor must be gone before the next trip is opened, or the check below could read
    // the old sheet.
    await expect(editor).toHaveCount(0);

    await page.getByRole('button', { name: 'Seoul food tour' }).click();
    await expect(page.getByTestId('trip-details-sheet').getByLabel('Trip Title')).toHaveValue('Seoul food tour');
  });

  test('a country row opens its sheet, and "Add to Wishlist" moves it to the "Want" tab', async ({ page }) => {
    await openPassport(page);
    await page.getByRole('button', { name: 'Spain' }).click();
    await expect(page.getByText('Spain is located in Europe.')).toBeVisible();
    await page.getByRole('button', { name: 'Add to Wishlist' }).click();
    await expect(page.getByRole('button', { name: 'Want to Visit' })).toBeVisible();
    // More than one button may match "Close", and a click on several matches is an error, so the
    // first is taken.
    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByRole('button', { name: 'Spain' })).toHaveCount(0);
    await tab(page, 'Want').click();
    await expect(page.getByRole('button', { name: 'Spain' })).toBeVisible();
    // The move to the wishlist takes Spain out of the visited countries: 20 − 1 = 19.
    await expect(page.getByTestId('passport-stats').getByText('19/195')).toBeVisible();
  });
});
