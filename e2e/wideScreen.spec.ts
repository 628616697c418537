/*
 * Checks the layout in a 1280 by 800 desktop window by measuring the boxes of rendered elements.
 * The hook before each test seeds the store, so the tests only have to navigate, wait for their
 * screen and measure it. Boxes read by test id go through one helper that fails when there is
 * nothing to measure, and another helper holds the rule for a centred column. The sheet tests are
 * generated from a table of ways to open a sheet, and the templates test also reads the size of
 * the shared picture.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedStoreOnce } from './support/seedStore';
import { realisticSeed, storedTexts } from './support/passportSeed';

// A laptop's window: the app keeps its phone layout in a column instead of stretching it.
const WINDOW = { width: 1280, height: 800 };
/**
 * The widest a column may be, in CSS pixels. A full column in this window starts at x = 360, since
 * (1280 - 560) / 2 = 360.
 */
const COLUMN = 560;
test.use({ viewport: WINDOW, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

test.beforeEach(async ({ page }) => {
  await seedStoreOnce(page, storedTexts(realisticSeed()));
});

/**
 * Playwright gives null for an element that isn't visible. Throwing here names the test id and
 * lets callers use the box without a null check. The box is read once, so wait for the screen
 * first.
 */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

/** Expects a box at most a column wide, centred in the window. */
function expectCentredColumn(box: { x: number; width: number }) {
  expect(box.width).toBeLessThanOrEqual(COLUMN);
  // Compares the middle of the box with the middle of the window: x = 360 and width 560 give 640,
  // exactly half of 1280. One pixel of slack allows for rounding.
  expect(Math.abs(box.x + box.width / 2 - WINDOW.width / 2)).toBeLessThanOrEqual(1);
}

test('the passport shows its map beside the lists, whose first rows show without scrolling', async ({ page }) => {
  await page.goto('/passport');
  await expect(page.getByRole('heading', { name: 'Travel Passport' })).toBeVisible();
  const map = await boxOf(page, 'passport-map');
  const lists = await boxOf(page, 'passport-lists');
  expect(lists.width).toBeLessThanOrEqual(COLUMN);
  // The map's right edge may touch the lists' left edge but not pass it.
  expect(map.x + map.width).toBeLessThanOrEqual(lists.x);
  expect(map.height).toBeGreaterThan(400);

  // The figures, the tabs and the first countries are in view at once, beside the map.
  const tabBar = await boxOf(page, 'tab-home');
  for (const row of [page.getByTestId('passport-stats'), page.getByRole('button', { name: 'Visited', exact: true }), page.getByRole('button', { name: 'Canada' })]) {
    const box = await row.boundingBox();
    // A row counts as in view when it lies wholly between the window's top and the tab's top edge.
    // A null box makes the expression null, which also fails.
    expect(box && box.y >= 0 && box.y + box.height <= tabBar.y && box.x >= lists.x).toBe(true);
  }
});

/**
 * Each entry starts from the home screen, and its name becomes part of a test title.
 */
const SHEETS: { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'settings', open: (page) => page.getByRole('button', { name: 'Settings' }).click() },
  {
    name: 'countries',
    open: async (page) => {
      await page.getByRole('button', { name: 'Add to map' }).click();
      await page.getByText('Mark Location').click();
      await expect(page.getByText('Mark Countries')).toBeVisible();
    },
  },
  {
    name: 'selected country',
    open: async (page) => {
      await page.getByTestId('tab-passport').click();
      await page.getByRole('button', { name: 'Canada' }).click();
    },
  },
  {
    name: 'trip editor',
    open: async (page) => {
      await page.getByTestId('tab-passport').click();
      await page.getByRole('button', { name: 'Trips', exact: true }).click();
      await page.getByRole('button', { name: 'Cairo and the Nile' }).click();
      await expect(page.getByText('Edit Trip')).toBeVisible();
    },
  },
];

for (const sheet of SHEETS) {
  test(`the ${sheet.name} sheet keeps to a centred column`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await sheet.open(page);
    const panel = page.getByTestId('bottom-sheet-panel').last();
    // Being visible isn't enough while the panel still moves: the poll below waits until its top
    // is above 480 (0.6 × 800), and a missing box counts as 800, so it keeps waiting.
    await expect(panel).toBeVisible();
    // Measured once the panel has risen into place.
    await expect.poll(async () => (await panel.boundingBox())?.y ?? WINDOW.height).toBeLessThan(WINDOW.height * 0.6);
    // The fallback is as wide as the window, so a panel without a box fails the width check
    // instead of passing.
    expectCentredColumn((await panel.boundingBox()) ?? { x: 0, width: WINDOW.width });
  });
}

test('the templates keep to a centred column, the card its designed width and the picture 1080 pixels', async ({ page }) => {
  await page.goto('/templates');
  await expect(page.getByRole('heading', { name: 'Share Your Travels' })).toBeVisible();
  await expect(page.getByTestId('template-card-loading')).toHaveCount(0);
  expectCentredColumn(await boxOf(page, 'templates-column'));
  // The width the designs are laid out for: the card on a phone 390 wide.
  expect(Math.abs((await boxOf(page, 'template-card')).width - 390 * 0.85)).toBeLessThanOrEqual(0.5);

  // Listening starts before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  const stream = await (await download).createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  const png = Buffer.concat(chunks);
  // Modern Stats is square.
  expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual({ width: 1080, height: 1080 });
});

test('the onboarding keeps its button to the column', async ({ page }) => {
  // Init scripts run before the page's own, so the app starts without this flag and shows the
  // onboarding.
  await page.addInitScript(() => localStorage.removeItem('hasLaunchedBefore'));
  await page.goto('/');
  await expect(page.getByText('Track Your Global Journey')).toBeVisible();
  expectCentredColumn(await boxOf(page, 'onboarding-button'));
});
