/*
 * Exercises how the bottom sheet closes: by mouse drag, by finger drag and by Escape, using the
 * settings sheet and the countries sheet above it. openSettings waits until the panel is at rest
 * and returns the grab point and the resting top edge that the drags start from and are measured
 * against. Touch drags go through touchDrag, mouse drags through Playwright's own mouse.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SETTINGS_LINE = 'Customize your travel experience';

async function openSettings(page: Page) {
  await page.addInitScript(() => localStorage.setItem('hasLaunchedBefore', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText(SETTINGS_LINE)).toBeVisible();
  const panel = page.getByTestId('bottom-sheet-panel');
  // Let the panel finish rising before measuring it.
  await expect.poll(async () => (await panel.boundingBox())?.y).toBeLessThan(page.viewportSize()!.height * 0.5);
  // The poll passes as soon as the top edge is in the upper half of the viewport, which can still
  // be mid-rise. The pause lets the panel settle, since a box taken too early would give a wrong
  // grab point and baseline.
  await page.waitForTimeout(400);
  const box = (await panel.boundingBox())!;
  return { panel, handle: { x: box.x + box.width / 2, y: box.y + 12 }, top: box.y };
}

/** A finger on the touch screen, moved in small steps as a real drag would be. */
async function touchDrag(page: Page, from: { x: number; y: number }, dy: number) {
  // Playwright's touchscreen only taps, so the drag is sent over the DevTools protocol, which ties
  // this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The same id in each event makes them one finger moving rather than several touches.
  const point = (y: number) => [{ x: from.x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) });
  for (let step = 1; step <= 10; step += 1) {
    // A drag of 160 moves 16 px per step, one of 30 moves 3 px.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from.y + (dy * step) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('bottom sheet', () => {
  test('a short mouse drag springs back; a long one closes the sheet', async ({ page }) => {
    const { panel, handle, top } = await openSettings(page);

    await page.mouse.move(handle.x, handle.y);
    await page.mouse.down();
    // The button is still held when the panel is measured. 40 px at 0.8 gives 32, and a precision
    // of -1 lets the result be off by less than 5 px.
    await page.mouse.move(handle.x, handle.y + 40, { steps: 8 });
    // The panel follows the pointer at 0.8 of its travel.
    expect((await panel.boundingBox())!.y - top).toBeCloseTo(32, -1);
    await page.mouse.up();
    // Polled because the panel needs time to travel back; rounding absorbs fractions of a pixel.
    await expect.poll(async () => Math.round((await panel.boundingBox())!.y - top)).toBe(0);
    await expect(page.getByText(SETTINGS_LINE)).toBeVisible();
    // Dragging across the sheet must not select its text.
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');

    await page.mouse.move(handle.x, handle.y);
    await page.mouse.down();
    await page.mouse.move(handle.x, handle.y + 150, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByText(SETTINGS_LINE)).toBeHidden();
    // The button that opened the sheet has the focus back.
    await expect(page.getByRole('button', { name: 'Settings' })).toBeFocused();
  });

  test('drag a sheet down past the threshold with a finger to close it', async ({ page }) => {
    const { handle } = await openSettings(page);
    await touchDrag(page, handle, 30);
    // The sheet would still be visible right after the release even if it were closing, so the
    // check waits until a close would have shown.
    await page.waitForTimeout(500);
    await expect(page.getByText(SETTINGS_LINE)).toBeVisible();
    await touchDrag(page, handle, 160);
    await expect(page.getByText(SETTINGS_LINE)).toBeHidden();
  });

  test('Escape closes the top sheet only, then the one beneath it', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: /^Home Country/ }).click();
    await expect(page.getByText('Where do you live?')).toBeVisible();
    await expect(page.locator('[role="dialog"]').last()).toContainText('Where do you live?');
    // The keyboard focus went into the sheet on top.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.textContent?.includes('Where do you live?') ?? false))
      .toBe(true);

    await page.keyboard.press('Escape');
    await expect(page.getByText('Where do you live?')).toBeHidden();
    await expect(page.getByText(SETTINGS_LINE)).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page.getByText(SETTINGS_LINE)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Settings' })).toBeFocused();
  });
});
