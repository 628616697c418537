import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { APP_URL, ROOT, hasBuild, launchChromium, serveBuild } from './browser';
import { medianMs, printFigures } from './measure';

// The start on a simulated fast 4G line (40 ms, 9 Mbit/s), the browser cache off and a fresh
// context per run, against a blank Expo Router app of the same SDK (bench/blank-app), the runs
// of the two interleaved. Build the app first: `npm run build:web`. BENCH_START_RUNS sets the
// number of runs of each (5).
const RUNS = Number(process.env.BENCH_START_RUNS ?? 5);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8171);
const BLANK_URL = `http://127.0.0.1:${BLANK_PORT}`;
const FAST_4G = { offline: false, latency: 40, downloadThroughput: (9e6 / 8) | 0, uploadThroughput: (9e6 / 8) | 0 };

interface Target {
  name: string;
  url: string;
  returning: boolean;
  /** What shows when the first screen is up. */
  selector: string;
}

const TARGETS: Target[] = [
  { name: 'blank app: heading', url: BLANK_URL, returning: false, selector: '[role="heading"]' },
  { name: 'returning user: Home', url: APP_URL, returning: true, selector: '[data-testid="home-screen"] [data-testid="home-settings-button"]' },
  { name: 'new user: onboarding title', url: APP_URL, returning: false, selector: '[data-testid="onboarding-slide-1"] [dir="auto"]' },
];

function buildBlankApp(outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.join(ROOT, 'bench', 'blank-app'),
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'pipe',
  });
}

function serveBlank(dir: string): Promise<ChildProcess> {
  const server = spawn('node', ['scripts/serve-dist.mjs', '--port', String(BLANK_PORT), '--dir', dir], { cwd: ROOT, stdio: 'pipe' });
  return new Promise((resolve, reject) => {
    server.stdout?.once('data', () => resolve(server));
    server.once('exit', (code) => reject(new Error(`the blank app's server stopped (${code}); is port ${BLANK_PORT} taken?`)));
  });
}

/** Milliseconds from navigation start until `selector` shows, and the bytes received until then. */
async function measureStart(browser: Browser, target: Target): Promise<{ ms: number; kB: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (target.returning) await context.addInitScript(() => localStorage.setItem('hasLaunchedBefore', 'true'));
    // Notes the first moment the element is in the page, from navigation start.
    await context.addInitScript((selector: string) => {
      const look = () => {
        if (!window.__shownAt && document.querySelector(selector)) window.__shownAt = performance.now();
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
    }, target.selector);
    const page = await context.newPage();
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
    return { ms: Number(await shownAt.jsonValue()), kB: bytes / 1024 };
  } finally {
    await context.close();
  }
}

declare global {
  interface Window {
    __shownAt?: number;
  }
}

test('start on a fast 4G line, against a blank Expo Router app', async () => {
  if (!hasBuild()) {
    process.stdout.write('\nStart on fast 4G: no dist/ build found, run `npm run build:web` first\n');
    return;
  }
  const blankDir = mkdtempSync(path.join(tmpdir(), 'blank-app-'));
  const servers: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    buildBlankApp(blankDir);
    servers.push(await serveBuild(), await serveBlank(blankDir));
    browser = await launchChromium();
    const results = new Map(TARGETS.map((target) => [target.name, { ms: [] as number[], kB: [] as number[] }]));
    for (const target of TARGETS) await measureStart(browser, target); // warms the servers' caches
    for (let run = 0; run < RUNS; run++) {
      for (const target of TARGETS) {
        const { ms, kB } = await measureStart(browser, target);
        results.get(target.name)?.ms.push(ms);
        results.get(target.name)?.kB.push(kB);
      }
    }
    const blank = results.get(TARGETS[0].name);
    printFigures(
      `Start on fast 4G (40 ms, 9 Mbit/s), median of ${RUNS} interleaved runs`,
      TARGETS.map((target) => {
        const figures = results.get(target.name) ?? { ms: [], kB: [] };
        return {
          start: target.name,
          ms: medianMs(figures.ms),
          runsMs: figures.ms.map((ms) => Math.round(ms)).join(' '),
          vsBlank: blank ? medianMs(figures.ms) / medianMs(blank.ms) : NaN,
          wireKB: medianMs(figures.kB),
          overBlankKB: blank ? medianMs(figures.kB) - medianMs(blank.kB) : NaN,
        };
      }),
    );
  } finally {
    await browser?.close();
    servers.forEach((server) => server.kill());
    rmSync(blankDir, { recursive: true, force: true });
  }
});
