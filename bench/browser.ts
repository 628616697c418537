import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { HAS_LAUNCHED_BEFORE_KEY } from '@/constants/StorageKeys';

// What the Chromium benchmarks share: the exported build served on BENCH_APP_PORT and a
// Chromium found the way the browser tests find it.
export const ROOT = path.resolve(__dirname, '..');
export const PORT = Number(process.env.BENCH_APP_PORT ?? 8170);
export const APP_URL = `http://127.0.0.1:${PORT}`;

export const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8171);
export const BLANK_URL = `http://127.0.0.1:${BLANK_PORT}`;

/** Whether `npm run build:web` has left a build to measure. */
export function hasBuild(): boolean {
  return existsSync(path.join(ROOT, 'dist', 'index.html'));
}

/** Serves a build folder (dist/ by default) and resolves once the server is listening. */
export function serveBuild(port = PORT, dir = 'dist'): Promise<ChildProcess> {
  const server = spawn('node', ['scripts/serve-dist.mjs', '--port', String(port), '--dir', dir], { cwd: ROOT, stdio: 'pipe' });
  return new Promise((resolve, reject) => {
    server.stdout?.once('data', () => resolve(server));
    server.once('error', reject);
    server.once('exit', (code) => reject(new Error(`the build server stopped (${code}); is port ${port} taken?`)));
  });
}

/**
 * The blank Expo Router app of bench/blank-app, exported into a temporary folder: the baseline
 * of the start benchmarks, served on BLANK_PORT.
 */
export function blankAppBuild(): { serve: () => Promise<ChildProcess>; remove: () => void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'blank-app-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: path.join(ROOT, 'bench', 'blank-app'),
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'pipe',
  });
  return { serve: () => serveBuild(BLANK_PORT, dir), remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** CHROMIUM_PATH, else the Chromium on PATH (as the browser tests find it). */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
}

/**
 * A phone-sized page whose old store (`localStorage`) holds the texts before the app's first
 * start there, which moves them into IndexedDB; a reload keeps what the app wrote since.
 */
export async function seededPage(browser: Browser, records: Record<string, string>): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Written as text: the test transform would rewrite a function into code the page does not have.
  const texts = JSON.stringify({ [HAS_LAUNCHED_BEFORE_KEY]: 'true', ...records });
  await page.addInitScript({
    content: `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', 'yes'); const texts = ${texts}; Object.keys(texts).forEach((key) => localStorage.setItem(key, texts[key])); }`,
  });
  return page;
}
