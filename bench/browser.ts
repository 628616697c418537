import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

// What the Chromium benchmarks share: the exported build served on BENCH_APP_PORT and a
// Chromium found the way the browser tests find it.
export const ROOT = path.resolve(__dirname, '..');
export const PORT = Number(process.env.BENCH_APP_PORT ?? 8170);
export const APP_URL = `http://127.0.0.1:${PORT}`;

/** Whether `npm run build:web` has left a build to measure. */
export function hasBuild(): boolean {
  return existsSync(path.join(ROOT, 'dist', 'index.html'));
}

/** Serves dist/ and resolves once the server is listening. */
export function serveBuild(): Promise<ChildProcess> {
  const server = spawn('node', ['scripts/serve-dist.mjs', '--port', String(PORT)], { cwd: ROOT, stdio: 'pipe' });
  return new Promise((resolve, reject) => {
    server.stdout?.once('data', () => resolve(server));
    server.once('error', reject);
    server.once('exit', (code) => reject(new Error(`the build server stopped (${code}); is port ${PORT} taken?`)));
  });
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
