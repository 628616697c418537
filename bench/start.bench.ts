import { type ChildProcess } from 'node:child_process';

import type { Browser } from '@playwright/test';

import { APP_URL, BLANK_URL, blankAppBuild, hasBuild, launchChromium, serveBuild } from './browser';
import { medianMs, printFigures } from './measure';
import { heavyUser, placesUser } from './seeds';

// The start on a simulated fast 4G line (40 ms, 9 Mbit/s), the browser cache off and a fresh
// context per run, against a blank Expo Router app of the same SDK (bench/blank-app), the runs
// of all interleaved. For travellers with marked countries, also the time from Home's base map
// to its first marked polygon, and the requests made for outlines (to any other host, or for
// the border service's chunk) until the polygons have settled. Build the app first:
// `npm run build:web`. BENCH_START_RUNS sets the number of runs of each (7).
const RUNS = Number(process.env.BENCH_START_RUNS ?? 7);
const FAST_4G = { offline: false, latency: 40, downloadThroughput: (9e6 / 8) | 0, uploadThroughput: (9e6 / 8) | 0 };
/** The polygons have settled once their number has not changed for this long. */
const SETTLE_MS = 1500;

interface Target {
  name: string;
  url: string;
  returning: boolean;
  /** What shows when the first screen is up. */
  selector: string;
  /** Stored texts by key, for a traveller with data; with them the home map is measured too. */
  stored?: Record<string, string>;
}

/** The home map's marks, from navigation start. */
interface MapMarks {
  base?: number;
  firstPolygon?: number;
  /** When the number of marked countries drawn last changed, and that number. */
  polygonsSettled?: number;
  countries?: number;
}

interface StartFigures {
  ms: number;
  kB: number;
  map?: MapMarks;
  outlineRequests?: number;
}

const HOME = '[data-testid="home-screen"] [data-testid="home-settings-button"]';

const TARGETS: Target[] = [
  { name: 'blank app: heading', url: BLANK_URL, returning: false, selector: '[role="heading"]' },
  { name: 'returning user: Home', url: APP_URL, returning: true, selector: HOME },
  { name: 'new user: onboarding title', url: APP_URL, returning: false, selector: '[data-testid="onboarding-slide-1"] [dir="auto"]' },
  { name: '200 places: Home', url: APP_URL, returning: true, selector: HOME, stored: placesUser(200) },
  { name: '2,000 trips: Home', url: APP_URL, returning: true, selector: HOME, stored: heavyUser() },
];

/**
 * Notes the home map's marks (`MapMarks`) in `window.__map` as the page changes. Plain text for
 * the page: the benchmark's own transform would bring helpers that the page lacks.
 */
