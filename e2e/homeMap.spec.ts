/*
 * Drives the maps on Home and in the passport through taps, drags, the keyboard and the map type
 * sheet. Two layers of shapes matter throughout: base shapes form the grey world, and coloured
 * outlines are drawn for marked countries; the attribute carrying the country id tells them apart.
 * The tests seed or mark countries, then read fill colours and positions from the page. Because
 * the map moves on its own after many actions, positions are polled or searched for afresh instead
 * of being read once. Several tests also keep the list of requests and finish by checking that
 * none went to another host.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dragMap, onScreen, openHome, showWorld } from './support/homeMap';
import { countryNamed, visitedEntry, wishlistEntry } from './support/passportSeed';

/**
 * The same strings are compared with the fill attribute of the outlines and with the computed
 * background of a dot, so spacing and alpha must match exactly.
 */
const VISITED_FILL = 'rgba(76, 175, 80, 0.7)';
const WISHLIST_FILL = 'rgba(255, 152, 0, 0.7)';

/**
 * A point on screen where a tap lands on the given base map country (its box alone may fall on
 * the sea or a neighbour, as France's does with its overseas parts), clear of the tap targets of
 * smaller countries around it.
 */
async function pointOnBaseCountry(page: Page, countryId: number): Promise<{ x: number; y: number }> {
  // The variable is assigned inside the polled callback. Each attempt overwrites it, so what
  // remains is the point from the attempt that passed.
  let point: { x: number; y: number } | null = null;
  // Polled, since the map may still be flying to its new view.
  await expect.poll(async () => (point = await findPoint(page, countryId))).not.toBeNull();
  // The poll above fails the test unless a point was found, but the compiler cannot follow an
  // assignment made in a callback, hence the assertion.
  return point!;
}

/**
 * Runs inside the browser, so it can use only what is passed in, here the id. It lays a grid over
 * the country's bounding box and returns the first point, row by row, where the country's own
 * shape lies under the pointer and no tap target's centre is near. It gives null if the shape is
 * absent or no point qualifies, which makes the caller try again.
 */
function findPoint(page: Page, countryId: number) {
  return page.evaluate((id) => {
    const shape = document.querySelector(`path[data-base-country-id="${id}"]`);
    if (!shape) return null;
    // The centres are measured anew on each call, because they move with the map.
    const centres = [...document.querySelectorAll('[data-target-country-id]')].map((target) => {
      const box = target.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    });
    const box = shape.getBoundingClientRect();
    // Counting from 1 to 39 out of 40 leaves out the edges of the box. For a box starting at 100
    // and 80 wide, the columns run from 102 to 178 in steps of 2.
    for (let row = 1; row < 40; row += 1) {
      for (let column = 1; column < 40; column += 1) {
        const x = box.left + (column / 40) * box.width;
        const y = box.top + (row / 40) * box.height;
        // The elements come back topmost first. Tap targets are skipped, since they lie above the
        // shapes, so this finds what is drawn beneath them: the wanted country, a neighbour or
        // something covering the map.
        const under = document.elementsFromPoint(x, y).find((element) => !element.closest('[data-target-country-id]'));
        // A distance of more than 12 pixels from each centre is required. An offset of 8 by 8
        // gives about 11.3 and is refused; 9 by 9 gives about 12.7 and is accepted.
        if (under === shape && centres.every((centre) => Math.hypot(centre.x - x, centre.y - y) > 12)) return { x, y };
      }
    }
    return null;
  }, countryId);
}

/** The first (largest) outline of a country on the home map. */
const outlineOf = (page: Page, name: string) => page.locator(`path[data-country-id="${countryNamed(name).id}"]`).first();

