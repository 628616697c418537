import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dragMap, openHome, showWorld } from './support/homeMap';
import { countryNamed, visitedEntry } from './support/passportSeed';

/**
 * Points spread evenly over a country's shape on screen: the coarsest even grid over its box with
 * at least `count` points where the shape is the top one under the finger (the round targets of
 * smaller countries aside), `count` of them taken evenly.
 */
function pointsOnCountry(page: Page, countryId: number, count: number) {
  return page.evaluate(
    ({ id, count }) => {
      const shape = document.querySelector(`path[data-base-country-id="${id}"]`)!;
      const box = shape.getBoundingClientRect();
      for (let cells = 5; cells < 200; cells += 1) {
        const inside: { x: number; y: number }[] = [];
        for (let row = 0; row < cells; row += 1) {
          for (let column = 0; column < cells; column += 1) {
            // Whole pixels: the browser reports a click's position in them.
            const x = Math.round(box.left + ((column + 0.5) / cells) * box.width);
            const y = Math.round(box.top + ((row + 0.5) / cells) * box.height);
            const under = document.elementsFromPoint(x, y).find((element) => !element.closest('[data-target-country-id]'));
            if (under === shape) inside.push({ x, y });
          }
        }
        if (inside.length >= count) return Array.from({ length: count }, (_, index) => inside[Math.floor(((index + 0.5) * inside.length) / count)]);
      }
      return [];
    },
    { id: countryId, count },
  );
}

/** Taps a point of the map and answers with the country whose sheet opens, then closes the sheet. */
async function countryOpenedBy(page: Page, point: { x: number; y: number }): Promise<string> {
  await page.mouse.click(point.x, point.y);
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  const name = (await sheet.getAttribute('aria-label')) ?? '';
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  return name;
}

/** Home at the world view, moved east so that Western Europe is in view. */
async function worldViewOfEurope(page: Page) {
  await openHome(page, { visited: [visitedEntry('India')] });
  await showWorld(page);
  await dragMap(page, 150);
}

test.describe('taps at the world view', () => {
  for (const name of ['Italy', 'France', 'Germany', 'Spain', 'United Kingdom']) {
    test(`24 taps inside ${name} open it at least 23 times`, async ({ page }) => {
      await worldViewOfEurope(page);
      const points = await pointsOnCountry(page, countryNamed(name).id, 24);
      expect(points).toHaveLength(24);
      const opened: string[] = [];
      for (const point of points) opened.push(await countryOpenedBy(page, point));
      expect(opened.filter((country) => country === name).length, opened.join(', ')).toBeGreaterThanOrEqual(23);
    });
  }

  test("a tap on the Vatican's and on Monaco's target opens them", async ({ page }) => {
    await worldViewOfEurope(page);
    for (const name of ['Vatican City', 'Monaco']) {
      const target = page.locator(`[data-target-country-id="${countryNamed(name).id}"]`);
      await expect(target).toBeInViewport();
      const box = (await target.boundingBox())!;
      expect(await countryOpenedBy(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 })).toBe(name);
    }
  });
});
