/*
 * Feeds generated photos, history exports and a GPX track to the app's import sheet in a real
 * browser, then checks both the screens and the stored records. Each test writes its input files
 * to its own output folder, seeds storage before the first page load and takes a snapshot with
 * settledRecords before it opens the import. The last step reads the same keys again and compares
 * the raw texts with that snapshot, after an undo, a refused file or a cancelled read. The
 * snapshot has to come after the app's first writes and before any import, or the final comparison
 * means nothing.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { exifJpeg } from '../services/travelImport/__tests__/exifJpeg';
import { timelineExport } from '../services/travelImport/__tests__/historyFixtures';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { dragMap, onScreen, showWorld } from './support/homeMap';
import { countryNamed, profileWithHome, storedTexts, visitedEntry } from './support/passportSeed';
import { readStoredTexts, seedStoreOnce } from './support/seedStore';

/**
 * The snapshot and the final comparison both read exactly this list, so a change the import leaves
 * under any other key goes unnoticed. Add a key here when imports start to write to it.
 */
const RECORD_KEYS = ['travel_visited_countries', 'travel_wishlist_countries', 'travel_trips', 'travel_user_profile', 'travel_app_settings', 'travel_visited_regions'];

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const PARIS = { latitude: 48.8566, longitude: 2.3522 };
const ROME = { latitude: 41.9028, longitude: 12.4964 };

/**
 * EXIF dates use colons in the date part and a space before the time: '2023-04-02T09:00:00'
 * becomes '2023:04:02 09:00:00'. Cutting at 19 characters drops the '.000Z' that toISOString adds
 * to the Berlin times.
 */
const clock = (iso: string) => iso.replace(/-/g, ':').replace('T', ' ').slice(0, 19);

/** 30 photos: 20 at home in Berlin, 6 over three days in Paris, 4 over two days in Rome. */
function writePhotoFolder(folder: string): void {
  mkdirSync(folder, { recursive: true });
  const photos: [typeof BERLIN, string][] = [];
  // One photo a week: Date.UTC rolls day numbers past the month's end into later months, so the
  // last one, 10 + 19 × 7 = day 143 counted from 1 January, falls on 23 May. The review's "10 Jan
  // – 23 May" for Germany rests on this.
  for (let day = 0; day < 20; day += 1) photos.push([BERLIN, new Date(Date.UTC(2023, 0, 10 + day * 7, 10)).toISOString()]);
  // A morning and an evening photo for each day, so 3 days give 6 photos here and 2 days give 4 in
  // Rome. With Berlin's 20 that makes the 30 in the review's headline.
  for (const day of ['02', '03', '04']) photos.push([PARIS, `2023-04-${day}T09:00:00`], [PARIS, `2023-04-${day}T17:00:00`]);
  for (const day of ['15', '16']) photos.push([ROME, `2023-08-${day}T09:00:00`], [ROME, `2023-08-${day}T18:00:00`]);
  photos.forEach(([spot, iso], index) => {
    // The clock digits are written as local time at +02:00, whatever zone the test machine is in.
    // Times between 09:00 and 18:00 stay on the same calendar day in UTC too, so the expected
    // dates hold either way.
    const bytes = exifJpeg({ ...spot, dateTimeOriginal: clock(iso), offsetTimeOriginal: '+02:00' });
    writeFileSync(path.join(folder, `IMG_${String(index + 1).padStart(4, '0')}.jpg`), bytes);
  });
  // A folder holds other files too: they are not photos and are left alone.
  writeFileSync(path.join(folder, 'notes.txt'), 'not a photo');
}

/** The records once the app's first start has written its profile and settings. */
async function settledRecords(page: Page): Promise<Record<string, string | null>> {
  // The app writes its settings some time after the page loads, so this polls until they exist. A
  // snapshot taken earlier would hold null for them, and the comparison at the end of a test would
  // fail although the import left nothing behind.
  await expect.poll(async () => (await readStoredTexts(page, RECORD_KEYS)).travel_app_settings).not.toBeNull();
  return readStoredTexts(page, RECORD_KEYS);
}

/** Opens "Import past travel" from the Home tab's settings. */
async function openImport(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Import past travel/ }).click();
}

