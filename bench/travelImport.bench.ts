/**
 * Past travel import. In Node: 1,000 photos' EXIF read, and 1,000,000 points of a synthetic
 * Records.json read in pieces and turned into suggestions. In Chromium on the exported build
 * (needs dist/ from `npm run build:web`): the same Records.json (~150 MB) and a folder of 1,000
 * photos chosen in the import sheet and read in its Web Worker, with the time to the review and
 * the page's longest main-thread task and longest gap between frames meanwhile; `afterChoiceMs`
 * is the longest task from the file input's "change" on, without the browser's own work of
 * listing a chosen folder.
 */
import { closeSync, mkdirSync, mkdtempSync, openSync, readFileSync, rmSync, statSync, writeFileSync, writeSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { HAS_LAUNCHED_BEFORE_KEY } from '@/constants/StorageKeys';
import { exifJpeg } from '@/services/travelImport/__tests__/exifJpeg';
import { readLocationHistoryPieces } from '@/services/travelImport/locationHistory';
import { pointOfPhoto } from '@/services/travelImport/photo';
import { suggestTrips } from '@/services/travelImport/suggestTrips';
import { suggestVisits } from '@/services/travelImport/suggestVisits';
import type { TravelPoint } from '@/services/travelImport/types';

import { APP_URL, hasBuild, launchChromium, serveBuild } from './browser';
import { printFigures } from './measure';

const POINTS = 1_000_000;
const PHOTOS = 1_000;
const STEP_MS = 30_000;
const START = Date.UTC(2022, 0, 1);

/** A year of points every 30 s: at home in Berlin, with a week away every two months. */
const SPOTS = [
  { latitudeE7: 525200000, longitudeE7: 134050000 },
  { latitudeE7: 488566000, longitudeE7: 23522000 },
  { latitudeE7: 419028000, longitudeE7: 124964000 },
  { latitudeE7: 404168000, longitudeE7: -37038000 },
];
function spotAt(index: number) {
  const day = Math.floor((index * STEP_MS) / 86_400_000);
  return day % 60 < 7 ? SPOTS[1 + (Math.floor(day / 60) % 3)] : SPOTS[0];
}

function writeRecords(file: string): number {
  const fd = openSync(file, 'w');
  writeSync(fd, '{\n  "locations": [');
  const BATCH = 10_000;
  for (let start = 0; start < POINTS; start += BATCH) {
    const lines: string[] = [];
    for (let index = start; index < Math.min(POINTS, start + BATCH); index += 1) {
      const spot = spotAt(index);
      const jitter = (index % 97) * 10;
      lines.push(
        `{\n    "latitudeE7": ${spot.latitudeE7 + jitter},\n    "longitudeE7": ${spot.longitudeE7 - jitter},\n    "accuracy": ${10 + (index % 40)},\n    "source": "WIFI",\n    "deviceTag": 1234567890,\n    "timestamp": "${new Date(START + index * STEP_MS).toISOString()}"\n  }`,
      );
    }
    writeSync(fd, (start === 0 ? '\n  ' : ',\n  ') + lines.join(',\n  '));
  }
  writeSync(fd, '\n  ]\n}\n');
  closeSync(fd);
  return statSync(file).size;
}

function photoBytes(index: number): Uint8Array {
  const spot = spotAt(index * 500);
  const iso = new Date(START + index * 8 * 3_600_000).toISOString();
  return exifJpeg({ latitude: spot.latitudeE7 / 1e7, longitude: spot.longitudeE7 / 1e7, dateTimeOriginal: iso.replace(/-/g, ':').replace('T', ' ').slice(0, 19), offsetTimeOriginal: '+01:00' });
}

async function* fileText(text: string, size: number): AsyncGenerator<string> {
  for (let at = 0; at < text.length; at += size) yield text.slice(at, at + size);
}

/**
 * Watches the page's long tasks and frame gaps from now on. Tasks are also kept from the file
 * input's "change" on: the browser's own work of turning a chosen folder into files comes before it.
 */
function watchMainThread(page: Page): Promise<void> {
  return page.evaluate(() => {
    const probe = window as unknown as { tasks: [number, number][]; gap: number; watching: boolean; changedAt: number };
    probe.tasks = [];
    probe.gap = 0;
    probe.watching = true;
    probe.changedAt = Infinity;
    document.addEventListener('change', () => (probe.changedAt = performance.now()), { capture: true, once: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (now: number) => {
      probe.gap = Math.max(probe.gap, now - last);
      last = now;
      if (probe.watching) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const readMainThread = (page: Page) =>
  page.evaluate(() => {
    const probe = window as unknown as { tasks: [number, number][]; gap: number; watching: boolean; changedAt: number };
    probe.watching = false;
    // No destructuring here: the test transform would rewrite it into helpers the page does not have.
    const longest = (tasks: [number, number][]) => tasks.reduce((most, task) => Math.max(most, task[1]), 0);
    return { longest: longest(probe.tasks), longestOurs: longest(probe.tasks.filter((task) => task[0] >= probe.changedAt)), gap: probe.gap };
  });

async function importInBrowser(page: Page, button: string, files: string | string[]): Promise<{ ms: number; longest: number; longestOurs: number; gap: number; headline: string }> {
  await page.goto(`${APP_URL}/home`);
  await page.getByTestId('home-screen').waitFor();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Import past travel/ }).click();
  await page.getByTestId('import-sources').waitFor();
  // Wait for the sheet to settle, so its own entrance is not counted.
  await page.waitForTimeout(1000);
  await watchMainThread(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  const started = Date.now();
  await (await chooser).setFiles(files);
  const headline = page.getByTestId('import-headline');
  await headline.waitFor({ timeout: 300_000 });
  const ms = Date.now() - started;
  return { ms, ...(await readMainThread(page)), headline: (await headline.textContent()) ?? '' };
}

test('photos and location history: reading and suggestions', async () => {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'orbisana-import-'));
  try {
    const photos = Array.from({ length: PHOTOS }, (_, index) => photoBytes(index));
    let started = performance.now();
    let found = 0;
    for (const bytes of photos) if (await pointOfPhoto(bytes)) found += 1;
    const photoMs = performance.now() - started;

    const recordsFile = path.join(folder, 'Records.json');
    const bytes = writeRecords(recordsFile);
    const text = readFileSync(recordsFile, 'utf8');
    started = performance.now();
    const points: TravelPoint[] = [];
    for await (const batch of readLocationHistoryPieces(fileText(text, 4 * 1024 * 1024))) for (const point of batch) points.push(point);
    const readMs = performance.now() - started;
    started = performance.now();
    const visits = suggestVisits(points);
    const trips = suggestTrips(visits);
    const suggestMs = performance.now() - started;
    printFigures('Travel import in Node', [
      { what: `${PHOTOS} photos' EXIF`, ms: Math.round(photoMs), perPhotoMs: photoMs / PHOTOS, withPosition: found },
      { what: `Records.json of ${POINTS} points`, MB: Math.round(bytes / 1e6), readMs: Math.round(readMs), suggestionsMs: Math.round(suggestMs), visits: visits.length, trips: trips.length },
    ]);

    if (!hasBuild()) {
      process.stdout.write('\nTravel import in Chromium: skipped (no dist/; run npm run build:web)\n');
      return;
    }
    const photoFolder = path.join(folder, 'photos');
    mkdirSync(photoFolder);
    photos.forEach((photo, index) => writeFileSync(path.join(photoFolder, `IMG_${index}.jpg`), photo));
    const server = await serveBuild();
    const browser = await launchChromium();
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.addInitScript({ content: `localStorage.setItem('${HAS_LAUNCHED_BEFORE_KEY}', 'true');` });
      const history = await importInBrowser(page, 'Choose history files', recordsFile);
      const folderRun = await importInBrowser(page, 'Choose a folder', photoFolder);
      printFigures('Travel import in Chromium (read in the Web Worker; the page keeps drawing)', [
        { what: `Records.json, ${Math.round(bytes / 1e6)} MB`, toReviewMs: history.ms, longestTaskMs: Math.round(history.longest), afterChoiceMs: Math.round(history.longestOurs), longestFrameGapMs: Math.round(history.gap), review: history.headline },
        { what: `${PHOTOS} photos`, toReviewMs: folderRun.ms, longestTaskMs: Math.round(folderRun.longest), afterChoiceMs: Math.round(folderRun.longestOurs), longestFrameGapMs: Math.round(folderRun.gap), review: folderRun.headline },
      ]);
    } finally {
      await browser.close();
      server.kill();
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
