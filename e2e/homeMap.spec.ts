import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { countryNamed, storedTexts, visitedEntry, type PassportSeed } from './support/passportSeed';

const VISITED_FILL = 'rgba(76, 175, 80, 0.7)';
const WISHLIST_FILL = 'rgba(255, 152, 0, 0.7)';

/** Seeds the store once per test (a reload keeps what the app wrote), notes every request, opens Home. */
async function openHome(page: Page, seed: PassportSeed = {}) {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.addInitScript((texts) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
  }, storedTexts(seed));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return requests;
}

/** The first (largest) outline of a country on the home map. */
const outlineOf = (page: Page, name: string) => page.locator(`path[data-country-id="${countryNamed(name).id}"]`).first();

test.describe('home map', () => {
  test('draws the grey world without polygons and asks nothing of any host but this one', async ({ page }) => {
    const requests = await openHome(page);
    await expect(page.locator('.leaflet-container canvas')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.locator('path[data-country-id]')).toHaveCount(0);
    expect(requests.filter((url) => new URL(url).hostname !== '127.0.0.1')).toEqual([]);
  });

  test('a visited country is green; a tap opens its sheet, whose wishlist button turns it orange', async ({ page }) => {
    const requests = await openHome(page, { visited: [visitedEntry('India')] });
    const india = outlineOf(page, 'India');
    await expect(india).toHaveAttribute('fill', VISITED_FILL);
    await expect(page.getByRole('button', { name: 'India', exact: true }).first()).toBeVisible();

    await india.click();
    await expect(page.getByRole('button', { name: 'Visited' })).toBeVisible();
    await expect(page.getByText('New Delhi').first()).toBeVisible();

    await page.getByRole('button', { name: 'Add to Wishlist' }).click();
    await expect(page.getByRole('button', { name: 'Want to Visit' })).toBeVisible();
    await expect(india).toHaveAttribute('fill', WISHLIST_FILL);
    await expect(page.getByRole('button', { name: 'Mark as Visited' })).toBeVisible();
    expect(requests.filter((url) => new URL(url).hostname !== '127.0.0.1')).toEqual([]);
  });
});
