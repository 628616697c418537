/*
 * Checks which part of the world the maps show when they open: the marked countries if there are
 * some, otherwise the home country. What is on screen is judged from the base shapes, which exist
 * for unmarked countries too, and zoom is judged from the drawn width of Brazil. The map may still
 * be moving, so both are polled. The controls for zooming, for returning to one's countries and
 * for folding the legend are tried along the way.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { onScreen, openHome } from './support/homeMap';
import { countryNamed, profileWithHome, visitedEntry, wishlistEntry } from './support/passportSeed';

const baseShape = (page: Page, name: string) => page.locator(`path[data-base-country-id="${countryNamed(name).id}"]`);

const baseOnScreen = (page: Page, name: string) => onScreen(page, `path[data-base-country-id="${countryNamed(name).id}"]`);
/**
 * A shape that is missing or not rendered has no box and counts as width 0, so a poll can simply
 * go on.
 */
const widthOf = async (page: Page, name: string) => (await baseShape(page, name).boundingBox())?.width ?? 0;

test.describe('a map that opens on your world', () => {
  test('Home opens on the visited and wished-for countries; the zoom buttons zoom and "Show my countries" comes back', async ({ page }) => {
    await openHome(page, { visited: [visitedEntry('Brazil')], wishlist: [wishlistEntry('Argentina')] });
    const brazil = page.locator(`path[data-country-id="${countryNamed('Brazil').id}"]`).first();
    await expect(brazil).toBeInViewport();
    await expect(page.locator(`path[data-country-id="${countryNamed('Argentina').id}"]`).first()).toBeInViewport();
    await expect.poll(() => baseOnScreen(page, 'India')).toBe(false);
    // A real width is awaited before it is kept as the yardstick, since the comparisons below
    // would mean nothing with 0.
    await expect.poll(() => widthOf(page, 'Brazil')).toBeGreaterThan(0);
    const opened = await widthOf(page, 'Brazil');

    // Two presses in a row zoom out twice; one level halves the width.
    await page.getByRole('button', { name: 'Zoom out' }).click();
    await page.getByRole('button', { name: 'Zoom out' }).click();
    // With -1 as precision the values may differ by less than 5 pixels. An opening width of 200
    // must come down to about 50 after two levels, and to about 100 after zooming in by one.
    await expect.poll(() => widthOf(page, 'Brazil')).toBeCloseTo(opened / 4, -1);
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await expect.poll(() => widthOf(page, 'Brazil')).toBeCloseTo(opened / 2, -1);

    await page.getByRole('button', { name: 'Show my countries' }).click();
    // Returning restores the opening zoom as well as the position, so the width must match the
    // first measurement.
    await expect.poll(() => widthOf(page, 'Brazil')).toBeCloseTo(opened, -1);
    await expect(brazil).toBeInViewport();
  });

  test('with nothing marked it opens on the home country, and the legend folds away and comes back', async ({ page }) => {
    const profile = profileWithHome('Japan');
    // Registered before the page is opened, because an init script applies only to later
    // navigations. The profile is passed as text, since the function runs in the browser and
    // cannot see variables of the test.
    await page.addInitScript((text) => localStorage.setItem('travel_user_profile', text), JSON.stringify(profile));
    await openHome(page);
    await expect.poll(() => baseOnScreen(page, 'Japan')).toBe(true);
    // Japan would also be visible on a map of the whole world; India being off screen shows that
    // the map is really zoomed in.
    await expect.poll(() => baseOnScreen(page, 'India')).toBe(false);

    const legend = page.getByTestId('map-legend');
    await expect(legend.getByText('Visited')).toBeVisible();
    await expect(legend.getByText('Wishlist')).toBeVisible();
    await page.getByRole('button', { name: 'Hide legend' }).click();
    await expect(legend).toBeHidden();
    await page.getByRole('button', { name: 'Show legend' }).click();
    await expect(page.getByTestId('map-legend').getByText('Visited')).toBeVisible();
  });

  test('the passport map opens on the marked countries', async ({ page }) => {
    await openHome(page, { visited: [visitedEntry('Brazil'), visitedEntry('Peru')] });
    await page.getByTestId('tab-passport').click();
    const passportMap = page.getByTestId('passport-map');
    // The placeholder has to go first, as the outlines are looked for inside the same container.
    await expect(passportMap.getByText('Loading map...')).toBeHidden();
    await expect(passportMap.locator(`path[data-country-id="${countryNamed('Peru').id}"]`).first()).toBeInViewport();
    await expect(passportMap.getByRole('button', { name: 'Show my countries' })).toBeVisible();
  });
});
