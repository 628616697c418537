/*
 * Opens the Year in Review design on seeded records, then checks its choice of year and the
 * pictures it shares. Both tests begin with the same opening helper. The sharing helper clicks
 * Share, catches the download and passes it on to be measured from its bytes, so the sizes checked
 * are those of the file itself and not of the card on screen.
 */
import type { Download, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { realisticSeed, storedTexts } from './support/passportSeed';
import { seedStoreOnce } from './support/seedStore';

/**
 * Seeds before navigating, so the page loads with the records in place. The title check at the end
 * pins the design's position too: adding a design or moving this one breaks it.
 */
async function openYearInReview(page: Page) {
  await seedStoreOnce(page, storedTexts(realisticSeed()));
  await page.goto('/templates');
  await expect(page.getByTestId('template-card-loading')).toHaveCount(0);
  // The last design: one step back from the first.
  await page.getByRole('button', { name: 'Previous design' }).click();
  await expect(page.getByTestId('template-title')).toHaveText('Year in Review (17/17)');
}

/** Width and height from the PNG's header. */
async function pngSize(file: Download): Promise<{ width: number; height: number }> {
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  const png = Buffer.concat(chunks);
  // Byte 0 of a PNG isn't text, so the letters are read from bytes 1 to 3. This stops another kind
  // of file from having its bytes 16 to 23 taken for a size.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

async function sharedPng(page: Page) {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('orbisana-year-in-review.png');
  // Waits until the button can be used again, so that a caller may share a second time straight
  // away.
  await expect(page.getByRole('button', { name: 'Share' })).toBeEnabled();
  return pngSize(file);
}

test.describe('the Year in Review design', () => {
  test('reviews the year chosen among the years with data, latest first', async ({ page }) => {
    await openYearInReview(page);
    const thisYear = new Date().getUTCFullYear();
    const card = page.getByTestId('template-card');
    const years = page.getByTestId('year-review-controls').getByRole('button', { name: /^Review / });
    // The seeded visits are dated 2025 and the trips lie around today.
    await expect(years.first()).toHaveText(String(thisYear));
    await expect(years.last()).toHaveText('2025');
    await expect(card).toContainText(`${thisYear} in travel`);

    await page.getByRole('button', { name: 'Review 2025' }).click();
    await expect(page.getByRole('button', { name: 'Review 2025' })).toHaveAttribute('aria-pressed', 'true');
    await expect(card).toContainText('2025 in travel');
    await expect(card).toContainText('NEW COUNTRIES');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('shares a 1080 × 1920 story and a 1080 × 1080 square, whatever the window', async ({ page }) => {
    await openYearInReview(page);
    const card = page.getByTestId('template-card');
    const storyBox = await card.boundingBox();
    // 16 / 9 is about 1.78, and one digit of precision accepts a ratio less than 0.05 away from
    // it.
    expect(storyBox && storyBox.height / storyBox.width).toBeCloseTo(16 / 9, 1);
    expect(await sharedPng(page)).toEqual({ width: 1080, height: 1920 });

    await page.getByRole('button', { name: /^Square 1:1/ }).click();
    await expect(page.getByRole('button', { name: /^Square 1:1/ })).toHaveAttribute('aria-pressed', 'true');
    // The pressed button doesn't prove that the card has its new shape yet, so the ratio is
    // polled. It is rounded to two decimals, so 1.004 passes as 1, while a missing box gives 0 and
    // polls again.
    await expect.poll(async () => {
      const box = await card.boundingBox();
      return box ? Math.round((box.height / box.width) * 100) / 100 : 0;
    }).toBe(1);
    expect(await sharedPng(page)).toEqual({ width: 1080, height: 1080 });

    // The square stays chosen while the window changes, so a picture that followed the window's
    // size would show up here.
    await page.setViewportSize({ width: 768, height: 1024 });
    expect(await sharedPng(page)).toEqual({ width: 1080, height: 1080 });
  });
});
