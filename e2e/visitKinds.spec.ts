/*
 * Tests the kind of a visit, stayed or transit, and the country sheet where visits are edited. A
 * change made in the sheet or the trip form is followed through the passport count, the templates
 * and the stored records, because the "Count transit-only countries" switch has to act on all the
 * counts while leaving the visits themselves in place. Seeding comes before the first navigation;
 * later steps move between tabs, with a reload where the test wants proof that a change was
 * stored.
 */
import type { Page } from '@playwright/test';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import type { VisitedCountry } from '@/types/records';

import { expect, test } from './fixtures';
import { readStoredJson, seedStoreOnce } from './support/seedStore';
import { countryNamed, storedTexts, tripRecord, visitedEntry, type PassportSeed } from './support/passportSeed';
import { addDays, addStop, dialog, openNewTrip, pickDate, storedRecords } from './tripEditor';

const stats = (page: Page) => page.getByTestId('passport-stats');
const sheet = (page: Page) => page.getByTestId('visit-history');
/**
 * Reads storage rather than the screen, so it shows what was really saved.
 */
const visitedList = (page: Page) => readStoredJson<VisitedCountry[]>(page, STORAGE_KEYS.VISITED_COUNTRIES, []);

async function openFromPassport(page: Page, seed: PassportSeed, name: string) {
  await seedStoreOnce(page, storedTexts(seed));
  await page.goto('/passport');
  await page.getByTestId(`country-row-${countryNamed(name).id}`).click();
  await expect(sheet(page)).toBeVisible();
}

async function closeSheet(page: Page) {
  // More than one "Close" button can be present; the last in document order is the one meant here.
  await page.getByRole('button', { name: 'Close' }).last().click();
}

/**
 * Expects the switch to be in the opposite position at the start, so calling this with the state
 * it already has fails at the first check. It leaves the app on the Home tab with the settings
 * closed, and callers then open the tab they need.
 */
async function setTransitSwitch(page: Page, on: boolean) {
  await page.getByTestId('tab-home').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  const toggle = page.getByRole('switch', { name: 'Count transit-only countries' });
  await expect(toggle).toBeChecked({ checked: !on });
  await toggle.click();
  await expect(toggle).toBeChecked({ checked: on });
  await closeSheet(page);
}

