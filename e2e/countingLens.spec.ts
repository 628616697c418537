/*
 * Follows one set of visited places through the ways of counting countries and checks the figures
 * shown on the passport and on a share card. seedWithTerritories builds the stored texts, the
 * small helpers work the settings sheet, and the tests move between tabs to see the same places
 * counted anew. The expected numbers all rest on that seed, so changing it means working them out
 * again.
 */
import type { Page } from '@playwright/test';

import { STORAGE_KEYS } from '@/constants/StorageKeys';

import { expect, test } from './fixtures';
import { readStoredJson, seedStoreOnce } from './support/seedStore';
import { realisticSeed, storedTexts, visitedEntry } from './support/passportSeed';

// Twenty member states, the Holy See and three territories.
function seedWithTerritories(settings?: Record<string, unknown>): Record<string, string> {
  // The four places added here bring the total to 24, of which 20 are member states, one is an
  // observer and three are territories.
  const seed = realisticSeed();
  seed.visited = [...(seed.visited ?? []), ...['Vatican City', 'Faroe Islands', 'Åland Islands', 'Greenland'].map((name) => visitedEntry(name))];
  const texts = storedTexts(seed);
  // Without settings the key is left out of the store, so the app starts with its own default
  // lens.
  return settings ? { ...texts, [STORAGE_KEYS.APP_SETTINGS]: JSON.stringify(settings) } : texts;
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Customize your travel experience')).toBeVisible();
}

async function chooseLens(page: Page, name: string) {
  await page.getByRole('radio', { name }).click();
  // Waiting for the checked state means the choice has been taken up before the test leaves the
  // settings.
  await expect(page.getByRole('radio', { name })).toHaveAttribute('aria-checked', 'true');
}

async function closeSettings(page: Page) {
  // More than one Close button may match, and a click needs a single element, so the last in page
  // order is taken.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(page.getByText('Customize your travel experience')).toBeHidden();
}

const stats = (page: Page) => page.getByTestId('passport-stats');

test('switching the counting lens in the settings changes the passport figures at once', async ({ page }) => {
  await seedStoreOnce(page, seedWithTerritories());
  await page.goto('/passport');
  // Every marked place counts here: 24 of 195 is 12.3 percent, shown as 12%. The territories line
  // is absent because nothing is left out of the count.
  await expect(stats(page).getByText('24/195')).toBeVisible();
  await expect(stats(page).getByText('12%')).toBeVisible();
  await expect(page.getByTestId('passport-lens')).toHaveText('Out of 195 countries, every marked place counted');
  await expect(page.getByTestId('passport-territories')).toHaveCount(0);

  await page.getByTestId('tab-home').click();
  await openSettings(page);
  await chooseLens(page, '193 UN member states');
  // Only the member states count now: 20 of 193 is 10.4 percent, shown as 10%, and the other four
  // places are listed separately.
  await expect(page.getByText('20 countries · 10% of the world · +3 territories +1 observer')).toBeVisible();
  // This button leads straight from the settings to the figures, so closeSettings is not called in
  // this round.
  await page.getByRole('button', { name: /^Travel Statistics/ }).click();
  await expect(stats(page).getByText('20/193')).toBeVisible();
  await expect(stats(page).getByText('10%')).toBeVisible();
  await expect(page.getByTestId('passport-territories')).toHaveText('+3 territories +1 observer');
  await expect(page.getByTestId('passport-lens')).toHaveText('Out of the 193 UN member states');
  await expect(page.getByText('8/44')).toBeVisible();

  await page.getByTestId('tab-home').click();
  await openSettings(page);
  await chooseLens(page, '195 UN members and observers');
  await closeSettings(page);
  await page.getByTestId('tab-passport').click();
  // The observer joins the 20 member states, giving 21, and only the three territories remain
  // outside the count.
  await expect(stats(page).getByText('21/195')).toBeVisible();
  await expect(page.getByTestId('passport-territories')).toHaveText('+3 territories');

  // The choice is stored with the other settings and is there after a reload.
  const settings = await readStoredJson<Record<string, unknown>>(page, STORAGE_KEYS.APP_SETTINGS, {});
  // The mapType entry shows that storing the lens keeps the other settings beside it.
  expect(settings).toMatchObject({ countingLens: 'un-195', mapType: 'world' });
  await page.reload();
  await expect(stats(page).getByText('21/195')).toBeVisible();
});

test('a share card states the base of its share', async ({ page }) => {
  // The lens is already in the store at the first load, so the card has to read it without a visit
  // to the settings.
  await seedStoreOnce(page, seedWithTerritories({ countingLens: 'un-193' }));
  await page.goto('/templates');
  await expect(page.getByTestId('template-card-loading')).toHaveCount(0);
  const card = page.getByTestId('template-card');
  await expect(card.getByText('20 countries')).toBeVisible();
  await expect(card.getByText('10%')).toBeVisible();
  await expect(card.getByText('of 193')).toBeVisible();
  // What is left to see is the base less the visited: 193 - 20 = 173 here, and 195 - 24 = 171
  // after the lens changes.
  await expect(card.getByText('173 countries')).toBeVisible();

  await page.getByTestId('tab-home').click();
  await openSettings(page);
  await chooseLens(page, '195, every marked place counted');
  await closeSettings(page);
  await page.getByTestId('tab-templates').click();
  await expect(card.getByText('24 countries')).toBeVisible();
  await expect(card.getByText('of 195')).toBeVisible();
  await expect(card.getByText('171 countries')).toBeVisible();
});
