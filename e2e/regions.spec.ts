import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readStoredJson, seedStoreOnce } from './support/seedStore';
import { countryNamed, storedTexts, visitedEntry, wishlistEntry } from './support/passportSeed';

test.use({ viewport: { width: 390, height: 844 } });

async function openCountrySheet(page: Page, name: string) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.locator(`path[data-country-id="${countryNamed(name).id}"]`).first().click();
}

test('screens', async ({ page }) => {
  await seedStoreOnce(page, storedTexts({ visited: [visitedEntry('India')], wishlist: [wishlistEntry('United States'), wishlistEntry('Canada')] }));
  await openCountrySheet(page, 'United States');
  await expect(page.getByTestId('regions-count')).toHaveText('Regions: 0/51');
  await page.screenshot({ path: 'e2e/artifacts/regions-country.png' });
  await page.getByRole('button', { name: 'See regions' }).click();
  await expect(page.getByText('Regions of United States')).toBeVisible();
  await page.getByTestId('region-row-US-CA').click();
  await page.getByTestId('region-row-US-TX').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/regions-sheet.png' });
  expect(await readStoredJson(page, 'travel_visited_regions', [])).toHaveLength(2);
});
