/*
 * Checks moving between the app's tabs, the browser title of each page, the not-found screen, and
 * a start with unreadable stored data. The grouped tests set the launch flag in localStorage
 * before the page's own scripts run, so the app opens as on a later start. The last test stands
 * outside that group and seeds its own storage.
 */
import { expect, test } from './fixtures';
import { readStoredText } from './support/seedStore';

test.describe('tabs', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('hasLaunchedBefore', 'true'));
  });

  test('a later start opens the Home tab and the three tabs switch', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();

    await page.getByTestId('tab-passport').click();
    await expect(page).toHaveURL(/\/passport$/);
    await expect(page.getByRole('heading', { name: 'Travel Passport' })).toBeVisible();

    await page.getByTestId('tab-templates').click();
    await expect(page).toHaveURL(/\/templates$/);
    await expect(page.getByRole('heading', { name: 'Share Your Travels' })).toBeVisible();

    await page.getByTestId('tab-home').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('button', { name: 'Add to map' })).toBeVisible();
  });

  test('each page names itself in the browser tab, also when Back returns to it', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Home · Orbisana');
    // Home comes last although it is already open, so that the Back step below has Templates as
    // the entry before it.
    for (const [tab, title] of [['passport', 'Passport · Orbisana'], ['templates', 'Templates · Orbisana'], ['home', 'Home · Orbisana']]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page).toHaveTitle(title);
    }
    await page.goBack();
    await expect(page).toHaveTitle('Templates · Orbisana');
    await page.goto('/no-such-place');
    await expect(page).toHaveTitle('Page not found · Orbisana');
  });

  test('an unknown address shows the not-found screen', async ({ page }) => {
    await page.goto('/no-such-place');
    await expect(page.getByText('This page does not exist')).toBeVisible();
  });
});

test('the app starts on the Home tab when every stored record is unreadable, and leaves the stored text alone', async ({ page }) => {
  const keys = [
    'travel_countries',
    'travel_trips',
    'travel_user_profile',
    'travel_app_settings',
    'travel_visited_countries',
    'travel_wishlist_countries',
    'travel_review_shown_country',
    'travel_review_shown_trip',
  ];
  // The function runs in the browser and cannot see this test's variables, so the keys are passed
  // as an argument. The session mark keeps a further page load from writing the broken texts
  // again.
  await page.addInitScript((corruptKeys) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    localStorage.setItem('hasLaunchedBefore', 'true');
    for (const key of corruptKeys) localStorage.setItem(key, '{not json');
  }, keys);

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-passport').click();
  await expect(page.getByRole('heading', { name: 'Travel Passport' })).toBeVisible();
  // Read only after the Passport screen has shown, so a screen that replaced the unreadable text
  // with an empty list by then would be caught.
  const visitedText = await readStoredText(page, 'travel_visited_countries');
  expect(visitedText).toBe('{not json');
});
