import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

import { countryNamed, storedTexts, type PassportSeed } from './passportSeed';
import { seedStoreOnce } from './seedStore';

/** Seeds the store once per test (a reload keeps what the app wrote), notes every request, opens Home. */
export async function openHome(page: Page, seed: PassportSeed = {}): Promise<string[]> {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await seedStoreOnce(page, storedTexts(seed));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return requests;
}

/** Switches the home map to the world view and waits until its flight there has ended. */
export async function showWorld(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Map type: Cities' }).click();
  await page.getByRole('button', { name: 'World Map View' }).click();
  await expect(page.getByText('Map View Options')).toBeHidden();
  await waitUntilMapRests(page);
}

/** Waits until the map has stopped moving: India's shape keeps its place and size for 250 ms. */
async function waitUntilMapRests(page: Page): Promise<void> {
  const india = page.locator(`path[data-base-country-id="${countryNamed('India').id}"]`);
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await india.boundingBox());
      const settled = box === last;
      last = box;
      return settled;
    }, { intervals: [250] })
    .toBe(true);
}

/** A drag over the land that moves the map to the right by `dx` (a drag is not a tap). */
export async function dragMap(page: Page, dx: number): Promise<void> {
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.down();
  await page.mouse.move(viewport.width / 2 + dx, viewport.height / 2, { steps: 10 });
  await page.mouse.up();
  await waitUntilMapRests(page);
}

/** Whether a country's shape is drawn on screen: Leaflet leaves a shape outside its view as the empty path "M0 0". */
export const onScreen = (page: Page, selector: string): Promise<boolean> =>
  page.locator(selector).evaluateAll((paths) =>
    paths.some((path) => {
      const box = path.getBoundingClientRect();
      return path.getAttribute('d') !== 'M0 0' && box.width > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
    }),
  );