/** Closes the import sheet and the settings sheet under it. */
async function closeImport(page: Page): Promise<void> {
  // Escape closes one sheet at a time. The wait in between makes sure the import sheet, at
  // whichever of its two steps, is gone before the second Escape, which is meant for the settings
  // sheet.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('import-sources').or(page.getByTestId('import-review'))).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: /^Import past travel/ })).toBeHidden();
}

/** The country's largest outline on the home map (its first may be a small island). */
async function largestShape(page: Page, countryId: number) {
  const shapes = page.locator(`path[data-country-id="${countryId}"]`);
  // Size is measured by bounding box, which is enough to tell a mainland from an island.
  // evaluateAll does not wait for elements, so the map must already be drawn. With no match the
  // index is -1, and the caller's click then waits for an element until it times out.
  const areas = await shapes.evaluateAll((paths) => paths.map((path) => path.getBoundingClientRect().width * path.getBoundingClientRect().height));
  return shapes.nth(areas.indexOf(Math.max(...areas)));
}

async function chooseFiles(page: Page, button: string, files: string | string[]): Promise<void> {
  // Waiting for the chooser starts before the click, because the event could otherwise fire before
  // anything listens for it. The promise is awaited only after the click, since awaiting it first
  // would block forever. The path may also be a folder, as in the photo test.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(files);
}

test('photos from a folder and a Timeline file are reviewed, added, shown in the passport, and "Undo import" gives the records back to the byte', async ({ page }, testInfo) => {
  const folder = testInfo.outputPath('photos');
  writePhotoFolder(folder);
  const timeline = testInfo.outputPath('Timeline.json');
  writeFileSync(timeline, timelineExport);

  const profile = profileWithHome('Germany');
  // France is already visited before the import, so the undo has to keep a record that was there
  // as well as remove the new ones. The home country matters too: Germany gets a visit in the
  // review but no trip.
  await seedStoreOnce(page, { ...storedTexts({ visited: [visitedEntry('France')] }), travel_user_profile: JSON.stringify(profile) });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const before = await settledRecords(page);

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Import past travel/ }).click();
  await expect(page.getByText('Nothing leaves this device: the files are read here and not kept.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Import past travel' })).toBeInViewport();
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('import-sources.png') });
  expect(await seriousViolations(page)).toEqual([]);

  await chooseFiles(page, 'Choose a folder', folder);
  // The count is 30, not 31: notes.txt lies in the same folder and must not be counted as a photo.
  await expect(page.getByTestId('import-headline')).toHaveText('Found 3 countries in 30 photos (2023–2023)');
  await expect(page.getByRole('checkbox', { name: /^🇩🇪 Germany, 10 Jan – 23 May/ })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /^🇫🇷 France, 2–4 Apr/ })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: /^Trip: Italy Aug 2023/ })).toBeChecked();
  // Three visits stand for Germany, France and Italy; the two trips are France in April and Italy
  // in August.
  await expect(page.getByRole('button', { name: 'Add 3 visits' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Create 2 trips' })).toBeEnabled();
  // The full-page screenshot includes the small map, so the test waits until its first outline is
  // in the document. Being attached is enough here; the outline need not count as visible.
  await page.getByTestId('passport-map').locator('path').first().waitFor({ state: 'attached' });
  await page.screenshot({ path: testInfo.outputPath('import-review.png'), fullPage: true });
  expect(await seriousViolations(page)).toEqual([]);

  // Trips are created before visits on purpose: they record France and Italy, so the visit button
  // must drop from 3 to 1. The counts asserted below hold only for this order.
  await page.getByRole('button', { name: 'Create 2 trips' }).click();
  await expect(page.getByRole('button', { name: 'Create 0 trips' })).toBeDisabled();
  await expect(page.getByRole('checkbox', { name: /^Trip: France Apr 2023, .* · already recorded$/ })).not.toBeChecked();
  // France and Italy are in the trips now: only Germany is left to add as a visit.
  await expect(page.getByRole('button', { name: 'Add 1 visit' })).toBeEnabled();
  await page.getByRole('button', { name: 'Add 1 visit' }).click();
  await expect(page.getByRole('button', { name: 'Add 0 visits' })).toBeDisabled();

  // The second import follows without an undo in between. The single "Undo import" at the end
  // therefore has to take back both the photo import and the Timeline import.
  await page.getByRole('button', { name: 'Choose other files' }).click();
  await chooseFiles(page, 'Choose history files', timeline);
  await expect(page.getByTestId('import-headline')).toHaveText('Found 1 country in 3 location points (2024–2024)');
  await page.getByRole('button', { name: 'Add 1 visit' }).click();
  await page.getByRole('button', { name: 'Create 1 trip' }).click();
  await expect(page.getByRole('button', { name: 'Create 0 trips' })).toBeDisabled();

  await expect(page.getByRole('checkbox', { name: /^🇯🇵 Japan, 10–12 Mar · already recorded$/ })).not.toBeChecked();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('import-review')).toBeHidden();
  // A full page load, not a tab change: the passport must show the imported records from storage
  // rather than from memory.
  await page.goto('/passport');
  await expect(page.getByRole('heading', { name: 'Travel Passport' })).toBeVisible();
  for (const name of ['Germany', 'France', 'Italy', 'Japan']) await expect(page.getByTestId(`country-row-${countryNamed(name).id}`)).toBeVisible();
  await page.getByRole('button', { name: 'Trips', exact: true }).click();
  await expect(page.getByText('Apr 2, 2023 - Apr 4, 2023')).toBeVisible();
  await expect(page.getByText('Aug 15, 2023 - Aug 16, 2023')).toBeVisible();
  await expect(page.getByText('Mar 10, 2024 - Mar 12, 2024')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('passport-trips.png') });

  // Another full load, so the offer to undo has to survive a restart of the page.
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Import past travel/ }).click();
  await page.getByRole('button', { name: 'Undo import' }).click();
  await expect(page.getByText('Import undone')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Undo import' })).toBeHidden();
  // The stored texts are compared as strings, so even a changed key order or a rewritten but equal
  // record would fail.
  expect(await readStoredTexts(page, RECORD_KEYS)).toEqual(before);
});

