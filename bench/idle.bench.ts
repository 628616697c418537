import type { ChildProcess } from 'node:child_process';

import type { Browser, Page } from '@playwright/test';

import { APP_URL, hasBuild, launchChromium, seededPage, serveBuild } from './browser';
import { medianMs, printFigures } from './measure';
import { placesUser } from './seeds';

// What the page's main thread does while nothing changes on the screen: the script time (and all
// task time) over 5 s of an onboarding that sits still on its first slide and of Home with 40
// marked places, once each has settled, from Chromium's own counters. Build the app first:
// `npm run build:web`. BENCH_IDLE_RUNS sets the number of runs of each (3).
const RUNS = Number(process.env.BENCH_IDLE_RUNS ?? 3);
const WINDOW_MS = 5000;
/** Long enough for the first slide's counters to finish and Home's map to settle. */
const SETTLE_MS = 4000;

interface IdleFigures {
  scriptMs: number;
  taskMs: number;
}

async function idleOver(page: Page, ready: string): Promise<IdleFigures> {
  await page.goto(APP_URL);
  await page.waitForSelector(ready, { state: 'attached', timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const of = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { script: of('ScriptDuration'), task: of('TaskDuration') };
  };
  const before = await read();
  await page.waitForTimeout(WINDOW_MS);
  const after = await read();
  return { scriptMs: (after.script - before.script) * 1000, taskMs: (after.task - before.task) * 1000 };
}

const SCREENS: { name: string; open: (browser: Browser) => Promise<Page>; ready: string }[] = [
  {
    name: 'onboarding, first slide',
    open: (browser) => browser.newPage({ viewport: { width: 390, height: 844 } }),
    ready: '[data-testid="travel-map-animation"]',
  },
  { name: 'Home, 40 places', open: (browser) => seededPage(browser, placesUser(40)), ready: `[data-testid="home-screen"] path[data-country-id]` },
];

test('script time of screens that sit still', async () => {
  if (!hasBuild()) {
    process.stdout.write('\nIdle script time: no dist/ build found, run `npm run build:web` first\n');
    return;
  }
  let server: ChildProcess | undefined;
  let browser: Browser | undefined;
  try {
    server = await serveBuild();
    browser = await launchChromium();
    const results = new Map(SCREENS.map((screen) => [screen.name, [] as IdleFigures[]]));
    for (let run = 0; run < RUNS; run++) {
      for (const screen of SCREENS) {
        const page = await screen.open(browser);
        try {
          results.get(screen.name)?.push(await idleOver(page, screen.ready));
        } finally {
          await page.close();
        }
      }
    }
    printFigures(
      `Main thread over ${WINDOW_MS / 1000} s of a still screen (median of ${RUNS} runs)`,
      SCREENS.map(({ name }) => {
        const runs = results.get(name) ?? [];
        return {
          screen: name,
          scriptMs: medianMs(runs.map((run) => run.scriptMs)),
          runsMs: runs.map((run) => Math.round(run.scriptMs)).join(' '),
          taskMs: medianMs(runs.map((run) => run.taskMs)),
        };
      }),
    );
  } finally {
    await browser?.close();
    server?.kill();
  }
});
