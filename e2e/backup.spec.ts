/*
 * Takes backup and restore through the settings sheet as a user would, with real files on disk.
 * The first test makes the full round trip and compares the stored texts at each stage, not only
 * what the screen shows. The others feed in files written by the test: one that is no backup, one
 * whose checksum does not belong to it and one with an unreadable trip. Both ways of picking a
 * file go through pickBackupFile, whose returned dialog carries the program's answer.
 */
import { readFile, writeFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { textContrast } from './support/contrast';
import { readStoredText, readStoredTexts, seedStoreOnce } from './support/seedStore';
import { countryNamed, storedTexts, tripRecord, visitedEntry, wishlistEntry } from './support/passportSeed';

/**
 * The fill expected on the outline of a visited country; the tests use it to see that a restore
 * has reached the map.
 */
const VISITED_FILL = 'rgba(76, 175, 80, 0.7)';
/**
 * The stored records that a restore has to bring back. They are compared as raw text, so a change
 * in format or property order counts as a difference.
 */
const RECORD_KEYS = ['travel_visited_countries', 'travel_wishlist_countries', 'travel_trips', 'travel_user_profile', 'travel_app_settings'];

const recordTexts = (page: Page) =>
  readStoredTexts(page, RECORD_KEYS);

/**
 * Finds a country's outline by its catalogue id. A locator is looked up again at each use, so one
 * call serves before and after the map is redrawn.
 */
const outlineOf = (page: Page, name: string) => page.locator(`path[data-country-id="${countryNamed(name).id}"]`).first();

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Customize your travel experience')).toBeVisible();
}

/** Taps "Restore from Backup" in the open settings and picks the file; gives the dialog that answers. */
async function pickBackupFile(page: Page, path: string) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Restore from Backup/ }).click();
  await (await chooser).setFiles(path);
  return page.getByTestId('alert-dialog');
}

/** Whether the banner's text is the topmost thing where it is drawn, and live to screen readers. */
const bannerIsOnTop = (text: Locator) =>
  text.evaluate((element) => {
    // Tests the middle of the text: with left 100 and width 200 the point is at x = 200. A hit on
    // a child element counts as the text, while a hit on a sheet drawn over it does not. An
    // `inert` ancestor would hide the text from screen readers even when it is on top.
    const { left, top, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    return hit !== null && (hit === element || element.contains(hit)) && element.closest('[inert]') === null;
  });

// Keeps two snapshots, `before` with the seeded records and `cleared` after the data is cleared.
// Replace must lead back to the first and the undo to the second, text for text.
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
  // Taken only once the map shows India as visited, so the program has loaded the seeded records
  // by then.
  const before = await recordTexts(page);

  await openSettings(page);
  // As with the file chooser, the wait for the download has to be in place before the click that
  // starts it.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Back Up Data/ }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^orbisana-backup-\d{4}-\d{2}-\d{2}\.json$/);
  // The test's own output folder keeps files from parallel tests apart.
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
  // Read after the sheet has closed and the outline has gone, so that the clearing is finished
  // before its result is recorded.
  const cleared = await recordTexts(page);

  await openSettings(page);
  const dialog = await pickBackupFile(page, backupPath);
  await expect(dialog.getByText('Replace: 2 countries visited, 1 on the wishlist, 1 trip.')).toBeVisible();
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
  // The exact text from before must be back, including fields that no screen shows.
  expect(await recordTexts(page)).toEqual(before);
  await expect(page.getByText('2 countries · 1% of the world')).toBeVisible();
  await expect(outlineOf(page, 'India')).toHaveAttribute('fill', VISITED_FILL);

  await page.getByRole('button', { name: /^Undo Last Restore/ }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Undo Restore' }).click();
  await expect(page.getByText('Restore undone')).toBeVisible();
  // The button goes away once used, so a restore can be undone only once.
  await expect(page.getByRole('button', { name: /^Undo Last Restore/ })).toHaveCount(0);
  expect(await recordTexts(page)).toEqual(cleared);
  await expect(outlineOf(page, 'India')).toHaveCount(0);
});