test('a Takeout file that only says the history is on the phone gets its message, and nothing is stored', async ({ page }, testInfo) => {
  const notice = testInfo.outputPath('Records.json');
  // Valid JSON without any location list: the app has to recognise the notice by its content,
  // since the file name is that of a real export.
  writeFileSync(notice, JSON.stringify({ message: 'Your Timeline is stored on your device.' }));
  await seedStoreOnce(page, storedTexts({ visited: [visitedEntry('France')] }));
  await page.goto('/');
  const before = await settledRecords(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Import past travel/ }).click();
  await chooseFiles(page, 'Choose history files', notice);
  await expect(page.getByTestId('import-message')).toHaveText(
    'This export has no location history: export it from the Maps app on your phone (Settings → Location → Timeline → Export)',
  );
  expect(await readStoredTexts(page, RECORD_KEYS)).toEqual(before);
});

test('a large Records.json shows its progress, and "Cancel" stops the reading with nothing stored', async ({ page }, testInfo) => {
  const records = testInfo.outputPath('Records.json');
  // The E7 fields hold degrees times ten million, so 525200000 is 52.52. The remainder moves the
  // latitude by less than 0.0001 degrees. Points lie 30 seconds apart, so 400,000 of them cover
  // about 139 days from 1 January 2022.
  const entry = (index: number) => `{"latitudeE7":${525200000 + (index % 1000)},"longitudeE7":134050000,"accuracy":20,"timestamp":"${new Date(Date.UTC(2022, 0, 1) + index * 30_000).toISOString()}"}`;
  const lines: string[] = [];
  // The number of entries sets how long the reading lasts. At roughly 100 bytes each they make a
  // file of about 41 MB; a much smaller one could be finished before the progress is checked and
  // "Cancel" is clicked.
  for (let index = 0; index < 400_000; index += 1) lines.push(entry(index));
  writeFileSync(records, `{"locations":[${lines.join(',\n')}]}`);
  await seedStoreOnce(page, storedTexts({ visited: [visitedEntry('France')] }));
  await page.goto('/');
  const before = await settledRecords(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Import past travel/ }).click();
  await chooseFiles(page, 'Choose history files', records);
  await expect(page.getByText(/^Reading… \d+ %$/)).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Reading the files' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('import-reading.png') });
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  // Cancelling leads back to the choice of files and not to a review of the part already read.
  await expect(page.getByTestId('import-sources')).toBeVisible();
  await expect(page.getByTestId('import-review')).toHaveCount(0);
  expect(await readStoredTexts(page, RECORD_KEYS)).toEqual(before);
});

