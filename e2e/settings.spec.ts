/*
 * Walks through the settings sheet opened from Home: picking a home country, clearing the travel
 * data, going to the passport and opening the store listing. The first group starts from two
 * visited countries and one wished-for country, put into localStorage before the app loads, and
 * checks the outcome on screen and in the store. The second group runs one test per phone browser,
 * with the listing's host answered by the test itself.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readStoredJson, readStoredTexts } from './support/seedStore';

const VISITED_KEY = 'travel_visited_countries';
const WISHLIST_KEY = 'travel_wishlist_countries';

const visit = (countryId: number) => ({ countryId, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1, visits: [] });

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Customize your travel experience')).toBeVisible();
}

test.describe('settings sheet', () => {
  test.beforeEach(async ({ page }) => {
    // The script is serialised and run in the browser, so it can't close over the constants above
    // and gets them as an argument. It must be registered before the page is opened, because the
    // app reads these keys as it starts.
    await page.addInitScript(
      ([visitedKey, wishlistKey, visited, wishlist]) => {
        // An init script runs again on every document load. The flag in sessionStorage lasts as
        // long as the tab, so a later load doesn't write the seeded lists over what a test has
        // changed.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', 'yes');
        localStorage.setItem('hasLaunchedBefore', 'true');
        localStorage.setItem(visitedKey, visited);
        localStorage.setItem(wishlistKey, wishlist);
      },
      [
        VISITED_KEY,
        WISHLIST_KEY,
        JSON.stringify([visit(1), visit(2)]),
        JSON.stringify([{ countryId: 3, addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' }]),
      ],
    );
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('chooses a home country through the countries sheet and shows it in its row', async ({ page }) => {
    await openSettings(page);
    await expect(page.getByText('🌍 Not set')).toBeVisible();
    // The pattern is anchored only at the start because the row's accessible name goes on after
    // its title.
    await page.getByRole('button', { name: /^Home Country/ }).click();

    await expect(page.getByText('Where do you live?')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Home Country' })).toBeVisible();
    // The mixed case shows that the search ignores case.
    await page.getByLabel('Search countries').fill('fRaNcE');
    await page.getByRole('button', { name: 'Select France' }).click();

    await expect(page.getByText('Where do you live?')).toBeHidden();
    await expect(page.getByText('🇫🇷 France')).toBeVisible();
    const profile = await readStoredJson<{ homeCountry?: unknown } | null>(page, 'travel_user_profile', null);
    expect(profile?.homeCountry).toMatchObject({ name: 'France', flag: '🇫🇷' });
  });

  test('"Clear All Data": "Cancel" changes nothing, "Clear Data" empties the lists', async ({ page }) => {
    // Gives the raw texts with visited first and wishlist second, the order in which the result is
    // taken apart after the clearing.
    const stored = async () => Object.values(await readStoredTexts(page, [VISITED_KEY, WISHLIST_KEY]));
    await openSettings(page);
    // The wished-for country is not counted: three entries are seeded, and the line says 2.
    await expect(page.getByText('2 countries · 1% of the world')).toBeVisible();
    const before = await stored();

    await page.getByRole('button', { name: /^Clear All Data/ }).click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog.getByText('Are you sure you want to clear all your travel data? This action cannot be undone.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // Raw texts are compared, so even a rewrite with the same meaning but another layout would
    // fail after "Cancel".
    expect(await stored()).toEqual(before);
    await expect(page.getByText('2 countries · 1% of the world')).toBeVisible();

    await page.getByRole('button', { name: /^Clear All Data/ }).click();
    await dialog.getByRole('button', { name: 'Clear Data' }).click();
    // Confirming closes the settings sheet too, which is why it is opened again below to read the
    // new count.
    await expect(page.getByText('Customize your travel experience')).toBeHidden();
    const [visited, wishlist] = await stored();
    // The fallback accepts either result of clearing: a key that is gone or a stored empty list.
    expect(JSON.parse(visited ?? '[]')).toEqual([]);
    expect(JSON.parse(wishlist ?? '[]')).toEqual([]);

    await openSettings(page);
    await expect(page.getByText('0 countries · 0% of the world')).toBeVisible();
  });

  test('"Travel Statistics" closes the sheet and goes to the passport', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: /^Travel Statistics/ }).click();
    await expect(page).toHaveURL(/\/passport$/);
    await expect(page.getByText('Customize your travel experience')).toBeHidden();
  });
});

// The listings of the default build; the test serves them itself, as no test reaches another host.
const STORE_CASES = [
  {
    device: 'an Android phone',
    userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    store: 'Play Store',
    listing: 'https://play.google.com/store/apps/details?id=app.orbisana',
  },
  {
    device: 'an iPhone',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    store: 'App Store',
    listing: 'https://apps.apple.com/search?term=Orbisana',
  },
];

// The user agent is fixed when the browser context is created, so each case needs a describe block
// of its own to set it before its page exists.
for (const { device, userAgent, store, listing } of STORE_CASES) {
  test.describe(`"Rate Us" in the browser of ${device}`, () => {
    test.use({ userAgent });

    test(`names the ${store} and opens its listing in a new tab`, async ({ page, context }) => {
      const listingHost = new URL(listing).origin;
      // The route is set on the context because the listing opens in another page, which a route
      // on this page would not cover.
      await context.route(`${listingHost}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Listing</title>' }));
      await page.addInitScript(() => localStorage.setItem('hasLaunchedBefore', 'true'));
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await openSettings(page);

      const row = page.getByRole('button', { name: `Rate Us, Love the app? Let us know in the ${store}` });
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // tab that opens at once.
      const tab = context.waitForEvent('page');
      await row.click();
      const listingTab = await tab;
      await listingTab.waitForLoadState();
      expect(listingTab.url()).toBe(listing);
      // The app stays where it was, with the sheet open.
      await expect(page.getByText('Customize your travel experience')).toBeVisible();
      // Exactly two pages means the app and one listing; a click that opened two tabs would fail
      // here.
      expect(context.pages()).toHaveLength(2);
    });
  });
}
