/*
 * Drives the trip form from an empty map to a saved trip and reads the result back from storage.
 * The tests share one setup that marks the app as launched before, and the form steps come from
 * the trip editor helpers. Dates are fixed days in 2025 that must lie in the past, since the
 * suggested status depends on it. Together they cover how stops divide the trip's days, which
 * checks stand between "Create Trip" and the save, and what a completed trip does to visited
 * countries.
 */
import { expect, test } from './fixtures';
import { addDays, addStop, dialog, openNewTrip, pickDate, storedRecords } from './tripEditor';

/**
 * Country ids as they appear both in the stored visits and in the map's data-country-id attribute.
 */
const FRANCE = 77;
const ITALY = 113;
/**
 * Compared as text with the fill attribute, so spacing and number format count, not just the
 * colour.
 */
const VISITED_FILL = 'rgba(76, 175, 80, 0.7)';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run on every page load. The sessionStorage mark lasts as long as the tab, so
    // the launch flag is written on the first load only and later changes by the app are kept.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('hasLaunchedBefore', 'true');
  });
});

/** A past trip of eight days with France for 3 days and Italy for 5. */
async function fillPastTrip(page: import('@playwright/test').Page, title: string) {
  await openNewTrip(page);
  await page.getByPlaceholder('Name your trip').fill(title);
  // Dates go in before the stops, because new stops share out the days the trip has at that
  // moment: 8 days over two stops gives 4 and 4. Dates changed later do not redistribute them, as
  // the "Days Mismatch" test shows.
  await pickDate(page, 'Start Date', '2025-06-01');
  await pickDate(page, 'End Date', '2025-06-08');
  await expect(page.getByText('June 1, 2025')).toBeVisible();
  await expect(page.getByText('June 8, 2025')).toBeVisible();
  await addStop(page, 'France');
  await addStop(page, 'Italy');
  // The two stops share the eight days; move one from France to Italy.
  await expect(page.getByText('8 / 8 days')).toBeVisible();
  // France goes from 4 to 3 and Italy from 4 to 5, so the total stays 8. Uneven numbers let the
  // test tell the two stops apart in storage.
  await page.getByRole('button', { name: 'Fewer days in France' }).click();
  await addDays(page, 'Italy', 1);
  await expect(page.getByText('8 / 8 days')).toBeVisible();
}

test('a completed trip of two countries through the form marks both visited', async ({ page }) => {
  // Italy was visited once before, by hand.
  await page.addInitScript((italy) => {
    // This script also runs again on each load, and the check keeps it from overwriting what the
    // app has stored since. Italy's id comes in as an argument, because the function runs in the
    // page, where the test's constants do not exist.
    if (localStorage.getItem('travel_visited_countries')) return;
    const date = '2024-05-01T00:00:00.000Z';
    localStorage.setItem('travel_visited_countries', JSON.stringify([{ countryId: italy, visitedDate: date, visitCount: 1, visits: [{ date }] }]));
  }, ITALY);
  await page.goto('/');
  await fillPastTrip(page, 'Summer in Europe');
  // The dates are past: the status follows them.
  await expect(page.getByRole('button', { name: 'Completed' })).toHaveAttribute('aria-pressed', 'true');
  // "Completed" is already pressed; clicking it again must leave it chosen, as the saved status
  // confirms.
  await page.getByRole('button', { name: 'Completed' }).click();
  await page.getByPlaceholder('Enter amount').fill('1500');
  await page.getByRole('button', { name: 'EUR' }).click();
  await page.getByPlaceholder('Add any notes about your trip...').fill('Trains all the way');
  await page.getByRole('button', { name: 'Create Trip' }).click();
  await expect(page.getByRole('heading', { name: 'New Trip' })).toBeHidden();
  await expect(page.getByText('Trip saved: Summer in Europe')).toBeVisible();

  // Read only after the "Trip saved" message, so the records reflect the finished save.
  const { trips, visited } = await storedRecords(page);
  expect(trips).toHaveLength(1);
  expect(trips[0]).toMatchObject({
    title: 'Summer in Europe',
    startDate: '2025-06-01T00:00:00.000Z',
    endDate: '2025-06-08T00:00:00.000Z',
    status: 'completed',
    budget: 1500,
    currency: 'EUR',
    notes: 'Trains all the way',
  });
  const stops = trips[0].stops as { country: { name: string }; days: number; startDate: string }[];
  // Italy starts where France's days end: 1 June plus 3 days is 4 June, and its 5 days run to the
  // trip's end on 8 June.
  expect(stops.map((stop) => [stop.country.name, stop.days, stop.startDate])).toEqual([
    ['France', 3, '2025-06-01T00:00:00.000Z'],
    ['Italy', 5, '2025-06-04T00:00:00.000Z'],
  ]);
  // Order matters to toEqual: Italy keeps its older place and rises from 1 to 2, while France is
  // new and follows it.
  expect(visited.map((entry) => [entry.countryId, entry.visitCount])).toEqual([
    [ITALY, 2],
    [FRANCE, 1],
  ]);

  // The map fills both in the visited green.
  for (const id of [FRANCE, ITALY]) {
    await expect(page.locator(`path[data-country-id="${id}"]`).first()).toHaveAttribute('fill', VISITED_FILL);
  }

  // The countries sheet shows both as visited, Italy with its two visits.
  await page.getByRole('button', { name: 'Add to map' }).click();
  await page.getByRole('button', { name: 'Mark Location' }).click();
  const search = page.getByPlaceholder('Search countries, capitals, or continents');
  await search.fill('France');
  await expect(page.getByRole('button', { name: 'France, visited' })).toBeVisible();
  // A single visit shows no counter, so France must have no "(Nx)" label, whatever the number.
  await expect(page.getByText(/^Visited \(\d+x\)$/)).toBeHidden();
  await search.fill('Italy');
  await expect(page.getByRole('button', { name: 'Italy, visited' })).toBeVisible();
  await expect(page.getByText('Visited (2x)')).toBeVisible();
});