const WATCH_HOME_MAP = `
  const marks = {};
  window.__map = marks;
  new MutationObserver(() => {
    const now = performance.now();
    if (marks.base === undefined && document.querySelector('.leaflet-container canvas, path[data-base-country-id]')) marks.base = now;
    const drawn = new Set(Array.from(document.querySelectorAll('path[data-country-id]'), (shape) => shape.getAttribute('data-country-id')));
    if (drawn.size > 0 && marks.firstPolygon === undefined) marks.firstPolygon = now;
    if (drawn.size !== (marks.countries || 0)) {
      marks.countries = drawn.size;
      marks.polygonsSettled = now;
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Milliseconds from navigation start until `selector` shows, and the bytes received until then;
 * for a traveller with data, the home map's marks too, once its polygons have settled.
 */
async function measureStart(browser: Browser, target: Target): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (target.returning) await context.addInitScript(() => localStorage.setItem('hasLaunchedBefore', 'true'));
    if (target.stored) {
      // No destructuring here either (see WATCH_HOME_MAP).
      await context.addInitScript((texts: Record<string, string>) => {
        Object.keys(texts).forEach((key) => localStorage.setItem(key, texts[key]));
      }, target.stored);
      await context.addInitScript(WATCH_HOME_MAP);
    }
    // Notes the first moment the element is in the page, from navigation start.
    await context.addInitScript((selector: string) => {
      const look = () => {
        if (!window.__shownAt && document.querySelector(selector)) window.__shownAt = performance.now();
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
    }, target.selector);
    const page = await context.newPage();
    const appOrigin = new URL(target.url).origin;
    let outlineRequests = 0;
    page.on('request', (request) => {
      const url = request.url();
      if (new URL(url).origin !== appOrigin || /BorderService-/.test(url)) outlineRequests += 1;
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', FAST_4G);
    let bytes = 0;
    let counting = true;
    cdp.on('Network.loadingFinished', (event) => {
      if (counting) bytes += event.encodedDataLength;
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    const shownAt = await page.waitForFunction(() => window.__shownAt, undefined, { timeout: 60_000, polling: 50 });
    counting = false;
    const ms = Number(await shownAt.jsonValue());
    if (!target.stored) return { ms, kB: bytes / 1024 };
    await page.waitForFunction(
      (settleMs) => window.__map?.polygonsSettled !== undefined && performance.now() - window.__map.polygonsSettled > settleMs,
      SETTLE_MS,
      { timeout: 120_000, polling: 100 },
    );
    return { ms, kB: bytes / 1024, map: await page.evaluate(() => window.__map), outlineRequests };
  } finally {
    await context.close();
  }
}

declare global {
  interface Window {
    __shownAt?: number;
    __map?: MapMarks;
  }
}

function printResults(results: Map<string, StartFigures[]>): void {
  const of = (target: Target) => results.get(target.name) ?? [];
  const blankMs = medianMs(of(TARGETS[0]).map((run) => run.ms));
  const blankKB = medianMs(of(TARGETS[0]).map((run) => run.kB));
  printFigures(
    `Start on fast 4G (40 ms, 9 Mbit/s), median of ${RUNS} interleaved runs`,
    TARGETS.map((target) => {
      const ms = of(target).map((run) => run.ms);
      const kB = medianMs(of(target).map((run) => run.kB));
      return { start: target.name, ms: medianMs(ms), runsMs: ms.map(Math.round).join(' '), vsBlank: medianMs(ms) / blankMs, wireKB: kB, overBlankKB: kB - blankKB };
    }),
  );
  printFigures(
    'Home map in the same runs (ms from navigation start; outline requests until the polygons settled, the most of any run)',
    TARGETS.filter((target) => target.stored).map((target) => {
      const runs = of(target);
      const afterBase = runs.map(({ map }) => (map?.firstPolygon ?? NaN) - (map?.base ?? NaN));
      return {
        start: target.name,
        baseMapMs: medianMs(runs.map(({ map }) => map?.base ?? NaN)),
        firstPolygonAfterBaseMs: medianMs(afterBase),
        runsMs: afterBase.map(Math.round).join(' '),
        settledMs: medianMs(runs.map(({ map }) => map?.polygonsSettled ?? NaN)),
        countriesDrawn: medianMs(runs.map(({ map }) => map?.countries ?? 0)),
        outlineRequests: Math.max(...runs.map((run) => run.outlineRequests ?? 0)),
      };
    }),
  );
}

test('start on a fast 4G line, against a blank Expo Router app', async () => {
  if (!hasBuild()) {
    process.stdout.write('\nStart on fast 4G: no dist/ build found, run `npm run build:web` first\n');
    return;
  }
  const blank = blankAppBuild();
  const servers: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    servers.push(await serveBuild(), await blank.serve());
    browser = await launchChromium();
    const results = new Map(TARGETS.map((target) => [target.name, [] as StartFigures[]]));
    for (const target of TARGETS) await measureStart(browser, target); // warms the servers' caches
    for (let run = 0; run < RUNS; run++) {
      for (const target of TARGETS) results.get(target.name)?.push(await measureStart(browser, target));
    }
    printResults(results);
  } finally {
    await browser?.close();
    servers.forEach((server) => server.kill());
    blank.remove();
  }
});
