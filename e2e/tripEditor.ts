import { expect, type Page } from '@playwright/test';
import { readStoredJson } from './support/seedStore';

/** Opens the trip editor for a new trip from Home's add button. */
export async function openNewTrip(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add to map' }).click();
  await page.getByRole('button', { name: 'Plan a Trip' }).click();
  await expect(page.getByRole('heading', { name: 'New Trip' })).toBeVisible();
}

/** Adds a stop through the country chooser. */
export async function addStop(page: Page, country: string): Promise<void> {
  await page.getByRole('button', { name: 'Add Stop' }).click();
  await expect(page.getByText('Select Destination')).toBeVisible();
  await page.getByPlaceholder('Search countries, capitals, or continents').fill(country);
  await page.getByRole('button', { name: `Select ${country}`, exact: true }).click();
  await expect(page.getByText('Select Destination')).toBeHidden();
  await expect(page.getByRole('button', { name: `Remove ${country}` })).toBeVisible();
  // The editor moves a new stop into its place 100 ms after it is added, and a save tapped before
  // that only reschedules the stops. A timer of the page's set now with a longer delay runs after
  // the editor's, however busy the page is: a person's next tap comes later than that too.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 150)));
}

/** Types a day into a date field's own date input, as a person does with the browser's picker. */
export async function pickDate(page: Page, label: 'Start Date' | 'End Date', day: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).fill(day);
}

export async function addDays(page: Page, country: string, count: number): Promise<void> {
  for (let day = 0; day < count; day += 1) await page.getByRole('button', { name: `More days in ${country}` }).click();
}

/** The trips and visited entries as stored in the browser. */
export async function storedRecords(page: Page) {
  return {
    trips: await readStoredJson<Record<string, unknown>[]>(page, 'travel_trips', []),
    visited: await readStoredJson<{ countryId: number; visitCount: number }[]>(page, 'travel_visited_countries', []),
  };
}

export const dialog = (page: Page) => page.getByTestId('alert-dialog');
