/**
 * @jest-environment node
 */
import type { Page } from '@playwright/test';

import { APP_URL, hasBuild, launchChromium, serveBuild } from './browser';
import { medianMs, printFigures } from './measure';

// In Chromium against the exported build (`npm run build:web` first): the time from a press of
// Share to the finished PNG, less the fixed 500 ms wait before the capture. BENCH_APP_PORT sets
// the port of the served build.
const RUNS = 5;
/**
 * Subtracted from each sample, so the figures hold only while the app waits exactly this long:
 * with a 300 ms wait, each would come out 200 ms too low.
 */
const CAPTURE_DELAY_MS = 500;

async function timeShare(page: Page): Promise<number> {
  // Listening starts before the click, since a download that began before the listener was in
  // place would be missed and the wait would time out.
  const download = page.waitForEvent('download');
  const start = Date.now();
  await page.getByRole('button', { name: 'Share' }).click();
  await download;
  const elapsed = Date.now() - start - CAPTURE_DELAY_MS;
  // Left out of the sample: Share has to be enabled again before the next run, or that run's click
  // would wait for it with the clock already running.
  await page.getByRole('button', { name: 'Share' }).and(page.locator(':enabled')).waitFor();
  return elapsed;
}

test('share capture in Chromium', async () => {
  if (!hasBuild()) {
    process.stdout.write('\nShare capture: no dist/ build found, run `npm run build:web` first\n');
    return;
  }
  const server = await serveBuild();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, acceptDownloads: true });
    // Runs before the page's own scripts, so the app finds the launch flag and 30 visited
    // countries (ids 10, 14, up to 126) already stored when it starts.
    await page.addInitScript(() => {
      localStorage.setItem('hasLaunchedBefore', 'true');
      const date = '2024-05-01T00:00:00.000Z';
      const visited = Array.from({ length: 30 }, (_, i) => ({ countryId: 10 + i * 4, visitedDate: date, visitCount: 1, visits: [{ date }] }));
      localStorage.setItem('travel_visited_countries', JSON.stringify(visited));
    });
    await page.goto(`${APP_URL}/templates`);
    await page.getByTestId('template-card-loading').waitFor({ state: 'detached' });

    const rows: Record<string, string | number>[] = [];
    for (const position of [0, 1, 15]) {
      const name = (await page.getByTestId('template-title').innerText()).replace(/ \(.*$/, '');
      const samples: number[] = [];
      for (let run = 0; run < RUNS; run += 1) samples.push(await timeShare(page));
      rows.push({ design: name, pixelRatio: 3, pressToPngMs: medianMs(samples) });
      // Clicks from one measured position to the next: one from 0 to 1, then fourteen from 1 to
      // 15.
      const steps = position === 0 ? 1 : 14;
      for (let step = 0; step < steps; step += 1) await page.getByRole('button', { name: 'Next design' }).click();
    }
    printFigures(`Share press to PNG, less the ${CAPTURE_DELAY_MS} ms wait (median of ${RUNS})`, rows);
  } finally {
    await browser.close();
    server.kill();
  }
});
