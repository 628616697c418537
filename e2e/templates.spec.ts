import { devices, type Page } from '@playwright/test';

import { shareTemplates } from '../data/shareTemplates';

import { expect, test } from './fixtures';

const DESIGNS = shareTemplates.map((template) => template.name);

// Catalogue ids of the shipped dataset: 1 Aruba, 3 Angola, 6 Albania, 9 Argentina.
const VISITED_IDS = [9, 1, 3, 6];
/**
 * The ids above are stored as 9, 1, 3, 6, out of order on purpose for the check: a card that
 * simply kept the stored order would begin with Argentina and fail.
 */
const IN_CATALOGUE_ORDER = ['Aruba', 'Angola', 'Albania', 'Argentina'];

async function openTemplates(page: Page) {
  // Runs on every page load, so a reload would put the visited list back. Tests that add their own
  // init script write other keys, so it does not matter which script runs first.
  await page.addInitScript((ids) => {
    localStorage.setItem('hasLaunchedBefore', 'true');
    const date = '2024-05-01T00:00:00.000Z';
    const visited = ids.map((countryId) => ({ countryId, visitedDate: date, visitCount: 1, visits: [{ date }] }));
    localStorage.setItem('travel_visited_countries', JSON.stringify(visited));
  }, VISITED_IDS);
  await page.goto('/templates');
  await expect(page.getByRole('heading', { name: 'Share Your Travels' })).toBeVisible();
  // The designs arrive in their own chunk after the screen.
  await expect(page.getByTestId('template-card-loading')).toHaveCount(0);
}

const title = (page: Page) => page.getByTestId('template-title');
const card = (page: Page) => page.getByTestId('template-card');

/** The country names in the order the card shows them. */
async function namesOnCard(page: Page, names: string[]): Promise<string[]> {
  // The text is read once, without retrying, so callers first wait for the card to show the
  // expected change. Names not on the card drop out, and the rest are sorted by where they first
  // appear, whatever order `names` has.
  const text = await card(page).innerText();
  return names
    .filter((name) => text.includes(name))
    .sort((a, b) => text.indexOf(a) - text.indexOf(b));
}

test('the designs page round in both directions', async ({ page }) => {
  await openTemplates(page);
  await expect(title(page)).toHaveText('Modern Stats (1/17)');
  await expect(page.getByTestId('country-selection-box')).toHaveCount(0);

  // Going back from the first design must wrap round to the last.
  await page.getByRole('button', { name: 'Previous design' }).click();
  await expect(title(page)).toHaveText('Year in Review (17/17)');
  await page.getByRole('button', { name: 'Next design' }).click();
  await expect(title(page)).toHaveText('Modern Stats (1/17)');

  // Starts at the second design and ends with the first, one full round. With 17 designs, index 0
  // expects (1 % 17) + 1 = 2, index 15 expects 17, and index 16 expects (17 % 17) + 1 = 1.
  for (const [index, name] of [...DESIGNS.slice(1), DESIGNS[0]].entries()) {
    await page.getByRole('button', { name: 'Next design' }).click();
    await expect(title(page)).toHaveText(`${name} (${((index + 1) % DESIGNS.length) + 1}/${DESIGNS.length})`);
  }
});

test('picked countries show on Travel Timeline in the order picked, until the design changes', async ({ page }) => {
  await openTemplates(page);
  await page.getByRole('button', { name: 'Next design' }).click();
  await expect(title(page)).toHaveText('Travel Timeline (2/17)');
  await expect(page.getByText('Visited Countries')).toBeVisible();
  expect(await namesOnCard(page, IN_CATALOGUE_ORDER)).toEqual(IN_CATALOGUE_ORDER);

  // This order is neither the catalogue's nor the alphabet's, so only a card that follows the
  // picks can pass. With nothing picked the card shows all four countries; once there are picks it
  // shows those alone.
  for (const name of ['Albania', 'Aruba', 'Angola']) await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Albania', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(card(page)).not.toContainText('Argentina');
  expect(await namesOnCard(page, IN_CATALOGUE_ORDER)).toEqual(['Albania', 'Aruba', 'Angola']);

  // A second click takes the country out again, and the other two keep their order.
  await page.getByRole('button', { name: 'Aruba', exact: true }).click();
  await expect(card(page)).not.toContainText('Aruba');
  expect(await namesOnCard(page, IN_CATALOGUE_ORDER)).toEqual(['Albania', 'Angola']);

  await page.getByRole('button', { name: 'Next design' }).click();
  await page.getByRole('button', { name: 'Previous design' }).click();
  await expect(title(page)).toHaveText('Travel Timeline (2/17)');
  await expect(card(page)).toContainText('Argentina');
  expect(await namesOnCard(page, IN_CATALOGUE_ORDER)).toEqual(IN_CATALOGUE_ORDER);
  await expect(page.getByRole('button', { name: 'Albania', exact: true })).toHaveAttribute('aria-pressed', 'false');
});