test.describe('home map', () => {
  test('draws the grey world without polygons and asks nothing of any host but this one', async ({ page }) => {
    const requests = await openHome(page);
    await expect(page.locator('path[data-base-country-id]').first()).toBeAttached();
    // The absence of something cannot be waited for, so this pause gives late polygons or requests
    // a chance to show up before both are checked.
    await page.waitForTimeout(500);
    await expect(page.locator('path[data-country-id]')).toHaveCount(0);
    expect(requests.filter((url) => new URL(url).hostname !== '127.0.0.1')).toEqual([]);
  });

  test('a country marked in the countries sheet turns green; a tap opens its sheet, whose wishlist button turns it orange', async ({ page }) => {
    const requests = await openHome(page);
    await page.getByRole('button', { name: 'Add to map' }).click();
    await page.getByText('Mark Location').click();
    await page.getByLabel('Search countries').fill('India');
    const row = page.getByTestId(`country-row-${countryNamed('India').id}`);
    await row.getByRole('button', { name: 'Visited', exact: true }).click();
    // The button for a further visit becoming enabled shows that the mark has been taken up,
    // before the map behind the sheet is inspected.
    await expect(row.getByRole('button', { name: 'Add a visit' })).toBeEnabled();

    const india = outlineOf(page, 'India');
    await expect(india).toHaveAttribute('fill', VISITED_FILL);
    await expect(india).toHaveAttribute('aria-label', 'India');
    // More than one Close button can match while sheets are open, so the last in document order is
    // taken. The sheet must be gone before the map can be tapped.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByText('Mark Countries')).toBeHidden();

    await india.click();
    await expect(page.getByRole('button', { name: 'Visited' })).toBeVisible();
    await expect(page.getByText('New Delhi').first()).toBeVisible();

    await page.getByRole('button', { name: 'Add to Wishlist' }).click();
    await expect(page.getByRole('button', { name: 'Want to Visit' })).toBeVisible();
    // The wishlist replaces the visit instead of adding to it: the outline changes colour and the
    // sheet offers to mark the country as visited again.
    await expect(india).toHaveAttribute('fill', WISHLIST_FILL);
    await expect(page.getByRole('button', { name: 'Mark as Visited' })).toBeVisible();
    expect(requests.filter((url) => new URL(url).hostname !== '127.0.0.1')).toEqual([]);
  });
});

test('a tap on an unmarked country of the grey map opens its sheet, and marking it turns it green', async ({ page }) => {
  const requests = await openHome(page, { visited: [visitedEntry('India')] });
  const france = countryNamed('France').id;
  // France has no coloured outline yet, so the tap further down has to be answered by the grey
  // base shape.
  await expect(page.locator(`path[data-country-id="${france}"]`)).toHaveCount(0);
  const base = page.getByRole('button', { name: 'France', exact: true });
  await expect(base).toHaveAttribute('data-base-country-id', String(france));
  await showWorld(page);
  // A path of "M0 0" draws nothing. Waiting for another value ensures that the outline has a real
  // extent before points are sought inside it.
  await expect(base).not.toHaveAttribute('d', 'M0 0');

  // France lies just off the left edge of the world view: a drag over the land brings it in and
  // opens nothing.
  await dragMap(page, 150);
  // A drag ends with a release over land just as a tap does, so this guards against it being taken
  // for one.
  await expect(page.getByRole('button', { name: 'Mark as Visited' })).toBeHidden();

  const tap = await pointOnBaseCountry(page, france);
  await page.mouse.click(tap.x, tap.y);
  await expect(page.getByText('Paris').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to Wishlist' })).toBeVisible();
  await page.getByRole('button', { name: 'Mark as Visited' }).click();
  await expect(page.getByRole('button', { name: 'Visited', exact: true })).toBeVisible();
  await expect(outlineOf(page, 'France')).toHaveAttribute('fill', VISITED_FILL);
  await page.screenshot({ path: '/tmp/tapmap-france.png' });

  expect(requests.filter((url) => new URL(url).hostname !== '127.0.0.1')).toEqual([]);
});

test('at the world view the Vatican has a tap target of 44 points that opens it, drawn as a green dot once visited', async ({ page }) => {
  await openHome(page, { visited: [visitedEntry('India')] });
  await showWorld(page);
  await dragMap(page, 150);
  const vatican = countryNamed('Vatican City').id;
  const target = page.locator(`[data-target-country-id="${vatican}"]`);
  // The check waits for the drag to bring the target into view. The box is read once right after,
  // and would be null for an element that is not rendered.
  await expect(target).toBeInViewport();
  const box = (await target.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  // The country's own shape is the control for screen readers; the target only takes taps.
  await expect(target).toHaveAttribute('aria-hidden', 'true');

  // Clicking by coordinates goes to whatever is on top at the centre, as a finger would. That
  // proves that no neighbouring shape or target takes the tap.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByText('Vatican City is located in Europe.', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Mark as Visited' }).click();
  await expect(page.getByRole('button', { name: 'Visited', exact: true })).toBeVisible();
  await expect(target.locator('div')).toHaveCSS('background-color', VISITED_FILL);
});

test("the keyboard reaches the map's countries as one tab stop and moves between them with the arrow keys", async ({ page }) => {
  await openHome(page, { visited: [visitedEntry('India')] });
  // Only one base shape may have tabindex 0, and no coloured outline may have it. Otherwise the
  // Tab key would have to pass through the countries one by one.
  const stop = page.locator('path[data-base-country-id][tabindex="0"]');
  await expect(stop).toHaveCount(1);
  await expect(page.locator('path[data-country-id][tabindex="0"]')).toHaveCount(0);
  await expect(stop).toHaveAttribute('aria-label', 'Afghanistan');

  await stop.focus();
  await page.keyboard.press('End');
  const zimbabwe = page.locator(`path[data-base-country-id="${countryNamed('Zimbabwe').id}"]`);
  await expect(zimbabwe).toBeFocused();
  // Far from the start view: the map moves to show it.
  await expect(zimbabwe).toBeInViewport();
  // Zimbabwe is the last country in the order, so one step further wraps round to the first,
  // Afghanistan.
  await page.keyboard.press('ArrowRight');
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', 'Afghanistan');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Kabul').first()).toBeVisible();
});