test('a file that is not a backup is refused, and an edited one warns before the preview', async ({ page }, testInfo) => {
  // Marks the program as launched before but stores no records, so settings can be opened at once
  // and the last check can expect null.
  await page.addInitScript(() => localStorage.setItem('hasLaunchedBefore', 'true'));
  await page.goto('/');
  await openSettings(page);
  const dialog = page.getByTestId('alert-dialog');

  // Writes the text to a file and picks it. The dialog is found by the shared locator above, so
  // the returned one is not needed.
  const pick = async (name: string, text: string) => {
    const path = testInfo.outputPath(name);
    await writeFile(path, text);
    await pickBackupFile(page, path);
  };

  await pick('notes.json', 'not json at all');
  await expect(dialog.getByText('This file cannot be read: it is not a backup file. Nothing was changed.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();

  // Well formed as a backup, but its checksum is typed in and not computed from the content, so
  // the file must get past the warning before its preview appears.
  const edited = { countries: [], visited: [{ countryId: 5, visitedDate: '2026-01-01T10:00:00.000Z', visitCount: 1 }], wishlist: [], trips: [], profile: null, settings: {}, exportDate: '2026-01-02T10:00:00.000Z', appVersion: '1.0.0', checksum: `sha256:${'0'.repeat(64)}` };
  await pick('edited.json', JSON.stringify(edited));
  await expect(dialog.getByText('This file was changed or is incomplete.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Restore Anyway' }).click();
  await expect(dialog.getByText('Backup date: January 2, 2026')).toBeVisible();
  await expect(dialog.getByText('Replace: 1 country visited, 0 on the wishlist, 0 trips.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling at the preview must leave storage untouched: the key was never written in this
  // test, so it still reads as null.
  expect(await readStoredText(page, 'travel_visited_countries')).toBeNull();
});

test('a backup whose first trip has notes of the wrong type restores without it, and every tab works before and after a reload', async ({ page }, testInfo) => {
  await page.addInitScript(() => localStorage.setItem('hasLaunchedBefore', 'true'));
  // `notes` comes after the spread and so replaces the record's own value with an object; the rest
  // of the trip stays valid.
  const broken = { ...tripRecord({ id: 'trip_1', title: 'Broken notes', status: 'planned', start: 30, end: 37, stops: [['Japan', 8]] }), notes: {} };
  const good = tripRecord({ id: 'trip_2', title: 'Lisbon weekend', status: 'planned', start: 20, end: 23, stops: [['Portugal', 4]] });
  // There is no checksum here, and the preview is expected straight away, without the warning an
  // edited file gets.
  const backup = { visited: [visitedEntry('India')], wishlist: [], trips: [broken, good], exportDate: '2026-01-02T10:00:00.000Z', appVersion: '1.0.0' };
  const path = testInfo.outputPath('notes-object.json');
  await writeFile(path, JSON.stringify(backup));

  await page.goto('/');
  await openSettings(page);
  const dialog = await pickBackupFile(page, path);
  // Two trips are in the file but the preview counts one, because it counts what will be restored.
  await expect(dialog.getByText('Replace: 1 country visited, 0 on the wishlist, 1 trip.')).toBeVisible();
  await expect(dialog.getByText('1 trip in this file cannot be read and will be left out.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Replace' }).click();
  await expect(page.getByText('Backup restored')).toBeVisible();
  // The settings sheet stays open after a restore, so it is closed before the tabs are used.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Customize your travel experience')).toBeHidden();

  // Visits each tab and opens the good trip in its editor, since a bad record may only cause
  // trouble on the screen that draws it. It ends on the home tab, where the next run can start.
  const everyTabWorks = async () => {
    await page.getByTestId('tab-passport').click();
    await expect(page.getByRole('heading', { name: 'Travel Passport' })).toBeVisible();
    await page.getByRole('button', { name: 'Trips', exact: true }).click();
    const card = page.getByTestId('trip-card-trip_2');
    await expect(card.getByText('Lisbon weekend')).toBeVisible();
    await expect(page.getByTestId('trip-card-trip_1')).toHaveCount(0);
    await card.getByRole('button', { name: 'Edit trip' }).click();
    const editor = page.getByTestId('trip-details-sheet');
    await expect(editor.getByLabel('Trip Title')).toHaveValue('Lisbon weekend');
    await page.keyboard.press('Escape');
    await expect(editor).toHaveCount(0);
    await page.getByTestId('tab-templates').click();
    await expect(page.getByRole('heading', { name: 'Share Your Travels' })).toBeVisible();
    await expect(page.getByTestId('template-card')).toBeVisible();
    await page.getByTestId('tab-home').click();
    await expect(outlineOf(page, 'India')).toHaveAttribute('fill', VISITED_FILL);
  };
  await everyTabWorks();
  // The first round runs on what the restore left in memory, the second on what was stored. The
  // init script runs again on reload but sets only the launch flag, so it does not overwrite the
  // restored records.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await everyTabWorks();
});