test('a GPX track in California marks California visited at once, and "Undo import" takes it back to the byte', async ({ page }, testInfo) => {
  const track = testInfo.outputPath('Los Angeles.gpx');
  // The second time is already 2 July in UTC but still 18:00 on 1 July in California. The three
  // points cover 1 and 2 July in both zones, so the expected "1–2 Jul" does not depend on which
  // one is used.
  const points = ['2023-07-01T17:00:00Z', '2023-07-02T01:00:00Z', '2023-07-02T18:00:00Z'];
  const trkpts = points.map((time, index) => `<trkpt lat="${34.05 + index * 0.01}" lon="-118.24"><time>${time}</time></trkpt>`).join('');
  writeFileSync(track, `<?xml version="1.0" encoding="UTF-8"?><gpx version="1.1" creator="test"><trk><trkseg>${trkpts}</trkseg></trk></gpx>`);
  const unitedStates = countryNamed('United States').id;
  await seedStoreOnce(page, { ...storedTexts({ visited: [visitedEntry('France')] }), travel_user_profile: JSON.stringify(profileWithHome('Germany')) });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const before = await settledRecords(page);

  await openImport(page);
  await chooseFiles(page, 'Choose GPX files', track);
  await expect(page.getByRole('checkbox', { name: /^🇺🇸 United States, 1–2 Jul · California$/ })).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('import-review-region.png') });
  await page.getByRole('button', { name: 'Add 1 visit' }).click();
  await expect(page.getByRole('button', { name: 'Add 0 visits' })).toBeDisabled();
  await closeImport(page);

  // The screens show the region without a reload.
  await showWorld(page);
  const shape = `path[data-country-id="${unitedStates}"]`;
  // The world view opens on Europe and Asia: drags bring the Americas in.
  for (let drag = 0; drag < 4 && !(await onScreen(page, shape)); drag += 1) await dragMap(page, 300);
  await (await largestShape(page, unitedStates)).click();
  await expect(page.getByTestId('regions-count')).toHaveText('Regions: 1/51');
  await expect(page.getByRole('button', { name: 'See regions' })).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('imported-region-sheet.png') });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('regions-count')).toBeHidden();
  await page.getByTestId('tab-passport').click();
  await expect(page.getByTestId(`country-regions-${unitedStates}`)).toHaveText('1/51 states');
  const regions = JSON.parse((await readStoredTexts(page, ['travel_visited_regions'])).travel_visited_regions ?? '[]') as unknown[];
  // Two days in one region make one region entry with one visit, dated midnight UTC of the first
  // day. toEqual on the whole list also rules out a second region or an extra entry.
  expect(regions).toEqual([
    { regionCode: 'US-CA', countryId: unitedStates, visitedDate: '2023-07-01T00:00:00.000Z', visits: [{ date: '2023-07-01T00:00:00.000Z', notes: 'Imported', kind: 'stayed' }] },
  ]);

  // From here on the test moves by tabs without reloading, so the undo must reach the open screens
  // as well as the storage.
  await page.getByTestId('tab-home').click();
  await openImport(page);
  await page.getByRole('button', { name: 'Undo import' }).click();
  await expect(page.getByText('Import undone')).toBeVisible();
  await closeImport(page);
  await page.getByTestId('tab-passport').click();
  await expect(page.getByTestId(`country-row-${countryNamed('France').id}`)).toBeVisible();
  await expect(page.getByTestId(`country-row-${unitedStates}`)).toHaveCount(0);
  await expect(page.getByTestId(`country-regions-${unitedStates}`)).toHaveCount(0);
  expect(await readStoredTexts(page, RECORD_KEYS)).toEqual(before);
});
