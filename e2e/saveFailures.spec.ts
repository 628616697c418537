import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readStoredText, seedStoreOnce } from './support/seedStore';
import { countryNamed, storedTexts } from './support/passportSeed';

/**
 * From the next write on, the browser's store refuses every write for lack of space, with the
 * error the browser gives when an origin's quota is used up (Chromium here has gigabytes free,
 * and ignores a quota override for IndexedDB).
 */
async function fillStoreQuota(page: Page): Promise<void> {
  await page.evaluate(() => {
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    IDBObjectStore.prototype.put = refuse;
    IDBObjectStore.prototype.add = refuse;
  });
}

test('with the store full, marking a country says so and the country stays unmarked', async ({ page }) => {
  const france = countryNamed('France').id;
  await seedStoreOnce(page, storedTexts({}));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The first start has stored its profile and settings before the store fills up.
  await expect.poll(async () => (await readStoredText(page, 'travel_app_settings')) !== null).toBe(true);
  await fillStoreQuota(page);

  await page.getByRole('button', { name: 'Add to map' }).click();
  await page.getByText('Mark Location').click();
  await page.getByLabel('Search countries').fill('France');
  const row = page.getByTestId(`country-row-${france}`);
  const visited = row.getByRole('button', { name: 'Visited', exact: true });
  await visited.click();

  await expect(page.getByText('Storage is full: back up your data and free some space')).toBeVisible();
  await expect(visited).toBeEnabled();
  await expect(row.getByRole('button', { name: 'Add a visit' })).toHaveCount(0);
  expect(await visited.locator('..').evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe('rgb(76, 175, 80)');
  expect(await readStoredText(page, 'travel_visited_countries')).toBe('[]');
  await page.screenshot({ path: 'e2e/artifacts/save-refused.png' });
});
