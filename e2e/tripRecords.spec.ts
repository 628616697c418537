/*
 * Covers what happens to a country's visit record when the trip behind it is deleted, restored or
 * counted. The tests start from the same three stored trips and one visited country, loaded by
 * openPassport, and compare the passport's figures with what storage holds afterwards. Mexico has
 * no manual visit, so its place in the count stands and falls with its completed trip.
 */
import type { Page } from '@playwright/test';

import { STORAGE_KEYS } from '@/constants/StorageKeys';

import { expect, test } from './fixtures';
import { readStoredText, seedStoreOnce } from './support/seedStore';
import { countryNamed, storedTexts, tripRecord } from './support/passportSeed';

/**
 * Both ends count as days: from -40 to -33 is eight days, the same as the stop's 8. The planned
 * trips below keep the same rule with 7 and 10 days.
 */
const tripToMexico = tripRecord({ id: 'trip_mx', title: 'Mexico City', status: 'completed', start: -40, end: -33, stops: [['Mexico', 8]] });
const plannedTrips = [
  tripRecord({ id: 'trip_jp', title: 'Kyoto in spring', status: 'planned', start: 60, end: 66, stops: [['Japan', 7]] }),
  tripRecord({ id: 'trip_pe', title: 'Machu Picchu', status: 'planned', start: 90, end: 99, stops: [['Peru', 10]] }),
];

/** Mexico is visited only through its completed trip, as the records store counts it. */
const mexicoByTrip = {
  countryId: countryNamed('Mexico').id,
  visitedDate: tripToMexico.endDate,
  notes: 'Visited during trip: Mexico City',
  tripId: tripToMexico.id,
  visitCount: 1,
  visits: [{ date: tripToMexico.endDate, tripId: tripToMexico.id, notes: 'Trip: Mexico City' }],
};

async function openPassport(page: Page) {
  // Mexico sits between the two planned trips, so an undo that merely appended the trip would
  // change the stored text and be caught.
  await seedStoreOnce(page, storedTexts({ visited: [mexicoByTrip], trips: [plannedTrips[0], tripToMexico, plannedTrips[1]] }));
  await page.goto('/passport');
  await expect(page.getByRole('heading', { name: 'Travel Passport' })).toBeVisible();
}

const storedText = (page: Page, key: string) => readStoredText(page, key);
const stats = (page: Page) => page.getByTestId('passport-stats');

test('"Undo" after deleting a trip puts it back byte for byte, at its place, with its country', async ({ page }) => {
  await openPassport(page);
  // Read before the deletion and compared as raw text after the undo, so position, field order and
  // timestamps must all come back unchanged.
  const tripsBefore = await storedText(page, STORAGE_KEYS.TRIPS);
  await page.getByRole('button', { name: 'Trips', exact: true }).click();

  await page.getByTestId('trip-card-trip_mx').getByRole('button', { name: 'Delete trip' }).click();
  await expect(page.getByTestId('trip-card-trip_mx')).toHaveCount(0);
  await expect(page.getByText('Trip deleted')).toBeVisible();
  // Deleting the only trip behind Mexico also takes the country out of the count: 1 falls to 0,
  // and the undo brings it back.
  await expect(stats(page).getByText('0/195')).toBeVisible();

  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByTestId('trip-card-trip_mx')).toBeVisible();
  await expect(page.getByText('Trip deleted')).toBeHidden();
  await expect(stats(page).getByText('1/195')).toBeVisible();
  expect(await storedText(page, STORAGE_KEYS.TRIPS)).toBe(tripsBefore);
  const visited = JSON.parse((await storedText(page, STORAGE_KEYS.VISITED_COUNTRIES)) ?? '[]');
  expect(visited).toMatchObject([{ countryId: mexicoByTrip.countryId, visitCount: 1, visits: [{ tripId: 'trip_mx' }] }]);
});

test('the banner of a deleted trip goes after six seconds, and the trip stays deleted', async ({ page }) => {
  await openPassport(page);
  await page.getByRole('button', { name: 'Trips', exact: true }).click();
  await page.getByTestId('trip-card-trip_jp').getByRole('button', { name: 'Delete trip' }).click();
  await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
  // The banner lasts about six seconds, so the check gets nine before it gives up.
  await expect(page.getByRole('button', { name: 'Undo' })).toBeHidden({ timeout: 9000 });
  const trips = JSON.parse((await storedText(page, STORAGE_KEYS.TRIPS)) ?? '[]') as { id: string }[];
  expect(trips.map((trip) => trip.id)).toEqual(['trip_mx', 'trip_pe']);
});

test('the visit counter stops at the visits of completed trips, and says why', async ({ page }) => {
  await openPassport(page);
  await page.getByRole('button', { name: 'Mexico' }).click();
  await expect(page.getByText('Mexico City').first()).toBeVisible();
  // The same button is looked up again after the manual visit has come and gone. It stands in for
  // "Remove a visit" whenever only trip visits are left.
  const floor = page.getByRole('button', { name: 'Counted by 1 completed trip' });
  await expect(floor).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Remove a visit' })).toHaveCount(0);

  // A manual visit above the floor comes and goes as before.
  await page.getByRole('button', { name: 'Add a visit' }).click();
  await expect(page.getByRole('button', { name: 'Visited (2x)' })).toBeVisible();
  await page.getByRole('button', { name: 'Remove a visit' }).click();
  // The name has to match exactly, because "Visited" is also the start of "Visited (2x)".
  await expect(page.getByTestId('bottom-sheet-panel').getByRole('button', { name: 'Visited', exact: true })).toBeVisible();
  await expect(floor).toBeDisabled();
  // force skips Playwright's wait for an enabled button, which would otherwise never end here. The
  // stored count checked below must still be 1 after this click.
  await floor.click({ force: true });

  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(stats(page).getByText('1/195')).toBeVisible();
  const visited = JSON.parse((await storedText(page, STORAGE_KEYS.VISITED_COUNTRIES)) ?? '[]');
  expect(visited).toMatchObject([{ countryId: mexicoByTrip.countryId, visitCount: 1, visits: [{ tripId: 'trip_mx' }] }]);
});
