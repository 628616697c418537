/*
 * Follows one new user with a French browser from the onboarding to the share cards, then switches
 * the app to English in the settings. The browser's language must be picked up and stored in the
 * profile, and it must reach the page's lang attribute, the manifest, country names, dates and
 * amounts. A visit and a trip are written to the store halfway and take effect through a reload.
 * After the switch the same screens are visited again without a reload, and the stored language is
 * read once more.
 */
import type { Page } from '@playwright/test';

import { STORAGE_KEYS } from '@/constants/StorageKeys';

import { expect, test } from './fixtures';
import { countryNamed, tripRecord, visitedEntry } from './support/passportSeed';
import { readStoredJson, writeStoredTexts } from './support/seedStore';

const startButton = (page: Page) => page.getByTestId('onboarding-button');

/** Through the three welcome pages to Home. */
async function finishOnboarding(page: Page, lastLabel: string) {
  // The first two clicks turn the pages. The label is checked on the third, where the button
  // changes its wording, and one more click leaves for Home.
  for (let step = 0; step < 2; step += 1) await startButton(page).click();
  await expect(startButton(page)).toHaveText(lastLabel);
  await startButton(page).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.describe('a browser in French', () => {
  // Sets the language the browser reports. The test chooses nothing in the app itself, so the
  // French texts must follow from this alone.
  test.use({ locale: 'fr-FR' });

  test('a new user sees the onboarding, Home, the passport and a share card in French, and English at once once chosen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Suivez vos voyages dans le monde')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.fr.webmanifest');
    await expect(startButton(page)).toHaveText('Suivant');
    await finishOnboarding(page, 'Commencer l’aventure');
    await expect(page.getByTestId('tab-home')).toContainText('Accueil');
    await expect(page.getByTestId('tab-passport')).toContainText('Passeport');
    await expect(page.getByTestId('tab-templates')).toContainText('Modèles');
    await expect(page).toHaveTitle(/Accueil/);
    // The detected language is also saved, not just displayed. The empty object is the fallback,
    // and the optional access turns a missing profile into a failed comparison rather than a
    // thrown error.
    const profile = await readStoredJson<{ preferences?: { language?: string } }>(page, STORAGE_KEYS.USER_PROFILE, {});
    expect(profile.preferences?.language).toBe('fr');

    // A visit to Germany and a trip there, then the passport.
    const germany = countryNamed('Germany');
    // Days 3 to 9, both counted, match the one stop of 7 days. The half euro makes the French
    // decimal comma and the two decimals visible.
    const trip = tripRecord({ id: 'trip_1', title: 'Berlin', status: 'planned', start: 3, end: 9, stops: [['Germany', 7]], budget: 1500.5, currency: 'EUR' });
    // The expected text is built with the same kind of formatter the language calls for, as the
    // date moves with the day of the run. Fixing UTC keeps the day from slipping in the time zone
    // of the machine.
    const frenchDay = new Intl.DateTimeFormat('fr', { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' }).format(Date.parse(trip.startDate));
    await writeStoredTexts(page, {
      [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([visitedEntry('Germany')]),
      [STORAGE_KEYS.TRIPS]: JSON.stringify([trip]),
    });
    // The records were written behind the back of the running app, so it is loaded anew to start
    // from them.
    await page.reload();
    await page.getByTestId('tab-passport').click();
    await expect(page.getByText('Passeport de voyage')).toBeVisible();
    await expect(page.getByTestId(`country-row-${germany.id}`)).toContainText('Allemagne');
    await page.getByRole('button', { name: 'Voyages' }).click();
    // "7 janv. 2027 – 13 janv. 2027".
    await expect(page.getByText(frenchDay, { exact: false })).toBeVisible();
    // French groups thousands with a kind of no-break space, which \s matches and a typed space
    // would not. The amount 1500.5 is thus found as "1 500,50 EUR".
    await expect(page.getByText(/1\s500,50\sEUR/)).toBeVisible();

    await page.getByTestId('tab-templates').click();
    await expect(page.getByText('Partagez vos voyages')).toBeVisible();
    await expect(page.getByTestId('design-modern-stats')).toContainText('Mon tour du monde');
    // One visited country is seeded, so the card must count 1.
    await expect(page.getByTestId('design-modern-stats')).toContainText('1 pays');

    // English from Settings: every screen, at once, without a reload.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-settings-button').click();
    await expect(page.getByText('Réglages', { exact: true })).toBeVisible();
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByText('Settings', { exact: true })).toBeVisible();
    await expect(page.getByText('Customize your travel experience')).toBeVisible();
    await expect(page.getByTestId('tab-passport')).toContainText('Passport');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await page.keyboard.press('Escape');
    await page.getByTestId('tab-passport').click();
    await expect(page.getByText('Travel Passport')).toBeVisible();
    // The trips were the list opened last in the passport, so the visited countries are chosen
    // again before the row is looked for.
    await page.getByRole('button', { name: 'Visited' }).first().click();
    await expect(page.getByTestId(`country-row-${germany.id}`)).toContainText('Germany');
    await page.getByTestId('tab-templates').click();
    await expect(page.getByTestId('design-modern-stats')).toContainText('My Travel Journey');
    // Read after the tour through the screens, this shows that the choice replaced the detected
    // "fr" in the store as well.
    const stored = await readStoredJson<{ preferences?: { language?: string } }>(page, STORAGE_KEYS.USER_PROFILE, {});
    expect(stored.preferences?.language).toBe('en');
  });
});
