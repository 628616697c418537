/*
 * Takes one country through the marking list: visited once, twice, once again, and then moved to
 * the wishlist. After the steps that matter the test compares two things, the row's buttons and
 * colours on screen and the lists kept in the browser's store, so a change that shows but is not
 * saved fails, and so does the reverse.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { readStoredJson } from './support/seedStore';

const AMBER = 'rgb(255, 193, 7)';
const GREEN = 'rgb(76, 175, 80)';
/**
 * The id serves both in the row's test id and as countryId in the stored lists.
 */
const AFGHANISTAN = 2;

const background = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
const storedList = (page: import('@playwright/test').Page, key: string) =>
  readStoredJson<{ countryId: number; visitCount?: number }[]>(page, key, []);

test('marks a country from the list: visited, count up and down, then moved to the wishlist', async ({ page }) => {
  // The init script runs before the page's own scripts, so the flag is there when the app first
  // looks for it.
  await page.addInitScript(() => localStorage.setItem('hasLaunchedBefore', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Add to map' }).click();
  await page.getByText('Mark Location').click();
  await expect(page.getByText('Mark Countries')).toBeVisible();

  // The letters asia are not in the name Afghanistan, so the row can only turn up if the search
  // looks at more than names.
  await page.getByLabel('Search countries').fill('asia');
  const row = page.getByTestId(`country-row-${AFGHANISTAN}`);
  await expect(row).toContainText('Afghanistan');
  await expect(page.getByTestId('country-row-77')).toHaveCount(0);

  await row.getByRole('button', { name: 'Visited', exact: true }).click();
  const plus = row.getByRole('button', { name: 'Add a visit' });
  // storedList reads the store once and does not retry, so the test waits for the button to be
  // enabled before reading.
  await expect(plus).toBeEnabled();
  expect(await storedList(page, 'travel_visited_countries')).toEqual([expect.objectContaining({ countryId: AFGHANISTAN, visitCount: 1 })]);

  await plus.click();
  await expect(row.getByText('Visited (2x)')).toBeVisible();
  await expect(row.getByRole('button', { name: 'Remove a visit' })).toBeEnabled();
  await row.getByRole('button', { name: 'Remove a visit' }).click();
  await expect(row.getByText('Visited', { exact: true })).toBeVisible();
  await expect(plus).toBeEnabled();
  expect(await storedList(page, 'travel_visited_countries')).toEqual([expect.objectContaining({ countryId: AFGHANISTAN, visitCount: 1 })]);

  // The colour sits on the button's parent. The locator is looked up afresh at each use, so it
  // still finds the group after the move to the wishlist.
  const visitedGroup = row.getByRole('button', { name: 'Visited', exact: true }).locator('..');
  expect(await background(visitedGroup)).toBe(GREEN);
  await row.getByRole('button', { name: 'Add to wishlist (will remove from visited)' }).click();

  // On the wishlist, the button names its state and is pressed.
  const wishlist = row.getByRole('button', { name: 'On wishlist', exact: true, pressed: true });
  await expect(wishlist).toBeEnabled();
  await expect(row.getByRole('button', { name: 'Visited', exact: true })).toBeEnabled();
  await expect(plus).toHaveCount(0);
  expect(await background(wishlist)).toBe(AMBER);
  expect(await background(visitedGroup)).not.toBe(GREEN);
  // A move has to show in both lists: gone from the visited one and present in the wished-for one.
  expect(await storedList(page, 'travel_visited_countries')).toEqual([]);
  expect(await storedList(page, 'travel_wishlist_countries')).toEqual([expect.objectContaining({ countryId: AFGHANISTAN })]);
});
