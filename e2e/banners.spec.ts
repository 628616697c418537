/*
 * Checks that the app's short messages appear in its own typeface and reach screen readers
 * politely. One seeded trip is stored before the page loads; the test then creates a second trip,
 * saves a backup and deletes the seeded trip, and after each step expectAppBanner looks up the
 * message and judges the look that lookOf reads in the browser.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedStoreOnce } from './support/seedStore';
import { storedTexts, tripRecord } from './support/passportSeed';
import { addStop, openNewTrip, pickDate } from './tripEditor';

/** The face a banner's text is drawn in, and the politeness of the live region around it. */
const lookOf = (text: Locator) =>
  text.evaluate((element) => ({
    font: getComputedStyle(element).fontFamily,
    live: element.closest('[aria-live]')?.getAttribute('aria-live') ?? null,
  }));

async function expectAppBanner(page: Page, message: string) {
  // The exact match keeps a longer text that merely contains the message from passing.
  const banner = page.getByText(message, { exact: true });
  await expect(banner).toBeVisible();
  const look = await lookOf(banner);
  expect(look.font).toContain('Metropolis');
  // Without a live region around the text lookOf gives null, so the check fails here instead of
  // throwing.
  expect(look.live).toBe('polite');
}

test('the trip and backup banners use the app\'s face and are read out politely', async ({ page }) => {
  // Days 30 to 37, both counted, make the 8 days spent in Japan.
  const trip = tripRecord({ id: 'trip_1', title: 'Spring in Japan', status: 'planned', start: 30, end: 37, stops: [['Japan', 8]] });
  await seedStoreOnce(page, storedTexts({ trips: [trip] }));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await openNewTrip(page);
  await page.getByPlaceholder('Name your trip').fill('Alps');
  await pickDate(page, 'Start Date', '2025-02-01');
  await pickDate(page, 'End Date', '2025-02-04');
  await addStop(page, 'France');
  await page.getByRole('button', { name: 'Create Trip' }).click();
  await expectAppBanner(page, 'Trip saved: Alps');

  await page.getByRole('button', { name: 'Settings' }).click();
  // Waiting starts before the click, so a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Back Up Data/ }).click();
  await download;
  await expectAppBanner(page, 'Backup saved');
  await page.keyboard.press('Escape');

  await page.getByTestId('tab-passport').click();
  await page.getByRole('button', { name: 'Trips', exact: true }).click();
  await page.getByTestId('trip-card-trip_1').getByRole('button', { name: 'Delete trip' }).click();
  await expectAppBanner(page, 'Trip deleted');
  await expect(page.getByTestId('undo-delete-trip')).toBeVisible();
});
