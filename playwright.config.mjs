import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/chromium-path.mjs';

const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8090);
// The local outline source that the app under test is built against (scripts/run-e2e.mjs).
const BORDER_PORT = Number(process.env.E2E_BORDER_PORT ?? 8787);

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    // The build's offline worker would answer requests that a test routes or watches, and its
    // install downloads the whole build beside what the test loads: the tests of the installed web
    // app (e2e/webApp.spec.ts) allow it, the others run the app as its first visit does, without one.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `node scripts/serve-dist.mjs --port ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npm run borders -- --port ${BORDER_PORT}`,
      url: `http://127.0.0.1:${BORDER_PORT}/source1/countries/france.json`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
