/*
 * Checks where the home map takes its country outlines from, by deciding which requests get an
 * answer. Two tests let only the app's own origin through and note each refused address, so an
 * empty list at the end proves that no other host was asked. The last one blanks the outline pack
 * instead and looks at what the app requests in its place. Routes and stored records are set up
 * before the page opens, because the start itself is what is tested.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';
import { dragMap, showWorld } from './support/homeMap';
import { countryNamed, storedTexts, visitedEntry } from './support/passportSeed';
import { getAllCountries } from '@/data/countries';

/**
 * Read from disk only to pick countries the pack holds. The path is relative to the directory the
 * tests are run from, and the keys are ids as text, hence `String(country.id)` below.
 */
const pack: { byCountryId: Record<string, unknown> } = JSON.parse(readFileSync('assets/map/worldBaseMap.json', 'utf8'));

test('with no network the first start draws 50 marked countries from the outline pack', async ({ page, baseURL }) => {
  const marked = getAllCountries()
    // Antarctica is never drawn on the home map.
    .filter((country) => String(country.id) in pack.byCountryId && country.name !== 'Antarctica')
    .slice(0, 50);
  // Without a base URL this throws, which stops the test before any request is compared with a
  // wrong origin.
  const appOrigin = new URL(baseURL ?? '').origin;
  const refused: string[] = [];
  await page.route('**/*', (route) => {
    if (new URL(route.request().url()).origin === appOrigin) return route.continue();
    refused.push(route.request().url());
    return route.abort();
  });
  // An init script runs before the page's own scripts, so the records are already stored when the
  // app first reads them.
  await page.addInitScript((texts) => {
    for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
  }, storedTexts({ visited: marked.map((country) => visitedEntry(country.name)) }));

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const drawn = page.locator('path[data-country-id]');
  // Several paths may carry the same country id, so distinct ids are counted, not paths.
  await expect
    .poll(async () => new Set(await drawn.evaluateAll((paths) => paths.map((path) => path.getAttribute('data-country-id')))).size)
    .toBe(50);
  expect(refused).toEqual([]);
});

test('places the 1:50m outlines lack are drawn from the pack with every other host refused, and France without Réunion', async ({ page, baseURL }) => {
  const names = ['Réunion', 'Gibraltar', 'Tuvalu', 'France'];
  const appOrigin = new URL(baseURL ?? '').origin;
  const refused: string[] = [];
  const chunks: string[] = [];
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).origin === appOrigin) {
      // Requests to the app's own origin are let through and never reach `refused`, so they are
      // kept here for the last check, which searches them for the border service and the source
      // folders.
      chunks.push(url);
      return route.continue();
    }
    refused.push(url);
    return route.abort();
  });
  await page.addInitScript((texts) => {
    for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
  }, storedTexts({ visited: names.map((name) => visitedEntry(name)) }));

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await showWorld(page);
  const idOf = (name: string) => countryNamed(name).id;
  for (const name of names.slice(0, 3)) {
    // An outline in view, or the dot of a country too small to see.
    await expect
      .poll(() =>
        page.evaluate((id) => {
          // "M0 0" only moves the pen and draws nothing, so such a path is no outline. The dot
          // counts only in this colour; a target without it doesn't pass.
          const outline = [...document.querySelectorAll(`path[data-country-id="${id}"]`)].some((path) => path.getAttribute('d') !== 'M0 0');
          const dot = document.querySelector(`[data-target-country-id="${id}"] div`);
          return outline || (dot !== null && getComputedStyle(dot).backgroundColor === 'rgba(76, 175, 80, 0.7)');
        }, idOf(name)),
      )
      .toBe(true);
  }
  // A path that draws nothing has a box of zero width, whose position would distort the comparison
  // of edges below, so it is dropped.
  const boxes = (id: number) =>
    page.locator(`path[data-country-id="${id}"]`).evaluateAll((paths) =>
      paths.map((path) => path.getBoundingClientRect()).filter((box) => box.width > 0).map((box) => ({ top: box.top, bottom: box.bottom })),
    );
  // The world view stands around the marked places (Tuvalu far east among them): moved west,
  // it shows France and Réunion together.
  await dragMap(page, 200);
  const france = await boxes(idOf('France'));
  const reunion = await boxes(idOf('Réunion'));
  // Both lists must hold something: `Math.max()` of nothing is -Infinity and `Math.min()` of
  // nothing is Infinity, so the comparison below would pass on empty lists.
  expect(france.length).toBeGreaterThan(0);
  expect(reunion.length).toBeGreaterThan(0);
  // Screen positions grow downwards, so France's lowest edge must lie above Réunion's highest, say
  // 300 against 420. An outline of France that included Réunion would reach down to it and fail.
  expect(Math.max(...france.map((box) => box.bottom))).toBeLessThan(Math.min(...reunion.map((box) => box.top)));
  // Nothing was asked of the outline sources, and the border service was never loaded.
  expect(refused).toEqual([]);
  expect(chunks.filter((url) => /BorderService-|\/source[123]\//.test(url))).toEqual([]);
});

test('with the outline pack refused, marked countries come from the outline source, which sends its whole-world file once', async ({ page }) => {
  const names = ['Réunion', 'Gibraltar', 'Tuvalu', 'Guadeloupe', 'Martinique', 'Italy'];
  // The pack's chunk arrives empty; the per-country files of the places the outlines lack hold
  // no outline (an answer of another kind, which the app passes over without an error).
  await page.route('**/worldBaseMap-*.js', (route) => route.fulfill({ contentType: 'application/javascript', body: '' }));
  // Italy's own file is let through, the other per-country files answer "{}". The pattern leaves
  // out `source2`, so the whole-world file counted at the end is not touched by this route.
  await page.route(/\/source[13]\/countries\//, (route) =>
    route.request().url().includes('/italy.') ? route.continue() : route.fulfill({ contentType: 'application/json', body: '{}' }),
  );
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.addInitScript((texts) => {
    for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
  }, storedTexts({ visited: names.map((name) => visitedEntry(name)) }));

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Ids are made numbers and sorted as numbers, since the default sort compares text and puts 10
  // before 9. The expected list is sorted the same way.
  const drawnIds = () => page.locator('path[data-country-id]').evaluateAll((paths) => [...new Set(paths.map((path) => Number(path.getAttribute('data-country-id'))))].sort((a, b) => a - b));
  // Italy from the first source, the others (which the 1:50m outlines lack) as circles.
  await expect.poll(drawnIds, { timeout: 15_000 }).toEqual(names.map((name) => countryNamed(name).id).sort((a, b) => a - b));
  // Five of the six names find no outline in their own files, yet a single request for the
  // whole-world file has to serve them all.
  expect(requests.filter((url) => url.endsWith('/source2/data/countries.geojson'))).toHaveLength(1);
});