/**
 * Width, height and the alpha of a corner and of the centre of a PNG, read in the page, and how
 * many pixels of its inner area (the rounded edge of a card left out) are of a text colour:
 * dark (for light cards) or white (for dark ones).
 */
async function readPng(page: Page, png: Buffer) {
  // The picture travels as base64 because arguments to the page have to be serialisable. A data
  // URL also leaves the canvas readable, which getImageData requires.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    const { naturalWidth: width, naturalHeight: height } = image;
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, width, height);
    // Pixels lie row by row with four bytes each, alpha last. In a picture 1080 wide, the alpha of
    // x = 2, y = 1 is at (1080 + 2) * 4 + 3 = 4331.
    const alpha = (x: number, y: number) => data[(y * width + x) * 4 + 3];
    const ink = { dark: 0, white: 0 };
    // 4 % of the width is left out on all four sides: 44 pixels at a width of 1080. Fully
    // transparent corner pixels read as black and would otherwise count as dark ink.
    const edge = Math.ceil(width * 0.04);
    for (let y = edge; y < height - edge; y += 1) {
      for (let x = edge; x < width - edge; x += 1) {
        const i = (y * width + x) * 4;
        const luminance = 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
        // Values from 80 to 240 count as neither, which leaves out mid-tones and most of the soft
        // edges of letters.
        if (luminance < 80) ink.dark += 1;
        if (luminance > 240) ink.white += 1;
      }
    }
    return {
      width,
      height,
      cornerAlpha: alpha(0, 0),
      centreAlpha: alpha(Math.floor(width / 2), Math.floor(height / 2)),
      ink,
    };
  }, png.toString('base64'));
}

test('Share downloads a PNG of exactly the card, 1080 pixels wide, where the browser cannot share files', async ({ page }) => {
  await openTemplates(page);
  const share = page.getByRole('button', { name: 'Share' });
  // Measured in CSS pixels. A card of 360 by 640 gives a ratio of 3, so the picture should be 1080
  // by 1920, give or take one pixel for rounding.
  const box = await card(page).boundingBox();
  if (!box) throw new Error('the card has no box');
  // The picture has a fixed width, whatever the window and its pixel density.
  const ratio = 1080 / box.width;

  // The wait is set up before the click, so a download that starts at once is not missed.
  const download = page.waitForEvent('download');
  await share.click();
  await expect(share).toBeDisabled();
  await expect(page.getByTestId('share-spinner')).toBeVisible();
  const file = await download;
  expect(file.suggestedFilename()).toBe('orbisana-modern-stats.png');

  const png = await readPng(page, await readDownload(file));
  expect(Math.abs(png.width - box.width * ratio)).toBeLessThanOrEqual(1);
  expect(Math.abs(png.height - box.height * ratio)).toBeLessThanOrEqual(1);
  // The corner outside the card's rounded edge must stay transparent, while the card itself is
  // opaque.
  expect(png.cornerAlpha).toBe(0);
  expect(png.centreAlpha).toBe(255);

  await expect(share).toBeEnabled();
  await expect(share).toContainText('Share');
  await expect(page.getByTestId('share-spinner')).toHaveCount(0);
});

