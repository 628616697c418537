/**
 * The trip editor in Chromium on the exported build, with an empty store and with 2,000 trips:
 * from a tap on "Plan a Trip" to the form drawn, and from "Create Trip" to the sheet closed with
 * the trip's country green on the map.
 * Needs dist/ built against the local outline source on BENCH_BORDER_PORT (8787 unless set), as
 * `E2E_BORDER_PORT=<port> npm run test:e2e` leaves it, and Chromium. The build is served on
 * BENCH_APP_PORT (8170 unless set).
 */
import type { Page } from '@playwright/test';

import { HAS_LAUNCHED_BEFORE_KEY, STORAGE_KEYS } from '@/constants/StorageKeys';
import { getAllCountries } from '@/data/countries';
import { startBorderServer } from '@/scripts/borders/borderServer';
import type { Trip } from '@/types/records';

import { APP_URL, hasBuild, launchChromium, serveBuild } from './browser';
import { medianMs, printFigures } from './measure';

const RUNS = 5;
const BORDER_PORT = Number(process.env.BENCH_BORDER_PORT ?? 8787);
const VISITED_FILL = 'rgba(76, 175, 80, 0.7)';
const PORTUGAL = getAllCountries().find((country) => country.name === 'Portugal')!;

/** 2,000 planned trips of one stop each, spread over the catalogue. */
function heavyStore(): Record<string, string> {
  const countries = getAllCountries();
  const trips: Trip[] = Array.from({ length: 2000 }, (_, index) => {
    const country = { ...countries[index % countries.length] };
    const startDate = new Date(Date.UTC(2030, 0, 1 + index)).toISOString();
    const endDate = new Date(Date.UTC(2030, 0, 3 + index)).toISOString();
    const stops = [{ country, startDate, endDate, days: 3, notes: '' }];
    const times = { createdAt: startDate, updatedAt: startDate };
    return { id: `trip_${index}`, title: `Trip ${index}`, destination: country, stops, startDate, endDate, status: 'planned', itinerary: [], ...times };
  });
  return { [STORAGE_KEYS.TRIPS]: JSON.stringify(trips) };
}

/** Milliseconds from `act` until `done` resolves, by the page's own clock. */
async function timeUntil(page: Page, act: () => Promise<void>, done: () => Promise<unknown>): Promise<number> {
  const start = await page.evaluate(() => performance.now());
  await act();
  await done();
  return (await page.evaluate(() => performance.now())) - start;
}

async function measure(records: Record<string, string>, browser: Awaited<ReturnType<typeof launchChromium>>) {
  const open: number[] = [];
  const save: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Written as text: the test transform would rewrite a function into code the page does not have.
    const texts = JSON.stringify({ [HAS_LAUNCHED_BEFORE_KEY]: 'true', ...records });
    await page.addInitScript({ content: `const texts = ${texts}; Object.keys(texts).forEach((key) => localStorage.setItem(key, texts[key]));` });
    await page.goto(`${APP_URL}/home`);
    await page.getByRole('button', { name: 'Add to map' }).click();
    const createButton = page.getByRole('button', { name: 'Create Trip' });
    open.push(await timeUntil(page, () => page.getByRole('button', { name: 'Plan a Trip' }).click(), () => createButton.waitFor()));

    await page.getByPlaceholder('Name your trip').fill('Lisbon');
    await page.getByLabel('Start Date', { exact: true }).fill('2025-05-01');
    await page.getByLabel('End Date', { exact: true }).fill('2025-05-03');
    await page.getByRole('button', { name: 'Add Stop' }).click();
    await page.getByPlaceholder('Search countries, capitals, or continents').fill('Portugal');
    await page.getByRole('button', { name: 'Select Portugal' }).click();
    await page.getByRole('button', { name: 'Completed' }).click();
    await page.waitForTimeout(300);
    const green = page.locator(`path[data-country-id="${PORTUGAL.id}"][fill="${VISITED_FILL}"]`).first();
    save.push(
      await timeUntil(
        page,
        () => createButton.click(),
        () => Promise.all([createButton.waitFor({ state: 'detached' }), green.waitFor({ state: 'attached' })]),
      ),
    );
    await page.close();
  }
  return { open: medianMs(open), save: medianMs(save) };
}

(hasBuild() ? test : test.skip)('trip editor in Chromium', async () => {
  const [server, borders, browser] = await Promise.all([serveBuild(), startBorderServer({ port: BORDER_PORT }), launchChromium()]);
  try {
    const empty = await measure({}, browser);
    const heavy = await measure(heavyStore(), browser);
    printFigures(`Trip editor in Chromium, median of ${RUNS} fresh pages (ms)`, [
      { store: 'empty', '"Plan a Trip" to form drawn': empty.open, '"Create Trip" to closed, map green': empty.save },
      { store: '2000 trips', '"Plan a Trip" to form drawn': heavy.open, '"Create Trip" to closed, map green': heavy.save },
    ]);
  } finally {
    await browser.close();
    await borders.close();
    server.kill();
  }
});

if (!hasBuild()) process.stdout.write('\nTrip editor benchmark skipped: it needs dist/ (npm run build:web) and Chromium.\n');
