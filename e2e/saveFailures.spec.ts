import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedStoreOnce } from './support/seedStore';
import { countryNamed, storedTexts } from './support/passportSeed';

/** Fills the browser's store to its quota with keys of another program, so that any larger write is refused. */
async function fillStoreQuota(page: Page): Promise<void> {
  await page.evaluate(() => {
    let index = 0;
    for (let size = 1 << 20; size >= 1; ) {
      try {
        localStorage.setItem(`filler_${index}`, 'x'.repeat(size));
        index += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

test('with the store full, marking a country shows what was not saved and the country stays unmarked', async ({ page }) => {
  const france = countryNamed('France').id;
  await seedStoreOnce(page, storedTexts({}));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The first start has stored its profile and settings before the store fills up.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('travel_app_settings') !== null)).toBe(true);
  await fillStoreQuota(page);

  await page.getByRole('button', { name: 'Add to map' }).click();
  await page.getByText('Mark Location').click();
  await page.getByLabel('Search countries').fill('France');
  const row = page.getByTestId(`country-row-${france}`);
  const visited = row.getByRole('button', { name: 'Visited', exact: true });
  await visited.click();

  await expect(page.getByText('Could not save your visit to France')).toBeVisible();
  await expect(visited).toBeEnabled();
  await expect(row.getByRole('button', { name: 'Add a visit' })).toHaveCount(0);
  expect(await visited.locator('..').evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe('rgb(76, 175, 80)');
  expect(await page.evaluate(() => localStorage.getItem('travel_visited_countries'))).toBe('[]');
  await page.screenshot({ path: 'e2e/artifacts/save-refused.png' });
});
