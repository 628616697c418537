import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedStoreOnce } from './support/seedStore';
import { countryNamed, storedTexts, visitedEntry, wishlistEntry } from './support/passportSeed';

// These tests run the build as an installed web app: with its offline worker.
test.use({ serviceWorkers: 'allow' });

/** Waits until the worker is active and controls the page (it takes the page on its first install). */
async function waitForWorker(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state)).toBe('activated');
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

const marked = (page: Page, name: string) => page.locator(`path[data-country-id="${countryNamed(name).id}"]`);

test('installs, and once loaded opens offline with its data, the map and every tab', async ({ page, context }) => {
  await seedStoreOnce(page, storedTexts({ visited: ['France', 'Japan'].map((name) => visitedEntry(name)), wishlist: [wishlistEntry('Brazil')] }));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await waitForWorker(page);

  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
  });
  expect(manifest).toMatchObject({ name: 'Orbisana', short_name: 'Orbisana', start_url: '/', display: 'standalone' });
  expect((manifest?.icons as { sizes: string }[]).map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  // Chromium's own check of what an install needs: manifest, icons, worker, secure origin. A test's
  // browser context is a private window, where nothing installs, which is the one error left.
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  for (const name of ['France', 'Japan', 'Brazil']) await expect(marked(page, name).first()).toBeAttached();

  // An address opened directly is answered with the app too.
  await page.goto('/passport');
  await expect(page.getByRole('heading', { name: 'Travel Passport' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Japan' })).toBeVisible();
  await page.getByTestId('tab-templates').click();
  await expect(page.getByTestId('template-card')).toBeVisible();
  await expect(page.getByTestId('template-card-loading')).toHaveCount(0);
});

/**
 * The build on an address of its own, whose worker script can be changed as a new release would
 * change it.
 */
async function serveRelease(): Promise<{ server: Server; url: string; release: (text: string) => void }> {
  const dist = path.resolve('dist');
  let releaseNote = '';
  const server = createServer(async (request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const file = path.join(dist, path.normalize(urlPath).replace(/^(\.\.[/\\])+/, ''));
    const body = await readFile(file).catch(() => readFile(path.join(dist, 'index.html')));
    const isWorker = urlPath === '/sw.js';
    const type = isWorker || file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') || !path.extname(file) ? 'text/html' : 'application/octet-stream';
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    response.end(isWorker ? `${body.toString()}\n${releaseNote}` : body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    server,
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    release: (text) => {
      releaseNote = text;
    },
  };
}

test('a new version waits until "Reload to update" switches to it', async ({ page }) => {
  const { server, url, release } = await serveRelease();
  try {
    await seedStoreOnce(page, storedTexts({}));
    await page.goto(`${url}/`);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await waitForWorker(page);
    const update = page.getByRole('button', { name: 'Reload to update' });
    await expect(update).toHaveCount(0);

    release('// the next release');
    await page.reload();
    await expect(page.getByText('A new version of Orbisana is ready')).toBeVisible();
    // Until the user says so, the old version stays in charge.
    expect(await page.evaluate(async () => Boolean((await navigator.serviceWorker.ready).waiting))).toBe(true);

    const reloaded = page.waitForEvent('load');
    await update.click();
    await reloaded;
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await page.evaluate(async () => Boolean((await navigator.serviceWorker.ready).waiting))).toBe(false);
    await expect(update).toHaveCount(0);
  } finally {
    server.close();
  }
});
