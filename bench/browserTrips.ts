import type { Page } from '@playwright/test';

import { medianMs } from './measure';

/**
 * Starts watching for the next press and for the banner's text to be in the page: the page's
 * own observer takes the time as the banner is added (a locator's wait would add its polling).
 */
export function watchBanner(page: Page, text: string): Promise<void> {
  return page.evaluate((banner) => {
    const probe = window as unknown as { savedAfter?: Promise<number> };
    probe.savedAfter = new Promise((resolve) => {
      let pressedAt = 0;
      addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), { capture: true, once: true });
      const changes = new MutationObserver(() => {
        if (!pressedAt || !document.body.textContent?.includes(banner)) return;
        changes.disconnect();
        resolve(performance.now() - pressedAt);
      });
      changes.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }, text);
}

/** The time from the press to the banner that `watchBanner` watched for. */
export function bannerAfter(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { savedAfter: Promise<number> }).savedAfter);
}

/**
 * Adds `trips` completed trips of one stop from Home, each timed from the press on "Create Trip"
 * until its "Trip saved" banner is in the page, by the page's clock; their median.
 */
export async function addTripTimes(page: Page, trips: number): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < trips; run += 1) {
    const title = `Bench trip ${run}`;
    await page.getByRole('button', { name: 'Add to map' }).click();
    await page.getByRole('button', { name: 'Plan a Trip' }).click();
    await page.getByRole('heading', { name: 'New Trip' }).waitFor();
    await page.getByPlaceholder('Name your trip').fill(title);
    // Past dates: the trip is completed, and its stop is marked visited.
    await page.getByLabel('Start Date', { exact: true }).fill(`2020-0${run + 1}-01`);
    await page.getByLabel('End Date', { exact: true }).fill(`2020-0${run + 1}-03`);
    await page.getByRole('button', { name: 'Add Stop' }).click();
    await page.getByPlaceholder('Search countries, capitals, or continents').fill('France');
    await page.getByRole('button', { name: 'Select France', exact: true }).click();
    await page.getByRole('button', { name: 'Remove France' }).waitFor();
    await page.waitForTimeout(300);
    await watchBanner(page, `Trip saved: ${title}`);
    await page.getByRole('button', { name: 'Create Trip' }).click();
    const saved = page.getByText(`Trip saved: ${title}`);
    await saved.waitFor({ state: 'attached', timeout: 60_000 });
    samples.push(await bannerAfter(page));
    // The next trip's banner shows once this one has gone.
    await saved.waitFor({ state: 'detached', timeout: 30_000 });
  }
  return medianMs(samples);
}