async function readDownload(file: import('@playwright/test').Download): Promise<Buffer> {
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The colour a design writes its texts in: dark on a light card, white on a dark one. */
type Ink = 'dark' | 'white';

// The picture is 1080 pixels wide: at this density the card on screen (85 % of the window) is too,
// so the two compare pixel for pixel.
test.describe('with the card on screen as many pixels wide as the picture', () => {
  // Only the pixel density is set here, so the window itself has to be as wide as the Pixel 7's. A
  // window 400 wide would have a card of 340 and need a density of about 3.18.
  test.use({ deviceScaleFactor: 1080 / (devices['Pixel 7'].viewport.width * 0.85) });

  test('the shared picture draws its texts in the faces of the card on screen', async ({ page }) => {
    await page.addInitScript(() => {
      const date = '2024-05-01T00:00:00.000Z';
      const wished = [20, 21, 22].map((countryId) => ({ countryId, addedDate: date }));
      localStorage.setItem('travel_wishlist_countries', JSON.stringify(wished));
    });
    await openTemplates(page);
    // `ink` is the colour of the design's texts, not of its ground; counting the other one would
    // mostly measure the background.
    const designs: { name: string; ink: Ink }[] = [
      { name: 'Modern Stats', ink: 'white' },
      { name: 'Newspaper', ink: 'dark' },
      { name: 'Doodle Style', ink: 'dark' },
    ];
    for (const { name, ink } of designs) {
      // Paging wraps round, so the designs can be listed in any order. The " (" ends the name, so
      // a longer name with the same beginning does not match. A name the screen does not have
      // would keep this clicking until the test times out.
      while (!(await title(page).innerText()).startsWith(`${name} (`)) await page.getByRole('button', { name: 'Next design' }).click();
      const screen = await card(page).screenshot({ animations: 'disabled' });
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Share' }).click();
      const shared = await readDownload(await download);
      await expect(page.getByRole('button', { name: 'Share' })).toBeEnabled();

      // A face the picture lacks is replaced by one of other stroke widths, and the texts take a
      // visibly different share of the card. Seen: within 2 % with the app's faces; 13 % to 53 %
      // off in the browser's fallback face.
      const onScreen = (await readPng(page, screen)).ink[ink];
      const inPicture = (await readPng(page, shared)).ink[ink];
      // Guards the ratio below: with few or no text pixels found, it would say nothing about the
      // faces.
      expect(onScreen, `${name}: text pixels on screen`).toBeGreaterThan(2000);
      // With 20,000 pixels on screen, the picture must have more than 19,000 and fewer than
      // 21,000.
      expect(inPicture / onScreen, `${name}: text pixels of the picture against the screen`).toBeGreaterThan(0.95);
      expect(inPicture / onScreen, `${name}: text pixels of the picture against the screen`).toBeLessThan(1.05);
    }
  });
});

test.describe('where the browser shares files', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const shared: { name: string; type: string; size: number; title?: string }[] = [];
      // Read at the moment of sharing, so a test may set the outcome in a separate init script.
      // Without one, sharing succeeds.
      const outcome = () => sessionStorage.getItem('share-outcome') ?? 'ok';
      Object.assign(window, { sharedFiles: shared });
      Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => Boolean(data.files?.length) });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => {
          // Only plain values are kept, since the test later fetches this list out of the page.
          // The file is recorded before the outcome is applied, so a failed share is listed too.
          for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type, size: file.size, title: data.title });
          // The second argument becomes the error's `name`, by which a caller can tell a cancelled
          // share from a failed one.
          if (outcome() !== 'ok') throw new DOMException('share failed', outcome());
        },
      });
    });
  });

  test('Share hands the card to the share dialog as a PNG file', async ({ page }) => {
    await openTemplates(page);
    await page.getByRole('button', { name: 'Next design' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('button', { name: 'Share' })).toBeEnabled();
    const shared = await page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles);
    expect(shared).toEqual([
      { name: 'orbisana-travel-timeline.png', type: 'image/png', size: expect.any(Number), title: 'Share your travel stats' },
    ]);
  });

  for (const outcome of ['AbortError', 'DataError']) {
    test(`a share dialog that ends with ${outcome} leaves the button usable`, async ({ page }) => {
      await page.addInitScript((name) => sessionStorage.setItem('share-outcome', name), outcome);
      await openTemplates(page);
      // Counts downloads to show that a share which was cancelled or failed does not fall back to
      // saving the file.
      let downloads = 0;
      page.on('download', () => (downloads += 1));
      await page.getByRole('button', { name: 'Share' }).click();
      // Waiting for the disabled state first proves the share has begun; the enabled check alone
      // could pass before the click took effect.
      await expect(page.getByRole('button', { name: 'Share' })).toBeDisabled();
      await expect(page.getByRole('button', { name: 'Share' })).toBeEnabled();
      expect(downloads).toBe(0);
      await expect(title(page)).toHaveText('Modern Stats (1/17)');
    });
  }
});
