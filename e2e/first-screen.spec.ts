/*
 * Follows a visitor without seeded records from the page's first frame to the first onboarding
 * slide, and checks the title, description and robots.txt served with it. The tests about loading
 * slow down or hold network requests, so their routes must be in place before the page is opened.
 * They wait only for the navigation to commit, because the short-lived states they look for come
 * before the load event.
 */
import { expect, test } from './fixtures';
import { sawTestId, watchWhatAppears } from './startWatch';

test('the exported app shows its start screen and then the first onboarding slide', async ({ page }) => {
  // Must be set up before goto: the start screen may already be gone once the slide's headline is
  // visible, so it is looked up afterwards in what was recorded.
  await watchWhatAppears(page);
  await page.goto('/');
  await expect(page.getByText('Track Your Global Journey')).toBeVisible();
  expect(await sawTestId(page, 'index-screen')).toBe(true);
  await expect(page).toHaveTitle('Orbisana');
});

test('the page shows the splash from its first frame until the first screen draws', async ({ page }) => {
  // The bundle comes slowly, as on a phone's network.
  await page.route('**/_expo/static/js/web/entry-*.js', async (route) => {
    // The extra second keeps the splash on the page long enough to be observed.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#app-splash');
  await expect(splash.getByRole('img', { name: 'Orbisana' })).toBeVisible();
  await expect(page.getByText('Track Your Global Journey')).toBeVisible();
  // Count zero means removed from the document, not just hidden.
  await expect(splash).toHaveCount(0);
});

test('the five faces download once the start bundle is in, not beside it, and the first screen draws in them', async ({ page }) => {
  await page.goto('/');
  const title = page.getByText('Track Your Global Journey');
  await expect(title).toBeVisible();
  // The computed style names the requested family even if its file failed to load, so the
  // document.fonts check below is needed too.
  expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Metropolis-Bold');

  const timings = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const bundle = entries.find((entry) => /\/_expo\/static\/js\/web\/entry-/.test(entry.name));
    const faces = entries.filter((entry) => /\/fonts\/web\/(Metropolis|SpaceMono)-.+\.woff2$/.test(entry.name));
    return {
      bundleEnd: bundle?.responseEnd ?? Number.NaN,
      faceStarts: faces.map((entry) => entry.startTime),
      loaded: ['28px "Metropolis-Bold"', '16px "Metropolis-Regular"', '16px "SpaceMono"'].every((font) => document.fonts.check(font)),
    };
  });
  expect(timings.faceStarts).toHaveLength(5);
  // If no bundle entry is found, bundleEnd is NaN and this comparison fails, so a missing bundle
  // cannot pass.
  for (const start of timings.faceStarts) expect(start).toBeGreaterThanOrEqual(timings.bundleEnd);
  expect(timings.loaded).toBe(true);
});

test('when the text faces never arrive, the app starts without them rather than wait for ever', async ({ page }) => {
  // Requests for the faces are held and never answered.
  await page.route('**/fonts/web/*.woff2', () => undefined);
  // The page's load event waits for them too.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('Track Your Global Journey')).toBeVisible({ timeout: 20_000 });
  // Ends the routing of the requests still being held, ignoring errors from their handlers.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('search engines find the page described and a robots.txt that lets them in', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /travel tracker/);
  const robots = await page.request.get('/robots.txt');
  expect(robots.headers()['content-type']).toContain('text/plain');
  // The m flag lets the two lines stand anywhere in the file, but they must follow each other
  // directly.
  expect(await robots.text()).toMatch(/^User-agent: \*\nAllow: \/$/m);
});