test('the country sheet lists the visits newest first, and a manual visit is edited and removed there', async ({ page }) => {
  const france = countryNamed('France');
  const trip = tripRecord({ id: 'trip_loire', title: 'Loire castles', status: 'completed', start: -40, end: -38, stops: [['France', 3]] });
  // The visits are stored oldest first while the sheet lists them newest first, so the trip's
  // visit, last here, must be row 0.
  const entry: VisitedCountry = {
    countryId: france.id,
    visitedDate: trip.endDate,
    visitCount: 3,
    visits: [
      { date: '2019-07-14T09:00:00.000Z', notes: 'Bastille Day' },
      { date: '2022-02-02T09:00:00.000Z', notes: 'Ski week' },
      { date: trip.endDate, tripId: trip.id, notes: 'Trip: Loire castles' },
    ],
  };
  await openFromPassport(page, { visited: [entry], trips: [trip] }, 'France');

  // A locator is looked up afresh at each use, so rows follows the sheet after edits and removals.
  // Moving the 2019 visit back by one day keeps it the oldest, and it stays at index 2.
  const rows = sheet(page).getByTestId('visit-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('Trip: Loire castles');
  await expect(rows.nth(1)).toContainText('Feb 2, 2022');
  await expect(rows.nth(1)).toContainText('Ski week');
  await expect(rows.nth(2)).toContainText('Jul 14, 2019');
  // The trip's own visit follows the trip: no edit or remove for it.
  await expect(rows.nth(0).getByRole('button')).toHaveCount(0);

  await page.getByRole('button', { name: 'Edit visit of Jul 14, 2019' }).click();
  const form = page.getByTestId('visit-form');
  await form.getByLabel('Visit date').fill('2019-07-13');
  await form.getByLabel('Visit notes').fill('Fireworks in Paris');
  await form.getByRole('button', { name: 'Save visit' }).click();
  await expect(form).toBeHidden();
  await expect(rows.nth(2)).toContainText('Jul 13, 2019');
  await expect(rows.nth(2)).toContainText('Fireworks in Paris');

  await page.getByRole('button', { name: 'Remove visit of Feb 2, 2022' }).click();
  // Removal asks first, and the row goes only once the dialog is confirmed.
  await expect(dialog(page)).toContainText('The visit of Feb 2, 2022 leaves the history.');
  await dialog(page).getByRole('button', { name: 'Remove' }).click();
  await expect(rows).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Visited (2x)' })).toBeVisible();
  const [stored] = await visitedList(page);
  expect(stored.visitCount).toBe(2);
  // The edited visit is stored as midnight UTC of the typed day, replacing its former 09:00. The
  // trip's visit has to come through unchanged, and the order stays oldest first.
  expect(stored.visits).toEqual([
    { date: '2019-07-13T00:00:00.000Z', notes: 'Fireworks in Paris' },
    { date: trip.endDate, tripId: trip.id, notes: 'Trip: Loire castles' },
  ]);
  // Shows that the removal was saved and not just taken off the open sheet.
  await page.reload();
  await page.getByTestId(`country-row-${france.id}`).click();
  await expect(sheet(page).getByTestId('visit-row')).toHaveCount(2);
});

test('a visit changed to transit leaves the counts when transit does not count, and comes back with the switch', async ({ page }) => {
  const seed = { visited: [visitedEntry('France'), visitedEntry('Japan'), visitedEntry('Germany')] };
  await openFromPassport(page, seed, 'Germany');
  await expect(page.getByTestId('counted-line')).toHaveText('Counted: 1 visit (1 stayed)');

  await sheet(page).getByRole('button', { name: /^Edit visit/ }).click();
  const form = page.getByTestId('visit-form');
  await expect(form.getByRole('radio', { name: 'Stayed' })).toHaveAttribute('aria-checked', 'true');
  await form.getByRole('radio', { name: 'Transit' }).click();
  await form.getByRole('button', { name: 'Save visit' }).click();
  await expect(sheet(page).getByTestId('visit-kind-label')).toHaveText('Transit');
  // With the switch on, a transit still counts as a visit, so only the label in brackets changes
  // and the passport stays at 3.
  await expect(page.getByTestId('counted-line')).toHaveText('Counted: 1 visit (1 transit)');
  await closeSheet(page);
  await expect(stats(page).getByText('3/195')).toBeVisible();

  // Germany has no visit but the transit, so turning the switch off lowers the count from 3 to 2.
  // Its row stays in the list with a note instead of vanishing.
  await setTransitSwitch(page, false);
  await page.getByTestId('tab-passport').click();
  await expect(stats(page).getByText('2/195')).toBeVisible();
  await expect(page.getByTestId(`country-row-${countryNamed('Germany').id}`)).toContainText('Transit only, not counted');
  await page.getByTestId('tab-templates').click();
  // Waits until the placeholder cards are gone, so the figure is read from a real card.
  await expect(page.getByTestId('template-card-loading')).toHaveCount(0);
  await expect(page.getByTestId('template-card').getByText('2 countries')).toBeVisible();

  // Both the kind and the switch are stored.
  await page.reload();
  await expect(page.getByTestId('template-card').getByText('2 countries')).toBeVisible();
  await page.getByTestId('tab-passport').click();
  await expect(stats(page).getByText('2/195')).toBeVisible();
  await page.getByTestId(`country-row-${countryNamed('Germany').id}`).click();
  await expect(page.getByTestId('counted-line')).toHaveText('Not counted: transit only');
  await closeSheet(page);

  // Nothing was lost while transit was left out: turning the switch back on brings the count to 3
  // without touching the visit.
  await setTransitSwitch(page, true);
  await page.getByTestId('tab-passport').click();
  await expect(stats(page).getByText('3/195')).toBeVisible();
  await page.getByTestId('tab-templates').click();
  await expect(page.getByTestId('template-card').getByText('3 countries')).toBeVisible();
  expect(await readStoredJson(page, STORAGE_KEYS.APP_SETTINGS, {})).toMatchObject({ countTransit: true });
});

test('a transit stop of a completed trip is saved with its kind and left out of the count with the switch off', async ({ page }) => {
  await seedStoreOnce(page, storedTexts({}));
  await page.goto('/');
  await openNewTrip(page);
  await page.getByPlaceholder('Name your trip').fill('Long way to Tokyo');
  await pickDate(page, 'Start Date', '2025-06-01');
  await pickDate(page, 'End Date', '2025-06-08');
  await addStop(page, 'Singapore');
  await addStop(page, 'Japan');
  // Stops are numbered from 0 in the order they were added, so this is Singapore.
  await page.getByTestId('trip-stop-0').getByRole('radio', { name: 'Transit' }).click();
  // A transit needs no nights: its day counter gives way to a note.
  await expect(page.getByTestId('trip-stop-0')).toContainText('Transit, no nights');
  await expect(page.getByRole('button', { name: 'More days in Singapore' })).toHaveCount(0);
  // The days the transit gave up go to Japan.
  const total = page.getByText(/^\d+ \/ 8 days$/);
  // Gives Japan one day per round until the total reads 8 of 8, so the test need not know how many
  // days the transit gave up. The limit of 8 rounds ends the loop if the total is never met, and
  // the next line then fails.
  for (let day = 0; day < 8 && (await total.textContent()) !== '8 / 8 days'; day += 1) await addDays(page, 'Japan', 1);
  await expect(page.getByText('8 / 8 days')).toBeVisible();
  await page.getByRole('button', { name: 'Completed' }).click();
  await page.getByRole('button', { name: 'Create Trip' }).click();
  await expect(page.getByText('Trip saved: Long way to Tokyo')).toBeVisible();

  const { trips } = await storedRecords(page);
  const stops = trips[0].stops as { country: { name: string }; days: number; kind?: string }[];
  // The transit stop is stored with 1 day although the form speaks of no nights, and Japan takes
  // the other 7. An ordinary stay is stored without any kind.
  expect(stops.map((stop) => [stop.country.name, stop.days, stop.kind])).toEqual([
    ['Singapore', 1, 'transit'],
    ['Japan', 7, undefined],
  ]);

  await setTransitSwitch(page, false);
  await page.getByTestId('tab-passport').click();
  // Only Japan counts now. Singapore is left out of the figure, yet its sheet still lists the
  // visit that came from the trip.
  await expect(stats(page).getByText('1/195')).toBeVisible();
  await page.getByTestId(`country-row-${countryNamed('Singapore').id}`).click();
  await expect(page.getByTestId('counted-line')).toHaveText('Not counted: transit only');
  await expect(sheet(page).getByTestId('visit-row')).toContainText('Trip: Long way to Tokyo');
});
