/**
 * A long travel life in Chromium on the exported build: for 2,000 and 10,000 trips of three to
 * five stops (with 200 visited countries), the JavaScript heap at Home once the map has settled
 * (after a garbage collection), adding a completed trip (from the press on "Create Trip" to its
 * banner), opening the passport's Insights tab (from the press to the panel in the page: the
 * first opening, which loads its chunk, and a later one) and deleting a trip from its list (from
 * the press to its banner: the first, and later ones). The trips are written straight into
 * IndexedDB, as the app keeps a long text, since the old store cannot hold 10,000 of them. Needs
 * dist/ (npm run build:web).
 */
import type { Browser, Page } from '@playwright/test';

import { STORAGE_KEYS } from '@/constants/StorageKeys';

import { APP_URL, hasBuild, launchChromium, seededPage, serveBuild } from './browser';
import { addTripTimes, bannerAfter, watchBanner } from './browserTrips';
import { medianMs, printFigures } from './measure';
import { heavyUser } from './travellers';

const TRIP_COUNTS = [2000, 10_000];
const TRIPS_ADDED = 3;
const OPENINGS = 3;
const TRIPS_DELETED = 3;
const SETTLE_MS = 3000;

async function openHome(page: Page): Promise<void> {
  await page.getByTestId('home-screen').waitFor({ timeout: 120_000 });
  await page.locator('path[data-base-country-id]').first().waitFor({ state: 'attached', timeout: 120_000 });
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Writes a text into the app's IndexedDB store as one record, as the browser tests do. Plain text
 * for the page: the benchmark's own transform would bring helpers that the page lacks.
 */
const writeRecord = new Function('seed', `return (async ({ key, text }) => {
  const database = await new Promise((resolve, reject) => {
    const request = indexedDB.open('orbisana', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  await new Promise((resolve, reject) => {
    const transaction = database.transaction('records', 'readwrite');
    transaction.objectStore('records').put(text, key);
    transaction.objectStore('records').delete(IDBKeyRange.bound(key + '\\u0000', key + '\\u0001', false, true));
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error);
  });
  database.close();
})(seed);`) as (seed: { key: string; text: string }) => Promise<void>;

/** A traveller whose stored trips the app reads from IndexedDB at its next start, on Home. */
async function openTraveller(browser: Browser, tripCount: number): Promise<Page> {
  const { [STORAGE_KEYS.TRIPS]: trips, ...rest } = heavyUser(0, tripCount);
  const page = await seededPage(browser, rest);
  await page.goto(`${APP_URL}/home`);
  await openHome(page);
  await page.evaluate(writeRecord, { key: STORAGE_KEYS.TRIPS, text: trips });
  await page.reload();
  await openHome(page);
  await page.getByTestId('tab-passport').click();
  await page.getByTestId('passport-stats').getByLabel(`${tripCount} trips`).waitFor({ timeout: 120_000 });
  await page.getByTestId('tab-home').click();
  await openHome(page);
  return page;
}

async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/** From the press on the Insights tab until its panel is in the page, by the page's clock. */
async function insightsOpening(page: Page): Promise<number> {
  await page.evaluate(() => {
    const probe = window as unknown as { insightsAfter?: Promise<number> };
    probe.insightsAfter = new Promise((resolve) => {
      let pressedAt = 0;
      addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), { capture: true, once: true });
      const changes = new MutationObserver(() => {
        if (!pressedAt || !document.querySelector('[data-testid="insights-panel"]')) return;
        changes.disconnect();
        resolve(performance.now() - pressedAt);
      });
      changes.observe(document.body, { subtree: true, childList: true });
    });
  });
  await page.getByRole('button', { name: 'Insights', exact: true }).click();
  await page.getByTestId('insights-panel').waitFor({ timeout: 60_000 });
  return page.evaluate(() => (window as unknown as { insightsAfter: Promise<number> }).insightsAfter);
}

async function insightsTimes(page: Page): Promise<{ first: number; later: number }> {
  await page.getByTestId('tab-passport').click();
  await page.getByRole('heading', { name: 'Travel Passport' }).waitFor({ timeout: 60_000 });
  const first = await insightsOpening(page);
  const later: number[] = [];
  for (let run = 1; run < OPENINGS; run += 1) {
    await page.getByRole('button', { name: 'Trips', exact: true }).click();
    await page.getByTestId('insights-panel').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    later.push(await insightsOpening(page));
  }
  return { first, later: medianMs(later) };
}

/**
 * Deletes trips from the passport's list of trips, each timed from the press on "Delete trip"
 * until its banner is in the page: the first (the stored text written whole) and the median of
 * the later ones (each a change of the text from its trip on).
 */
async function deleteTimes(page: Page): Promise<{ first: number; later: number }> {
  await page.getByRole('button', { name: 'Trips', exact: true }).click();
  const samples: number[] = [];
  for (let run = 0; run < TRIPS_DELETED; run += 1) {
    const card = page.locator('[data-testid^="trip-card-"]').nth(run + 3);
    const id = await card.getAttribute('data-testid');
    await watchBanner(page, 'Trip deleted');
    await card.getByRole('button', { name: 'Delete trip' }).click();
    await page.getByTestId(id ?? '').waitFor({ state: 'detached', timeout: 60_000 });
    samples.push(await bannerAfter(page));
    await page.getByText('Trip deleted').waitFor({ state: 'detached', timeout: 30_000 });
  }
  return { first: samples[0], later: medianMs(samples.slice(1)) };
}

(hasBuild() ? test : test.skip)('a heavy traveller: heap at Home, adding a trip and the Insights tab at 2,000 and 10,000 trips', async () => {
  const server = await serveBuild();
  const browser = await launchChromium();
  try {
    const rows: Record<string, string | number>[] = [];
    for (const tripCount of TRIP_COUNTS) {
      const page = await openTraveller(browser, tripCount);
      const heap = await heapMB(page);
      const addTrip = await addTripTimes(page, TRIPS_ADDED);
      const insights = await insightsTimes(page);
      const deletion = await deleteTimes(page);
      rows.push({
        trips: tripCount,
        'heap at Home MB': heap,
        'add a trip ms': addTrip,
        'Insights first ms': insights.first,
        'Insights again ms': insights.later,
        'delete a trip first ms': deletion.first,
        'delete a trip again ms': deletion.later,
      });
      await page.close();
    }
    printFigures(`A long travel life in Chromium, 390 × 844 (medians of ${TRIPS_ADDED} trips added, ${OPENINGS - 1} later openings and ${TRIPS_DELETED - 1} later deletions)`, rows);
  } finally {
    await browser.close();
    server.kill();
  }
});

if (!hasBuild()) process.stdout.write('\nHeavy-traveller benchmark skipped: it needs dist/ (npm run build:web).\n');