test('the keyboard meets Home as the eye reads it: settings, the map, then the buttons below it', async ({ page }) => {
  await openHome(page);
  await expect(page.locator('path[data-base-country-id][tabindex="0"]')).toHaveCount(1);
  const stops: string[] = [];
  // Stops as soon as the map type button is reached. The limit of 12 presses keeps a missing
  // button from looping without end; its index is then -1 and the checks below fail.
  for (let press = 0; press < 12 && !stops.includes('Map type: Cities'); press += 1) {
    await page.keyboard.press('Tab');
    // Elements without a label are recorded as empty strings, so positions in the list still equal
    // the number of presses before them.
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  const at = (label: string) => stops.indexOf(label);
  expect(at('Settings')).toBe(0);
  expect(at('Afghanistan')).toBeGreaterThan(at('Settings'));
  expect(at('Add to map')).toBeGreaterThan(at('Afghanistan'));
  // Exactly one press must separate the two buttons, while other stops may lie between the earlier
  // ones.
  expect(at('Map type: Cities')).toBe(at('Add to map') + 1);
});

test('choosing "World" zooms out to the whole world and the button reads "World"', async ({ page }) => {
  await openHome(page, { visited: [visitedEntry('Egypt')] });
  const egypt = outlineOf(page, 'Egypt');
  // A function rather than a value, so that each poll asks again while the map is still moving.
  const southAfricaShown = () => onScreen(page, `path[data-base-country-id="${countryNamed('South Africa').id}"]`);
  await expect(egypt).toHaveAttribute('fill', VISITED_FILL);
  // The map opens on the visited country, far from South Africa.
  await expect(egypt).toBeInViewport();
  await expect.poll(southAfricaShown).toBe(false);

  await page.getByRole('button', { name: 'Map type: Cities' }).click();
  await page.getByRole('button', { name: 'World Map View' }).click();
  await expect(page.getByRole('button', { name: 'Map type: World' })).toHaveText(/World/);
  await expect(page.getByText('Map View Options')).toBeHidden();
  // The world around the visited country.
  await expect(egypt).toBeInViewport();
  await expect.poll(southAfricaShown).toBe(true);

  // Back to cities: the span is above 30 after the world view, so the map zooms in again, on the
  // visited country.
  await page.getByRole('button', { name: 'Map type: World' }).click();
  await page.getByRole('button', { name: 'Cities Map View' }).click();
  await expect(page.getByRole('button', { name: 'Map type: Cities' })).toBeVisible();
  await expect.poll(southAfricaShown).toBe(false);
  await expect(egypt).toBeInViewport();
});

test('the passport map fills the same countries as the home map, without outlines', async ({ page }) => {
  const requests = await openHome(page, { visited: [visitedEntry('India'), visitedEntry('Japan')], wishlist: [wishlistEntry('Kenya')] });
  // A country can consist of several paths, so the Map keeps one entry per id, with the fill of
  // its last path. Sorting removes the drawing order, and the expected list is sorted the same
  // way.
  const homeFills = async (scope: ReturnType<Page['locator']>) =>
    scope.locator('path[data-country-id]').evaluateAll((paths) =>
      [...new Map(paths.map((path) => [path.getAttribute('data-country-id'), path.getAttribute('fill')])).entries()].sort(),
    );
  const expected = [
    [String(countryNamed('India').id), VISITED_FILL],
    [String(countryNamed('Japan').id), VISITED_FILL],
    [String(countryNamed('Kenya').id), WISHLIST_FILL],
  ].sort();
  await expect.poll(() => homeFills(page.getByTestId('home-map'))).toEqual(expected);

  await page.getByTestId('tab-passport').click();
  const passportMap = page.getByTestId('passport-map');
  await expect(passportMap.getByText('Loading map...')).toBeHidden();
  await expect.poll(() => homeFills(passportMap)).toEqual(expected);
  await expect(passportMap.locator('path[data-country-id][stroke="none"]').first()).toBeAttached();
  // This count is read once without waiting, which is sound because the fills and an outline
  // without stroke were awaited just before. These shapes show the countries but are not offered
  // as buttons.
  expect(await passportMap.locator('path[data-country-id][role="button"]').count()).toBe(0);
  expect(requests.filter((url) => new URL(url).hostname !== '127.0.0.1')).toEqual([]);
});
