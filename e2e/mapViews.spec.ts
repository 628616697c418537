/*
 * Checks that the home map frames the countries a traveller has marked, both when the map type
 * changes and when a backup fills an emptied app. A marked country's base outline must be on
 * screen, while India, which is not marked in these tests, must be off it, so a map that simply
 * showed the whole world would fail. The answers are polled, because the map may still be moving
 * when the first question is put.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { onScreen, openHome } from './support/homeMap';
import { countryNamed, visitedEntry, wishlistEntry } from './support/passportSeed';

const shownOnMap = (page: Page, name: string) => onScreen(page, `path[data-base-country-id="${countryNamed(name).id}"]`);

/**
 * `from` must name the type the map shows at that moment, since the button is found by it; with
 * the wrong one the click would wait until the test times out.
 */
async function chooseMapType(page: Page, from: 'Cities' | 'World', option: 'World Map View' | 'Cities Map View') {
  await page.getByRole('button', { name: `Map type: ${from}` }).click();
  await page.getByRole('button', { name: option }).click();
  await expect(page.getByText('Map View Options')).toBeHidden();
}

test.describe('every map view opens on the traveller\'s countries', () => {
  test('"World Map View" and "Cities" stay on the marked countries', async ({ page }) => {
    await openHome(page, { visited: [visitedEntry('Brazil'), visitedEntry('Peru')], wishlist: [wishlistEntry('Argentina')] });
    await expect.poll(() => shownOnMap(page, 'Brazil')).toBe(true);
    await expect.poll(() => shownOnMap(page, 'India')).toBe(false);

    await chooseMapType(page, 'Cities', 'World Map View');
    await expect.poll(() => shownOnMap(page, 'Brazil')).toBe(true);
    await expect.poll(() => shownOnMap(page, 'India')).toBe(false);

    await chooseMapType(page, 'World', 'Cities Map View');
    await expect.poll(() => shownOnMap(page, 'Peru')).toBe(true);
    await expect.poll(() => shownOnMap(page, 'Brazil')).toBe(true);
    await expect.poll(() => shownOnMap(page, 'India')).toBe(false);
  });

  test('after a backup is restored onto an empty app the map moves to its countries', async ({ page }, testInfo) => {
    await openHome(page, { visited: [visitedEntry('Brazil'), visitedEntry('Peru')] });
    await page.getByRole('button', { name: 'Settings' }).click();
    // The wait starts before the tap and is awaited after it, so a download that begins at once
    // isn't missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: /^Back Up Data/ }).click();
    const backupPath = testInfo.outputPath('backup.json');
    await (await download).saveAs(backupPath);
    await page.getByRole('button', { name: /^Clear All Data/ }).click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Clear Data' }).click();
    await expect(page.getByText('Customize your travel experience')).toBeHidden();
    // India coming into view shows that the map has left South America, so finding Peru below is
    // the work of the restore.
    await expect.poll(() => shownOnMap(page, 'India')).toBe(true);

    await page.getByRole('button', { name: 'Settings' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Restore from Backup/ }).click();
    await (await chooser).setFiles(backupPath);
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Replace' }).click();
    await expect(page.getByText('Backup restored')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Customize your travel experience')).toBeHidden();
    await expect.poll(() => shownOnMap(page, 'Peru')).toBe(true);
    await expect.poll(() => shownOnMap(page, 'India')).toBe(false);
  });
});
