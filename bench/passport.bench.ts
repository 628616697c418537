/**
 * The passport in Chromium on the exported build: drawing the tab, switching to "Trips" and
 * changing the trip filter, with 250 visited countries and 2,000 trips beside an empty store.
 * Needs dist/ (npm run build:web) and Chromium (CHROMIUM_PATH or /usr/bin/chromium).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { getAllCountries } from '@/data/countries';
import type { Trip, TripStatus } from '@/types/records';

import { seededPage } from './browser';
import { medianMs, printFigures } from './measure';

const RUNS = 5;
const ROOT = path.resolve(__dirname, '..');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const STATUSES: TripStatus[] = ['planned', 'ongoing', 'completed'];
const DAY = 86_400_000;

function bigStore(): Record<string, string> {
  const countries = getAllCountries();
  const visited = countries.map((country) => ({ countryId: country.id, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1, visits: [] }));
  const trips: Trip[] = Array.from({ length: 2000 }, (_, index) => {
    const country = { ...countries[index % countries.length] };
    const start = Date.UTC(2015, 0, 1) + index * 2 * DAY;
    return {
      id: `trip_${index}`,
      title: `Trip ${index}`,
      destination: country,
      stops: [{ country, startDate: new Date(start).toISOString(), endDate: new Date(start + 4 * DAY).toISOString(), days: 5, notes: '' }],
      startDate: new Date(start).toISOString(),
      endDate: new Date(start + 4 * DAY).toISOString(),
      status: STATUSES[index % 3],
      budget: 1000 + index,
      currency: 'EUR',
      notes: 'Notes of the trip',
      itinerary: [],
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-01T00:00:00.000Z',
    };
  });
  return {
    [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(visited),
    [STORAGE_KEYS.TRIPS]: JSON.stringify(trips),
  };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Milliseconds from `act` until `drawn` is in the page, timed by the page's own clock. */
async function timeUntil(page: Page, act: () => Promise<void>, drawn: Locator): Promise<number> {
  await page.evaluate(() => {
    (window as unknown as { benchStart: number }).benchStart = performance.now();
  });
  await act();
  await drawn.first().waitFor({ state: 'attached' });
  return page.evaluate(() => performance.now() - (window as unknown as { benchStart: number }).benchStart);
}

async function measure(browser: Browser, baseUrl: string, records: Record<string, string>) {
  const samples = { passport: [] as number[], trips: [] as number[], filter: [] as number[], cards: 0 };
  for (let run = 0; run < RUNS; run += 1) {
    const page = await seededPage(browser, records);
    await page.goto(`${baseUrl}/home`);
    await page.getByTestId('home-screen').waitFor();
    const listDrawn = page.locator('[data-testid^="country-row-"]').or(page.getByText('No Countries Found'));
    samples.passport.push(await timeUntil(page, () => page.getByTestId('tab-passport').click(), listDrawn));
    const tripsDrawn = page.locator('[data-testid^="trip-card-"]').or(page.getByText('No trips found'));
    samples.trips.push(await timeUntil(page, () => page.getByRole('button', { name: 'Trips', exact: true }).click(), tripsDrawn));
    const filtered = page.locator('[data-testid^="trip-card-"]', { hasText: 'Completed' }).or(page.getByText('No completed trips yet.'));
    const filters = page.getByTestId('trip-filters');
    samples.filter.push(await timeUntil(page, () => filters.getByRole('button', { name: 'Completed' }).click(), filtered));
    samples.cards = await page.locator('[data-testid^="trip-card-"]').count();
    await page.close();
  }
  return { passport: medianMs(samples.passport), trips: medianMs(samples.trips), filter: medianMs(samples.filter), cards: samples.cards };
}

const ready = existsSync(path.join(ROOT, 'dist', 'index.html')) && existsSync(CHROMIUM);

(ready ? test : test.skip)('passport in Chromium', async () => {
  const port = await freePort();
  const server: ChildProcess = spawn('node', ['scripts/serve-dist.mjs', '--port', String(port)], { cwd: ROOT, stdio: 'ignore' });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
  try {
    const baseUrl = `http://127.0.0.1:${port}`;
    await new Promise((resolve) => setTimeout(resolve, 500));
    const empty = await measure(browser, baseUrl, {});
    const full = await measure(browser, baseUrl, bigStore());
    printFigures(`Passport in Chromium, median of ${RUNS} fresh pages (ms)`, [
      { store: 'empty', 'draw tab': empty.passport, 'to Trips': empty.trips, 'filter change': empty.filter, 'cards drawn': empty.cards },
      { store: '250 countries, 2000 trips', 'draw tab': full.passport, 'to Trips': full.trips, 'filter change': full.filter, 'cards drawn': full.cards },
    ]);
  } finally {
    await browser.close();
    server.kill();
  }
});

if (!ready) process.stdout.write('\nPassport benchmark skipped: it needs dist/ (npm run build:web) and Chromium.\n');
