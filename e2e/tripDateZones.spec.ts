/*
 * Checks that trip dates keep their calendar day for users west of UTC. The same stored trip is
 * opened in two American time zones, first on the passport card and then in the editor, and both
 * must show the days it was saved with.
 */
import { expect, test } from './fixtures';
import { seedStoreOnce } from './support/seedStore';
import { countryNamed, storedTexts } from './support/passportSeed';
import type { Trip } from '@/types/records';

const portugal = { ...countryNamed('Portugal') };

/** A trip of Dec 1–3, 2027, stored as the editor stores it: midnight UTC of each chosen day. */
const decemberTrip: Trip = {
  id: 'trip_1790000000000',
  title: 'Lisbon in December',
  destination: portugal,
  stops: [{ country: portugal, startDate: '2027-12-01T00:00:00.000Z', endDate: '2027-12-03T00:00:00.000Z', days: 3, notes: '' }],
  startDate: '2027-12-01T00:00:00.000Z',
  endDate: '2027-12-03T00:00:00.000Z',
  status: 'planned',
  itinerary: [],
  createdAt: '2026-10-01T12:00:00.000Z',
  updatedAt: '2026-10-01T12:00:00.000Z',
};

// Midnight UTC on 1 December is still 30 November in both zones: 19:00 in New York, 16:00 in Los
// Angeles. Formatting the stored instant in local time would show Nov 30 - Dec 2.
for (const timezoneId of ['America/New_York', 'America/Los_Angeles']) {
  test.describe(`trip dates in ${timezoneId}`, () => {
    // Set inside the describe block so that each zone applies to its own group only.
    test.use({ timezoneId });

    test('the passport card shows the days the trip was saved with', async ({ page }) => {
      await seedStoreOnce(page, storedTexts({ trips: [decemberTrip] }));
      await page.goto('/passport');
      await page.getByRole('button', { name: 'Trips', exact: true }).click();
      const card = page.getByTestId(`trip-card-${decemberTrip.id}`);
      await expect(card.getByText('Dec 1, 2027 - Dec 3, 2027')).toBeVisible();
      await expect(card.getByText('3 days')).toBeVisible();

      await card.getByRole('button', { name: 'Edit trip' }).click();
      const editor = page.getByRole('dialog', { name: 'Edit Trip' });
      await expect(editor.getByRole('textbox', { name: 'Start Date' })).toHaveValue('2027-12-01');
      await expect(editor.getByRole('textbox', { name: 'End Date' })).toHaveValue('2027-12-03');
    });
  });
}
