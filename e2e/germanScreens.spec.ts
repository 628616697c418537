/*
 * Walks the app in a German browser at phone size, first through the onboarding and then through
 * Home, its sheets, the passport and the templates. Each stop first waits for a German text that
 * proves the screen is there, then hands over to a shared helper that saves a screenshot and fails
 * on clipped text. The second test is one long walk on a single page, so a sheet has to be closed
 * before the next button on Home can be used.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { clippedTexts } from './support/clippedTexts';
import { storedTexts, tripRecord, visitedEntry, wishlistEntry } from './support/passportSeed';
import { seedStoreOnce } from './support/seedStore';

async function shoot(page: Page, name: string) {
  // Visibility checks already pass while something is still sliding in, so this fixed pause gives
  // the screen time to come to rest before it is captured and measured.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/german/${name}.png` });
  // Comparing with an empty list prints the offending texts on failure. The screenshot is taken
  // beforehand, so the picture exists even when this check fails.
  expect(await clippedTexts(page), `clipped texts on ${name}`).toEqual([]);
}

test.describe('every screen in German at 390 × 844', () => {
  test.use({ locale: 'de-DE', viewport: { width: 390, height: 844 } });

  test('the onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Verfolge deine Reisen um die Welt')).toBeVisible();
    for (let slide = 1; slide <= 3; slide += 1) {
      await shoot(page, `onboarding-${slide}`);
      // Two clicks serve three slides: a click on the last one would leave the onboarding.
      if (slide < 3) await page.getByTestId('onboarding-button').click();
    }
  });

  test('Home, its sheets, the passport and the templates', async ({ page }) => {
    // Days 5 to 12, both counted, make 8 days, which the two stops of 4 days fill exactly.
    const trip = tripRecord({ id: 'trip_1', title: 'Sommer', status: 'planned', start: 5, end: 12, stops: [['Germany', 4], ['Austria', 4]], budget: 2400, currency: 'EUR' });
    await seedStoreOnce(page, storedTexts({ visited: [visitedEntry('Germany', 2), visitedEntry('Switzerland')], wishlist: [wishlistEntry('Japan')], trips: [trip] }));
    await page.goto('/home');
    await expect(page.getByTestId('tab-home')).toContainText('Start');
    await shoot(page, 'home');

    await page.getByTestId('home-settings-button').click();
    await expect(page.getByText('Einstellungen', { exact: true })).toBeVisible();
    await shoot(page, 'settings');
    await page.keyboard.press('Escape');

    await page.getByTestId('home-add-button').click();
    await expect(page.getByText('Zur Karte hinzufügen', { exact: true }).first()).toBeVisible();
    await shoot(page, 'add-to-map');
    await page.getByText('Reise planen').click();
    await expect(page.getByText('Neue Reise', { exact: true }).first()).toBeVisible();
    await shoot(page, 'trip-editor');
    await page.keyboard.press('Escape');
    // The menu gave way to the trip editor, so after Escape it has to be opened again to reach its
    // other choice.
    await page.getByTestId('home-add-button').click();
    await page.getByText('Ort markieren').click();
    await expect(page.getByText('Länder markieren')).toBeVisible();
    await shoot(page, 'countries');
    await page.keyboard.press('Escape');

    await page.getByTestId('home-map-type-button').click();
    await expect(page.getByText('Kartenansicht').first()).toBeVisible();
    await shoot(page, 'map-type');
    await page.keyboard.press('Escape');

    await page.getByTestId('tab-passport').click();
    await expect(page.getByText('Reisepass', { exact: true }).first()).toBeVisible();
    // The German labels serve both as exact button names and as part of the file names, as in
    // passport-Besucht.png.
    for (const tab of ['Besucht', 'Wünsche', 'Reisen']) {
      await page.getByRole('button', { name: tab, exact: true }).click();
      await shoot(page, `passport-${tab}`);
    }

    await page.getByTestId('tab-templates').click();
    await expect(page.getByText('Teile deine Reisen')).toBeVisible();
    await shoot(page, 'templates');
  });
});
