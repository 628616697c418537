import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';
import { storedTexts, visitedEntry } from './support/passportSeed';
import { getAllCountries } from '@/data/countries';

const pack: { byCountryId: Record<string, unknown> } = JSON.parse(readFileSync('assets/map/worldBaseMap.json', 'utf8'));

test('with no network the first start draws 50 marked countries from the outline pack', async ({ page, baseURL }) => {
  const marked = getAllCountries()
    // Antarctica is never drawn on the home map.
    .filter((country) => String(country.id) in pack.byCountryId && country.name !== 'Antarctica')
    .slice(0, 50);
  const appOrigin = new URL(baseURL ?? '').origin;
  const refused: string[] = [];
  await page.route('**/*', (route) => {
    if (new URL(route.request().url()).origin === appOrigin) return route.continue();
    refused.push(route.request().url());
    return route.abort();
  });
  await page.addInitScript((texts) => {
    for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
  }, storedTexts({ visited: marked.map((country) => visitedEntry(country.name)) }));

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const drawn = page.locator('path[data-country-id]');
  await expect
    .poll(async () => new Set(await drawn.evaluateAll((paths) => paths.map((path) => path.getAttribute('data-country-id')))).size)
    .toBe(50);
  expect(refused).toEqual([]);
});
