/**
 * @jest-environment node
 */
import type { Page } from '@playwright/test';

import { shareTemplates } from '@/data/shareTemplates';

import { APP_URL, hasBuild, launchChromium, serveBuild } from './browser';
import { medianMs, printFigures } from './measure';

// In Chromium against the exported build (`npm run build:web` first): for each share design, the
// time from a press of "Next design" to the frame after the design is drawn, with 30 visited and
// 6 wished-for countries. BENCH_APP_PORT sets the port of the served build.
const RUNS = 5;

/**
 * Runs in the page: presses "Next design", waits for the design's card, then for the next frame.
 * Written as page source, because the test's own compiled code cannot run in the browser.
 */
const DRAW_NEXT = `async (designTestId) => {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const next = document.querySelector('[aria-label="Next design"]');
  if (!next) throw new Error('no "Next design" button');
  const start = performance.now();
  next.click();
  while (!document.querySelector('[data-testid="' + designTestId + '"]')) await nextFrame();
  await nextFrame();
  return performance.now() - start;
}`;

const drawNext = (page: Page, designTestId: string): Promise<number> =>
  page.evaluate(`(${DRAW_NEXT})(${JSON.stringify(designTestId)})`) as Promise<number>;

test('share designs drawn in Chromium', async () => {
  if (!hasBuild()) {
    process.stdout.write('\nShare design draws: no dist/ build found, run `npm run build:web` first\n');
    return;
  }
  const server = await serveBuild();
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    await page.addInitScript(() => {
      localStorage.setItem('hasLaunchedBefore', 'true');
      const date = '2024-05-01T00:00:00.000Z';
      const visited = Array.from({ length: 30 }, (_, i) => ({ countryId: 10 + i * 4, visitedDate: date, visitCount: 1 + (i % 3), visits: [{ date }] }));
      const wishlist = Array.from({ length: 6 }, (_, i) => ({ countryId: 11 + i * 4, addedDate: date, priority: 'medium' }));
      localStorage.setItem('travel_visited_countries', JSON.stringify(visited));
      localStorage.setItem('travel_wishlist_countries', JSON.stringify(wishlist));
    });
    await page.goto(`${APP_URL}/templates`);
    await page.getByTestId(`design-${shareTemplates[0].id}`).waitFor();

    // Paging wraps around, so each run draws every design once, Modern Stats last.
    const samples = new Map(shareTemplates.map((template) => [template.id, [] as number[]]));
    for (let run = 0; run < RUNS; run += 1) {
      for (let step = 1; step <= shareTemplates.length; step += 1) {
        const template = shareTemplates[step % shareTemplates.length];
        samples.get(template.id)?.push(await drawNext(page, `design-${template.id}`));
      }
    }
    printFigures(
      `Share design drawn after "Next design", ms (median of ${RUNS})`,
      shareTemplates.map((template) => ({ design: template.name, drawMs: medianMs(samples.get(template.id) ?? []) })),
    );
  } finally {
    await browser.close();
    server.kill();
  }
});
