/**
 * The regions: `regionAt` over 100,000 points (25,000 in the box of each of the four countries,
 * inside and outside their outlines), the region module's load and the sheet's own work in
 * Node, and in Chromium on the exported build the regions sheet of the United States opened the
 * first time (its chunk fetched and read) and again. The browser part needs dist/ (npm run
 * build:web) and Chromium; it serves the build on BENCH_APP_PORT.
 */
import type { Page } from '@playwright/test';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { boundsOf, projectRegions } from '@/components/sheets/RegionsSheet/regionProjection';
import { REGION_COUNTRIES, regionAt, regionOutlinesOf, regionsOf } from '@/services/regions';

import { hasBuild, launchChromium, APP_URL, seededPage, serveBuild } from './browser';
import { medianMs, printFigures, timeSync } from './measure';

const US = 236;
const POINTS_PER_COUNTRY = 25_000;
const RUNS = 5;
const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

/** A fixed spread of points in a country's box, the same every run. */
function pointsIn(countryId: number, count: number): [number, number][] {
  const { west, east, south, north } = boundsOf(regionOutlinesOf(countryId));
  let seed = countryId * 7919;
  const next = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  return Array.from({ length: count }, () => [south + next() * (north - south), west + next() * (east - west)]);
}

test('regionAt over 100,000 points', () => {
  const points = REGION_COUNTRIES.map((countryId) => ({ countryId, points: pointsIn(countryId, POINTS_PER_COUNTRY) }));
  const firstStart = nowMs();
  let found = 0;
  for (const { countryId, points: list } of points) for (const [lat, lng] of list) if (regionAt(countryId, lat, lng)) found += 1;
  const first = nowMs() - firstStart;
  const again = timeSync(RUNS, () => {
    for (const { countryId, points: list } of points) for (const [lat, lng] of list) regionAt(countryId, lat, lng);
  });
  const rows = points.map(({ countryId, points: list }) => ({
    country: countryId,
    'median ms for 25,000': timeSync(RUNS, () => list.forEach(([lat, lng]) => regionAt(countryId, lat, lng))),
  }));
  printFigures('regionAt, 100,000 points in the boxes of the four countries', [
    { run: 'first (outlines indexed)', ms: first, 'µs a point': (first * 1000) / 100_000, 'in a region': found },
    { run: `again (median of ${RUNS})`, ms: again, 'µs a point': (again * 1000) / 100_000 },
    ...rows,
  ]);
});

test('the region module and the sheet\'s work in Node', () => {
  const loads: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    jest.isolateModules(() => {
      const start = nowMs();
      const fresh = jest.requireActual<typeof import('@/services/regions')>('@/services/regions');
      fresh.regionsOf(US);
      loads.push(nowMs() - start);
    });
  }
  const sheet = () => projectRegions(regionOutlinesOf(US), 342, 260);
  printFigures('Region module (Node, ms)', [
    { step: `load the module and its file (median of ${RUNS})`, ms: medianMs(loads) },
    { step: 'regionsOf(United States)', ms: timeSync(25, () => regionsOf(US)) },
    { step: 'the United States map drawn to SVG paths', ms: timeSync(25, sheet), paths: sheet().paths.length },
  ]);
});

/** Milliseconds from `act` until `done` answers, by the page's own clock. */
async function timeUntil(page: Page, act: () => Promise<void>, done: () => Promise<unknown>): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { benchStart: number }).benchStart = performance.now();
  });
  await act();
  await done();
  return page.evaluate(() => performance.now() - (window as unknown as { benchStart: number }).benchStart);
}

async function timeOpen(page: Page): Promise<number> {
  const button = page.getByRole('button', { name: 'See regions' });
  // Once the country's sheet has risen and the button holds still, so that the time is the app's.
  await button.click({ trial: true });
  return timeUntil(
    page,
    () => button.click(),
    () => page.getByTestId('region-shape-US-CA').waitFor({ state: 'attached' }),
  );
}

(hasBuild() ? test : test.skip)('the regions sheet of the United States in Chromium', async () => {
  const server = await serveBuild();
  const browser = await launchChromium();
  const chunk: number[] = [];
  const first: number[] = [];
  const again: number[] = [];
  let chunkBytes = 0;
  try {
    const wish = JSON.stringify([{ countryId: US, addedDate: '2025-01-01T00:00:00.000Z', priority: 'medium' }]);
    for (let run = 0; run < RUNS; run += 1) {
      const page = await seededPage(browser, { [STORAGE_KEYS.WISHLIST_COUNTRIES]: wish });
      page.on('response', (response) => {
        if (/regionChunk-.*\.js$/.test(response.url())) void response.body().then((body) => (chunkBytes = body.length));
      });
      await page.goto(`${APP_URL}/`);
      await page.getByTestId('home-screen').waitFor();
      // The country's sheet asks for the region chunk as it opens, for its line "Regions: 0/51".
      chunk.push(
        await timeUntil(
          page,
          () => page.locator(`path[data-country-id="${US}"]`).first().click(),
          () => page.getByText('Regions: 0/51').waitFor(),
        ),
      );
      first.push(await timeOpen(page));
      await page.keyboard.press('Escape');
      await page.getByTestId('region-shape-US-CA').waitFor({ state: 'detached' });
      again.push(await timeOpen(page));
      await page.close();
    }
  } finally {
    await browser.close();
    server.kill();
  }
  printFigures(`Regions sheet of the United States in Chromium, from the tap on "See regions" to the map, median of ${RUNS} fresh pages (ms)`, [
    { step: 'the country\'s sheet tapped to its line "Regions: 0/51" (the chunk fetched and read)', ms: medianMs(chunk), 'chunk kB': Math.round(chunkBytes / 1024) },
    { step: 'the regions sheet, first time', ms: medianMs(first) },
    { step: 'the regions sheet, again', ms: medianMs(again) },
  ]);
});