test('a past trip saved as "Planned" asks for the suggested status and saves it completed', async ({ page }) => {
  await page.goto('/');
  await fillPastTrip(page, 'Rome again');
  await expect(page.getByRole('button', { name: 'Completed' })).toHaveAttribute('aria-pressed', 'true');
  // Overrides the status suggested from the dates, which is what brings up the dialog on saving.
  await page.getByRole('button', { name: 'Planned' }).click();
  await page.getByRole('button', { name: 'Create Trip' }).click();
  await expect(dialog(page)).toContainText('Status Validation Error');
  await expect(dialog(page)).toContainText('Both start and end dates are in the past. Status should be "Completed".');
  await expect(dialog(page)).toContainText('• Completed: Both dates must be in the past');
  // Accepting the suggestion also completes the save: the form closes without a second "Create
  // Trip".
  await dialog(page).getByRole('button', { name: 'Use Suggested Status' }).click();
  await expect(page.getByRole('heading', { name: 'New Trip' })).toBeHidden();
  const { trips } = await storedRecords(page);
  expect(trips.map((trip) => [trip.title, trip.status])).toEqual([['Rome again', 'completed']]);
});

test('new stops share the trip\'s days, and the trip saves with no "Days Mismatch"', async ({ page }) => {
  await page.goto('/');
  await openNewTrip(page);
  await page.getByPlaceholder('Name your trip').fill('Three countries');
  await pickDate(page, 'Start Date', '2025-04-01');
  await pickDate(page, 'End Date', '2025-04-11');
  for (const country of ['France', 'Italy', 'Spain']) await addStop(page, country);
  await expect(page.getByText('11 / 11 days')).toBeVisible();
  await page.getByRole('button', { name: 'Create Trip' }).click();
  await expect(page.getByRole('heading', { name: 'New Trip' })).toBeHidden();
  await expect(dialog(page)).toHaveCount(0);
  const { trips } = await storedRecords(page);
  const stops = trips[0].stops as { country: { name: string }; days: number; startDate: string }[];
  // 11 days over three stops leave a remainder of 2, which goes to the first two: 4, 4 and 3. Each
  // stop starts the day after the previous one ends, on 1, 5 and 9 April, and the last ends on the
  // 11th.
  expect(stops.map((stop) => [stop.country.name, stop.days, stop.startDate.slice(0, 10)])).toEqual([
    ['France', 4, '2025-04-01'],
    ['Italy', 4, '2025-04-05'],
    ['Spain', 3, '2025-04-09'],
  ]);
});

test('stops whose days differ from the trip show "Days Mismatch", and "Adjust" fixes the last stop and saves', async ({ page }) => {
  await page.goto('/');
  await openNewTrip(page);
  await page.getByPlaceholder('Name your trip').fill('Alps');
  await pickDate(page, 'Start Date', '2025-02-01');
  await pickDate(page, 'End Date', '2025-02-08');
  await addStop(page, 'France');
  await addStop(page, 'Italy');
  // A longer trip after the stops were added leaves two days unplanned.
  await pickDate(page, 'End Date', '2025-02-10');
  await expect(page.getByText('8 / 10 days')).toBeVisible();
  await page.getByRole('button', { name: 'Create Trip' }).click();
  await expect(dialog(page)).toContainText('Days Mismatch');
  await expect(dialog(page)).toContainText('The total days in your stops (8) does not match the trip duration (10).');
  await dialog(page).getByRole('button', { name: 'Adjust' }).click();
  await expect(page.getByRole('heading', { name: 'New Trip' })).toBeHidden();
  await expect(page.getByText('Trip saved: Alps')).toBeVisible();
  const { trips } = await storedRecords(page);
  expect(trips).toHaveLength(1);
  // The whole difference goes to the last stop: 4 + 2 = 6, and France's 4 days stay untouched.
  expect((trips[0].stops as { days: number }[]).map((stop) => stop.days)).toEqual([4, 6]);
});
