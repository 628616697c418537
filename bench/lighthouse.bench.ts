import { spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { HAS_LAUNCHED_BEFORE_KEY } from '@/constants/StorageKeys';

import { APP_URL, BLANK_URL, ROOT, blankAppBuild, hasBuild, serveBuild } from './browser';
import { medianMs, printFigures } from './measure';
import { placesUser } from './seeds';

// Lighthouse 12 (mobile: simulated slow 4G and a 4× slower CPU) over the exported build, for a
// new user (the onboarding, nothing stored) and a returning one (Home with 40 marked places,
// opened once before, so the offline worker's cache is warm), beside the blank Expo Router app of
// bench/blank-app; medians of BENCH_LIGHTHOUSE_RUNS interleaved runs (3). The runs themselves are
// in bench/lighthouse/runs.mjs, which Lighthouse's modules need to run as they are. Build the app
// first: `npm run build:web`.
const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const HOME = '[data-testid="home-screen"] [data-testid="home-settings-button"]';

interface LighthouseRun {
  performance: number;
  accessibility: number;
  seo: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  speedIndexMs: number;
  failed: string[];
}

const PAGES = [
  { name: 'blank app', url: BLANK_URL },
  { name: 'new user: onboarding', url: APP_URL },
  { name: 'returning user: Home, 40 places', url: APP_URL, ready: HOME, stored: { [HAS_LAUNCHED_BEFORE_KEY]: 'true', ...placesUser(40) } },
];

function printRuns(lines: string[]): void {
  const rows = lines.map((line) => JSON.parse(line) as { name: string; runs: LighthouseRun[] });
  printFigures(
    `Lighthouse 12, mobile (slow 4G, 4× CPU), median of ${RUNS} interleaved runs`,
    rows.map(({ name, runs }) => {
      const median = (pick: (run: LighthouseRun) => number) => medianMs(runs.map(pick));
      return {
        page: name,
        performance: median((run) => run.performance),
        performanceRuns: runs.map((run) => run.performance).join(' '),
        tbtMs: Math.round(median((run) => run.tbtMs)),
        lcpMs: Math.round(median((run) => run.lcpMs)),
        fcpMs: Math.round(median((run) => run.fcpMs)),
        cls: Number(median((run) => run.cls).toFixed(3)),
        accessibility: median((run) => run.accessibility),
        seo: median((run) => run.seo),
        failedAudits: [...new Set(runs.flatMap((run) => run.failed))].join(',') || 'none',
      };
    }),
  );
}

test('Lighthouse on a mid-range phone: new and returning user beside a blank app', async () => {
  if (!hasBuild()) {
    process.stdout.write('\nLighthouse: no dist/ build found, run `npm run build:web` first\n');
    return;
  }
  const blank = blankAppBuild();
  const work = mkdtempSync(path.join(tmpdir(), 'lighthouse-'));
  const servers: ChildProcess[] = [];
  try {
    servers.push(await serveBuild(), await blank.serve());
    const pagesFile = path.join(work, 'pages.json');
    writeFileSync(pagesFile, JSON.stringify(PAGES));
    const result = spawnSync('node', ['bench/lighthouse/runs.mjs', pagesFile, String(RUNS)], { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
    if (result.status !== 0) throw new Error(`the Lighthouse runs stopped (${result.status})`);
    printRuns(result.stdout.trim().split('\n'));
  } finally {
    servers.forEach((server) => server.kill());
    blank.remove();
    rmSync(work, { recursive: true, force: true });
  }
});
