import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { textContrast } from './support/contrast';
import { seedStoreOnce } from './support/seedStore';
import { countryNamed, storedTexts, tripRecord, visitedEntry, wishlistEntry } from './support/passportSeed';

const VISITED_FILL = 'rgba(76, 175, 80, 0.7)';
const RECORD_KEYS = ['travel_visited_countries', 'travel_wishlist_countries', 'travel_trips', 'travel_user_profile', 'travel_app_settings'];

const recordTexts = (page: Page) =>
  page.evaluate((keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])), RECORD_KEYS);

const outlineOf = (page: Page, name: string) => page.locator(`path[data-country-id="${countryNamed(name).id}"]`).first();

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Customize your travel experience')).toBeVisible();
}

/** Whether the banner's text is the topmost thing where it is drawn, and live to screen readers. */
const bannerIsOnTop = (text: Locator) =>
  text.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && (hit === element || element.contains(hit)) && element.closest('[inert]') === null;
  });

test('back up, clear, restore with Replace, then undo the restore', async ({ page }, testInfo) => {
  const seed = {
    visited: [visitedEntry('India'), visitedEntry('Egypt', 2)],
    wishlist: [wishlistEntry('France')],
    trips: [tripRecord({ id: 'trip_1', title: 'Spring in Japan', status: 'planned', start: 30, end: 37, stops: [['Japan', 8]] })],
  };
  await seedStoreOnce(page, storedTexts(seed));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(outlineOf(page, 'India')).toHaveAttribute('fill', VISITED_FILL);
  const before = await recordTexts(page);

  await openSettings(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Back Up Data/ }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^orbisana-backup-\d{4}-\d{2}-\d{2}\.json$/);
  const backupPath = testInfo.outputPath(file.suggestedFilename());
  await file.saveAs(backupPath);
  const backup = JSON.parse(await readFile(backupPath, 'utf8'));
  expect(backup.checksum).toMatch(/^sha256:[0-9a-f]{64}$/);
  expect(backup.visited).toHaveLength(2);
  await expect(page.getByText('Backup saved')).toBeVisible();

  await page.getByRole('button', { name: /^Clear All Data/ }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Clear Data' }).click();
  await expect(page.getByText('Customize your travel experience')).toBeHidden();
  await expect(outlineOf(page, 'India')).toHaveCount(0);
  const cleared = await recordTexts(page);

  await openSettings(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Restore from Backup/ }).click();
  await (await chooser).setFiles(backupPath);
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText(/^Backup of .+: 2 countries visited, 1 on the wishlist, 1 trips\.$/)).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Merge' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Replace' }).click();

  const banner = page.getByText('Backup restored');
  await expect(banner).toBeVisible();
  expect(await textContrast(banner)).toBeGreaterThanOrEqual(4.5);
  // Once slid in: over the settings sheet, which stays open, and not inert like the page behind it.
  await expect.poll(() => bannerIsOnTop(banner)).toBe(true);
  // Once the banner has slid in, the page with it has no serious accessibility violation.
  await page.waitForTimeout(800);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await recordTexts(page)).toEqual(before);
  await expect(page.getByText('2 countries · 1% of the world')).toBeVisible();
  await expect(outlineOf(page, 'India')).toHaveAttribute('fill', VISITED_FILL);

  await page.getByRole('button', { name: /^Undo Last Restore/ }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Undo Restore' }).click();
  await expect(page.getByText('Restore undone')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Undo Last Restore/ })).toHaveCount(0);
  expect(await recordTexts(page)).toEqual(cleared);
  await expect(outlineOf(page, 'India')).toHaveCount(0);
});

test('a file that is not a backup is refused, and an edited one warns before the preview', async ({ page }, testInfo) => {
  await page.addInitScript(() => localStorage.setItem('hasLaunchedBefore', 'true'));
  await page.goto('/');
  await openSettings(page);
  const dialog = page.getByTestId('alert-dialog');

  const pick = async (name: string, text: string) => {
    const path = testInfo.outputPath(name);
    await import('node:fs/promises').then((fs) => fs.writeFile(path, text));
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Restore from Backup/ }).click();
    await (await chooser).setFiles(path);
  };

  await pick('notes.json', 'not json at all');
  await expect(dialog.getByText('This file cannot be read: it is not a backup file. Nothing was changed.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();

  const edited = { countries: [], visited: [{ countryId: 5, visitCount: 1 }], wishlist: [], trips: [], profile: null, settings: {}, exportDate: '2026-01-02T10:00:00.000Z', appVersion: '1.0.0', checksum: `sha256:${'0'.repeat(64)}` };
  await pick('edited.json', JSON.stringify(edited));
  await expect(dialog.getByText('This file was changed or is incomplete.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Restore Anyway' }).click();
  await expect(dialog.getByText('Backup of January 2, 2026: 1 countries visited, 0 on the wishlist, 0 trips.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  expect(await page.evaluate(() => localStorage.getItem('travel_visited_countries'))).toBeNull();
});
