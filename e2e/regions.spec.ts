/*
 * Follows the visited regions of a country from the place they are marked to the places they show
 * up. They come in through the region list, the region map or a completed trip, are stored as one
 * list under `REGIONS_KEY`, and are read back by the country sheet, the passport, the insights,
 * the backup and the home map. Marking a region also marks its country as visited and takes it off
 * the wishlist. Each test seeds the store once before opening the app, so later page loads show
 * what the app itself has saved.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readStoredJson, seedStoreOnce } from './support/seedStore';
import { countryNamed, storedTexts, visitedEntry, wishlistEntry } from './support/passportSeed';
import { addStop, openNewTrip, pickDate } from './tripEditor';

const REGIONS_KEY = 'travel_visited_regions';
const US = countryNamed('United States').id;
const CANADA = countryNamed('Canada').id;

type StoredRegion = { regionCode: string; countryId: number };
/**
 * Keeps only the code and country of each record, because the dates of regions marked during a
 * test differ from run to run. The order of the list is kept, so comparisons with it check the
 * order too.
 */
const storedRegions = async (page: Page) =>
  (await readStoredJson<StoredRegion[]>(page, REGIONS_KEY, [])).map(({ regionCode, countryId }) => [regionCode, countryId]);

/** Both countries on the wishlist, so that their outlines are drawn and tappable, and India visited. */
async function openHomeWithWishes(page: Page) {
  await seedStoreOnce(page, storedTexts({ visited: [visitedEntry('India')], wishlist: [wishlistEntry('United States'), wishlistEntry('Canada')] }));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function openCountrySheet(page: Page, countryId: number) {
  // A country may be drawn with more than one path, and a click on several matches is an error, so
  // the first is taken. The count in the sheet shows that it has opened with its regions.
  await page.locator(`path[data-country-id="${countryId}"]`).first().click();
  await expect(page.getByTestId('regions-count')).toBeVisible();
}

/** Closes the sheet on top with the browser's Escape. */
async function closeTopSheet(page: Page, title: string) {
  // Only the top sheet closes. The country sheet under the region sheet stays open, and the tests
  // read its count next.
  await page.keyboard.press('Escape');
  await expect(page.getByText(title, { exact: true })).toBeHidden();
}

/** Taps a region's shape on the map where the shape itself is under the pointer (its box's centre may be another region). */
async function tapShape(page: Page, shape: Locator) {
  // Once the sheet has risen.
  await expect(shape).toBeInViewport({ ratio: 1 });
  // Tries 11 × 11 inner points, row by row from the top left, and takes the first that hits. In a
  // box 120 pixels wide that starts at 0, the columns lie at 10, 20 and so on to 110, so the edges
  // are left out.
  const point = await shape.evaluate((path) => {
    const box = path.getBoundingClientRect();
    for (let row = 1; row < 12; row += 1) {
      for (let column = 1; column < 12; column += 1) {
        const x = box.left + (box.width * column) / 12;
        const y = box.top + (box.height * row) / 12;
        // `elementFromPoint` gives the topmost element, so a point covered by another region or by
        // a control is passed over.
        if (document.elementFromPoint(x, y) === path) return { x, y };
      }
    }
    return null;
  });
  if (!point) throw new Error('no point of the shape is under the pointer');
  await page.mouse.click(point.x, point.y);
}

test.describe('regions', () => {
  test('"See regions" marks California and Texas from the list and Quebec from the map; the counts follow, and a reload keeps them', async ({
    page,
  }) => {
    await openHomeWithWishes(page);
    await openCountrySheet(page, US);
    await expect(page.getByTestId('regions-count')).toHaveText('Regions: 0/51');
    await expect(page.getByRole('button', { name: 'Want to Visit' })).toBeVisible();

    await page.getByRole('button', { name: 'See regions' }).click();
    await expect(page.getByRole('heading', { name: 'Regions of United States' })).toBeVisible();
    const california = page.getByTestId('region-row-US-CA');
    await expect(california).toHaveAttribute('aria-label', 'California');
    // Written as "not true" so that a missing attribute passes as well as "false".
    await expect(california).not.toHaveAttribute('aria-selected', 'true');
    await california.click();
    await expect(california).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('textbox', { name: 'Search regions' }).fill('tex');
    await expect(page.getByTestId('region-row-US-CA')).toBeHidden();
    await page.getByTestId('region-row-US-TX').click();
    await expect(page.getByTestId('region-row-US-TX')).toHaveAttribute('aria-selected', 'true');
    // The search hides California's row but not its mark: the count covers all marked regions, not
    // just the rows in the list.
    await expect(page.getByTestId('regions-sheet-count')).toHaveText('2 of 51 visited');
    // California was marked in the list, and its shape on the map must show it too, as both
    // present the same records.
    await expect(page.getByTestId('region-shape-US-CA')).toHaveAttribute('aria-pressed', 'true');
    await closeTopSheet(page, 'Regions of United States');

    // Marking a region marked its country, which left the wishlist.
    await expect(page.getByTestId('regions-count')).toHaveText('Regions: 2/51');
    await expect(page.getByRole('button', { name: 'Visited', exact: true })).toBeVisible();
    // The United States has left the wishlist and only Canada remains. The date only has to be
    // text, since its value isn't what is tested.
    expect(await readStoredJson<{ countryId: number }[]>(page, 'travel_wishlist_countries', [])).toEqual([{ countryId: CANADA, addedDate: expect.any(String), priority: 'medium' }]);
    // This second Escape closes the country sheet itself, which must be out of the way before
    // Canada's outline can be tapped.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('regions-count')).toBeHidden();

    await openCountrySheet(page, CANADA);
    await page.getByRole('button', { name: 'See regions' }).click();
    await expect(page.getByRole('heading', { name: 'Regions of Canada' })).toBeVisible();
    await tapShape(page, page.getByTestId('region-shape-CA-QC'));
    await expect(page.getByTestId('region-shape-CA-QC')).toHaveAttribute('aria-pressed', 'true');
    // The message only has to be in the page, not visible.
    await expect(page.getByText('Québec marked as visited')).toBeAttached();
    await closeTopSheet(page, 'Regions of Canada');
    await expect(page.getByTestId('regions-count')).toHaveText('Regions: 1/13');

    // The records stand in the order of marking, the two from the list first and the one from the
    // map last.
    expect(await storedRegions(page)).toEqual([
      ['US-CA', US],
      ['US-TX', US],
      ['CA-QC', CANADA],
    ]);

    // Each pass loads the passport anew, the second after an extra reload, so the figures must
    // come from the store and not from the memory of the running app.
    for (const pass of ['before', 'after a reload']) {
      if (pass !== 'before') await page.reload();
      await page.goto('/passport');
      await expect(page.getByTestId(`country-regions-${US}`)).toHaveText('2/51 states');
      await expect(page.getByTestId(`country-regions-${CANADA}`)).toHaveText('1/13 provinces and territories');
      // India is visited but has no region marked, so its row has no region line at all, not one
      // with a zero.
      await expect(page.getByTestId(`country-regions-${countryNamed('India').id}`)).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'Insights', exact: true }).click();
    await expect(page.getByTestId('insights-regions')).toContainText('2/51 states');
    // Unlike the passport rows, the insights also list a country whose count is still 0.
    await expect(page.getByTestId('insights-regions')).toContainText('0/27 states');
  });

  test('a backup made and restored keeps the regions', async ({ page }, testInfo) => {
    // A full record with a fixed date, so that the backup can be compared field by field.
    const region = (regionCode: string, countryId: number) => ({ regionCode, countryId, visitedDate: '2025-01-01T00:00:00.000Z', visits: [] });
    const regions = [region('US-CA', US), region('US-TX', US), region('CA-QC', CANADA)];
    // The store takes text, hence the JSON. The two countries are seeded as visited as well,
    // because writing the regions directly bypasses the marking that would add them.
    await seedStoreOnce(page, { ...storedTexts({ visited: [visitedEntry('United States'), visitedEntry('Canada')] }), [REGIONS_KEY]: JSON.stringify(regions) });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await page.getByRole('button', { name: 'Settings' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: /^Back Up Data/ }).click();
    const file = await download;
    const backupPath = testInfo.outputPath(file.suggestedFilename());
    await file.saveAs(backupPath);
    // The file must hold the regions whole, with dates and visits, whereas `storedRegions`
    // compares only codes and countries.
    expect(JSON.parse(await readFile(backupPath, 'utf8')).regions).toEqual(regions);
    await expect(page.getByText('Backup saved')).toBeVisible();

    await page.getByRole('button', { name: /^Clear All Data/ }).click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Clear Data' }).click();
    await expect(page.getByText('Customize your travel experience')).toBeHidden();
    // An empty list here means that the regions found after the restore can only have come from
    // the file.
    expect(await storedRegions(page)).toEqual([]);

    await page.getByRole('button', { name: 'Settings' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Restore from Backup/ }).click();
    await (await chooser).setFiles(backupPath);
    const dialog = page.getByTestId('alert-dialog');
    // The question sums up the chosen file before anything is replaced: 2 countries and 3 regions,
    // as seeded. It is matched as part of a longer text.
    await expect(dialog.getByText('Replace: 2 countries visited, 0 on the wishlist, 0 trips, 3 regions.', { exact: false })).toBeVisible();
    await dialog.getByRole('button', { name: 'Replace' }).click();
    await expect(page.getByText('Backup restored')).toBeVisible();
    expect(await storedRegions(page)).toEqual([
      ['US-CA', US],
      ['US-TX', US],
      ['CA-QC', CANADA],
    ]);
    await page.goto('/passport');
    await expect(page.getByTestId(`country-regions-${US}`)).toHaveText('2/51 states');
    await expect(page.getByTestId(`country-regions-${CANADA}`)).toHaveText('1/13 provinces and territories');
  });

  test('a completed trip with a stop in California marks the state and its country, its visit naming the trip', async ({ page }) => {
    // No country or region is seeded, so the records checked at the end come from the trip alone.
    await seedStoreOnce(page, storedTexts({}));
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openNewTrip(page);
    await page.getByPlaceholder('Name your trip').fill('West Coast');
    await pickDate(page, 'Start Date', '2025-06-01');
    await pickDate(page, 'End Date', '2025-06-08');
    await addStop(page, 'United States');
    // Both end dates count: from 1 to 8 June is 8 − 1 + 1 = 8 days, and the single stop takes them
    // all.
    await expect(page.getByText('8 / 8 days')).toBeVisible();
    await page.getByRole('button', { name: 'Choose a region of United States' }).click();
    await expect(page.getByText('Region of United States', { exact: true })).toBeVisible();
    await page.getByTestId('region-row-US-CA').click();
    await expect(page.getByRole('button', { name: 'Region of United States: California' })).toBeVisible();
    // The test never taps the status: for these dates the editor has already chosen "Completed",
    // and the region is recorded because of it.
    await expect(page.getByRole('button', { name: 'Completed' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Create Trip' }).click();
    await expect(page.getByText('Trip saved: West Coast')).toBeVisible();

    // The trip gets its id when it is created, so it is read back here and used below to tie the
    // visit to the trip.
    const trips = await readStoredJson<{ id: string; stops: { regionCode?: string }[] }[]>(page, 'travel_trips', []);
    expect(trips[0].stops.map((stop) => stop.regionCode)).toEqual(['US-CA']);
    // One record is expected in all, dated by the trip's end, 8 June, and not by its start. The
    // same date stands in its single visit.
    expect(await readStoredJson(page, REGIONS_KEY, [])).toEqual([
      { regionCode: 'US-CA', countryId: US, visitedDate: '2025-06-08T00:00:00.000Z', visits: [{ date: '2025-06-08T00:00:00.000Z', tripId: trips[0].id }] },
    ]);
    await page.goto('/passport');
    await expect(page.getByTestId(`country-regions-${US}`)).toHaveText('1/51 states');
  });

  test('zoomed in, the home map draws the visited regions inside their country in a lighter green', async ({ page }) => {
    const regions = [{ regionCode: 'US-CA', countryId: US, visitedDate: '2025-01-01T00:00:00.000Z', visits: [] }];
    await seedStoreOnce(page, { ...storedTexts({ visited: [visitedEntry('United States')] }), [REGIONS_KEY]: JSON.stringify(regions) });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const california = page.locator('path[data-region-code="US-CA"]');
    await expect(page.locator(`path[data-country-id="${US}"]`).first()).toBeVisible();
    // The map opens on the United States, close enough for its states to be told apart.
    await expect(california.first()).toHaveAttribute('fill', 'rgba(165, 214, 167, 0.9)');
    // Only visited regions are drawn, so Texas has no path although its country is in view.
    await expect(page.locator('path[data-region-code="US-TX"]')).toHaveCount(0);
    // Out to the world, where a state is smaller than a tap: none is drawn.
    for (let step = 0; step < 3; step += 1) await page.getByRole('button', { name: 'Zoom out' }).click();
    await expect(california).toHaveCount(0);
    // As many steps in as there were out: the state returns, so it was the zoom that hid it and
    // the record is still there.
    for (let step = 0; step < 3; step += 1) await page.getByRole('button', { name: 'Zoom in' }).click();
    await expect(california.first()).toBeAttached();
  });
});
