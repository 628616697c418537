/*
 * Follows a first launch from the start text through three slides to the Home tab. The stored
 * `hasLaunchedBefore` flag ties the tests together: it is absent while the slides show, becomes
 * "true" once the last button is pressed, and from then on a reload goes straight to Home. The
 * remaining tests cover the first slide's counters and the animations of the pictures.
 */
import { expect, test } from './fixtures';
import { sawTestId, sawText, watchWhatAppears } from './startWatch';
import { readStoredText } from './support/seedStore';

const button = (page: import('@playwright/test').Page) => page.getByTestId('onboarding-button');

test.describe('first launch', () => {
  test('shows "Starting Orbisana..." and then the onboarding', async ({ page }) => {
    // The watch must be in place before the page loads: the start text may be gone by the time the
    // onboarding is visible, so it can only be asked about afterwards.
    await watchWhatAppears(page);
    await page.goto('/');

    await expect(page.getByText('Track Your Global Journey')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);
    expect(await sawText(page, 'Starting Orbisana...')).toBe(true);
    await expect(page.getByTestId('page-indicator-0-current')).toBeVisible();
    await expect(button(page)).toHaveText('Next');
    expect(await readStoredText(page, 'hasLaunchedBefore')).toBeNull();
  });

  test('"Next", "Next", "Start Exploring" lands on the Home tab and stores the flag; a reload goes straight there', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Track Your Global Journey')).toBeVisible();

    await button(page).click();
    await expect(page.getByTestId('page-indicator-1-current')).toBeVisible();
    await expect(page.getByText('Plan Your Perfect Trip')).toBeInViewport();
    await button(page).click();
    await expect(page.getByTestId('page-indicator-2-current')).toBeVisible();
    await expect(page.getByText('Share Your Travel Stories')).toBeInViewport();
    await expect(button(page)).toHaveText('Start Exploring');
    await button(page).click();

    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(await readStoredText(page, 'hasLaunchedBefore')).toBe('true');

    // Set before the reload, the watch also catches an onboarding screen that shows for a moment,
    // which a check of the final state would miss.
    await watchWhatAppears(page);
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    expect(await sawTestId(page, 'onboarding-screen')).toBe(false);
  });

  test('a swipe to the last page turns the button into "Start Exploring", which completes the onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Track Your Global Journey')).toBeVisible();

    // A horizontal wheel scroll stands in for the swipe; the list snaps to whole pages.
    await page.getByText('Track Your Global Journey').hover();
    // Two steps of 412 pixels, 824 in all, carry the list from page 0 to page 2. The wheel acts on
    // whatever is under the pointer, hence the hover first.
    await page.mouse.wheel(412 * 2, 0);
    await expect(button(page)).toHaveText('Start Exploring');
    await expect(page.getByTestId('page-indicator-2-current')).toBeVisible();

    await button(page).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await readStoredText(page, 'hasLaunchedBefore')).toBe('true');
  });

  test('the counters of the first slide end at 24, 89 and 147', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('count-countries')).toHaveText('24');
    await expect(page.getByTestId('count-cities')).toHaveText('89');
    await expect(page.getByTestId('count-days')).toHaveText('147');
  });

  test('the pictures move by CSS animations alone: no script touches them while they play', async ({ page }) => {
    await page.goto('/');
    // The counter has reached its end value here, so its own text updates can't be counted as
    // changes below.
    await expect(page.getByTestId('count-days')).toHaveText('147');
    const seen = await page.evaluate(async () => {
      const pictures = document.querySelector('[data-testid="onboarding-pages"]');
      let changes = 0;
      const watch = new MutationObserver((records) => (changes += records.length));
      if (pictures) watch.observe(pictures, { attributes: true, childList: true, characterData: true, subtree: true });
      await new Promise((resolve) => setTimeout(resolve, 1500));
      watch.disconnect();
      // Transitions and animations started by script are not `CSSAnimation` objects, so they don't
      // add to the number.
      const running = document.getAnimations().filter((animation) => animation instanceof CSSAnimation && animation.playState === 'running');
      return { changes, running: running.length };
    });
    expect(seen.changes).toBe(0);
    // The plane, the house and the globe, three rows with their veils, and the other slides' loops.
    expect(seen.running).toBeGreaterThan(9);
  });
});
