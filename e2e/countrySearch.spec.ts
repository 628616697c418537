/*
 * Checks that a country can be found by more than its exact name, in the home country chooser and
 * in the list for marking places. Both tests start from the home screen that beforeEach opens; the
 * first also looks at the order of the results, which offered reads from the buttons' labels.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The countries the chooser offers, top first, as their "Select {name}" buttons name them. */
function offered(page: Page, count: number): Promise<string[]> {
  // The count is an upper limit, not a promise: asked for three, it returns two names when only
  // two are offered. It is passed as an argument because the callback runs in the browser and
  // cannot see the test's variables.
  return page
    .getByRole('button', { name: /^Select / })
    .evaluateAll((buttons, n) => buttons.slice(0, n).map((button) => (button.getAttribute('aria-label') ?? '').replace(/^Select /, '')), count);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('hasLaunchedBefore', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('the home country chooser finds countries by other names and ranks a whole code first', async ({ page }) => {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Home Country/ }).click();
  await expect(page.getByText('Where do you live?')).toBeVisible();
  const search = page.getByLabel('Search countries');

  await search.fill('uk');
  // offered does not wait for the list to settle, hence the polling. Ukraine merely begins with
  // the letters typed, so it must come second.
  await expect.poll(() => offered(page, 3)).toEqual(['United Kingdom', 'Ukraine']);
  await search.fill(' deutschland ');
  await expect.poll(() => offered(page, 3)).toEqual(['Germany']);
  // The letters usa also occur inside Jerusalem, so matching any part of a capital's name would
  // bring up Israel.
  await search.fill('usa');
  await expect(page.getByRole('button', { name: 'Select Israel' })).toHaveCount(0);

  await search.fill('curacao');
  await page.getByRole('button', { name: 'Select Curaçao' }).click();
  await expect(page.getByText('🇨🇼 Curaçao')).toBeVisible();
});

test('marking countries finds one typed without its accents', async ({ page }) => {
  await page.getByRole('button', { name: 'Add to map' }).click();
  await page.getByText('Mark Location').click();
  await expect(page.getByText('Mark Countries')).toBeVisible();
  await page.getByLabel('Search countries').fill('reunion');
  // The selector matches a row of any country, so a count of one shows that the others were
  // filtered out.
  const row = page.locator('[data-testid^="country-row-"]');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Réunion');
  await page.getByLabel('Search countries').fill('');
  // The whole list again, in the order of the names.
  await expect(row.first()).toContainText('Afghanistan');
});
