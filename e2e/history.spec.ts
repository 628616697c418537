/*
 * Checks how the browser's history works together with sheets and tabs. An open sheet takes one
 * Back to close while the address stays put, whereas a sheet closed by its own button, or replaced
 * by another, must leave no extra step behind. Tabs are walked back in the order they were shown.
 * The later tests open addresses directly and check the redirects between onboarding and Home,
 * which depend on whether the app was launched before. The tests assert the address together with
 * visible content, since either could change without the other.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedStoreOnce } from './support/seedStore';
import { storedTexts, visitedEntry } from './support/passportSeed';

async function openHome(page: Page) {
  // The store is seeded before the first navigation, so that opening the root address ends on Home
  // instead of the onboarding. The wait for the Home screen keeps later clicks from racing that
  // redirect.
  await seedStoreOnce(page, storedTexts({ visited: [visitedEntry('India')] }));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Counting these panels tells whether a sheet is still in the page. A count of 0 is stricter than
 * being hidden, because the element must be gone from the document.
 */
const sheetPanel = (page: Page) => page.getByTestId('bottom-sheet-panel');

test.describe("the browser's Back", () => {
  test('closes an open sheet and stays on the page; the next Back leaves the page', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('tab-passport').click();
    await expect(page.getByRole('heading', { name: 'Travel Passport' })).toBeVisible();

    await page.getByRole('button', { name: 'India' }).click();
    await expect(page.getByText('New Delhi').first()).toBeVisible();
    await page.goBack();
    await expect(sheetPanel(page)).toHaveCount(0);
    // The address must still be the passport's: the Back that closed the sheet used up the sheet's
    // own entry and not the tab's.
    await expect(page).toHaveURL(/\/passport$/);
    await expect(page.getByRole('heading', { name: 'Travel Passport' })).toBeVisible();

    // A sheet closed by its own means leaves no entry behind: Back goes on to the tab before.
    await page.getByRole('button', { name: 'India' }).click();
    await expect(page.getByText('New Delhi').first()).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect(sheetPanel(page)).toHaveCount(0);
    // This is a single Back. Had the closed sheet left an entry, the address would still end in
    // /passport and the next check would fail.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Add to map' })).toBeVisible();
  });

  test('closes the sheet on top of another first, then the one beneath', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Add to map' }).click();
    await page.getByRole('button', { name: 'Plan a Trip' }).click();
    await expect(page.getByRole('heading', { name: 'New Trip' })).toBeVisible();
    await page.getByRole('button', { name: 'Add Stop' }).click();
    // The search narrows the country picker, which lies on top of the trip editor. The button for
    // France is then the sign that the upper sheet is open, and its absence the sign that it
    // closed.
    await page.getByLabel('Search countries').fill('France');
    await expect(page.getByRole('button', { name: 'Select France' })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('button', { name: 'Select France' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'New Trip' })).toBeVisible();
    // The first Back removed the picker and left the editor standing, so a second one is needed
    // before no panel remains. Both steps happen on the Home address.
    await page.goBack();
    await expect(sheetPanel(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Back is on the page's own entry again: the menu that gave way to the trip editor left none.
    expect(await page.evaluate(() => (history.state as Record<string, unknown> | null)?.orbisanaSheet)).toBeUndefined();
  });

  test('from Templates after Home, Passport and Templates goes to Passport, then Home', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('tab-passport').click();
    // Waiting for the address before the next click makes sure the passport has its own history
    // entry. Without it, two quick clicks could blur the order that is tested below.
    await expect(page).toHaveURL(/\/passport$/);
    await page.getByTestId('tab-templates').click();
    await expect(page.getByRole('heading', { name: 'Share Your Travels' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/passport$/);
    await expect(page.getByRole('heading', { name: 'Travel Passport' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Add to map' })).toBeVisible();
  });

  test('goes back through every tab shown, a tab shown twice included', async ({ page }) => {
    await openHome(page);
    for (const tab of ['passport', 'home', 'templates']) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page).toHaveURL(new RegExp(`/${tab}$`));
    }
    // After the loop above the entries read home, passport, home, templates. Going back from
    // templates therefore gives home, passport, home; a history that dropped repeated tabs would
    // miss one of the two visits to Home.
    for (const tab of ['home', 'passport', 'home']) {
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/${tab}$`));
    }
    await expect(page.getByRole('button', { name: 'Add to map' })).toBeVisible();
  });

  test('"Travel Statistics" in the settings opens the passport, and Back returns to Home without the sheet', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: /^Travel Statistics/ }).click();
    await expect(page).toHaveURL(/\/passport$/);
    await expect(page.getByRole('heading', { name: 'Travel Passport' })).toBeVisible();
    // The settings sheet has to disappear as the passport opens, and its entry with it: the one
    // Back that follows must land on Home with no sheet showing.
    await expect(sheetPanel(page)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('addresses opened directly', () => {
  test('a first-time user who opens the passport sees the onboarding first', async ({ page }) => {
    await page.goto('/passport');
    // The store is left unseeded here, so the app takes the visitor for a new one and must replace
    // the requested address.
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByTestId('onboarding-button')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Travel Passport' })).toHaveCount(0);
  });

  test('a returning user who opens the onboarding lands on Home', async ({ page }) => {
    // An init script runs before the page's own scripts, so the flag is already stored when the
    // app first decides where to go. Setting it after the navigation would be too late for that
    // decision.
    await page.addInitScript(() => localStorage.setItem('hasLaunchedBefore', 'true'));
    await page.goto('/onboarding');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
