import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storedTexts, tripRecord, visitedEntry, wishlistEntry } from './support/passportSeed';
import { seedStoreOnce } from './support/seedStore';

// Long names in every language, and few enough visited countries for the bingo card's footer.
const VISITED = ['Germany', 'Switzerland', 'Austria', 'Central African Republic', 'Japan', 'Egypt', 'Spain', 'United Kingdom'];
const WISHED = ['Iceland', 'Norway', 'New Zealand', 'Australia', 'Chile', 'Argentina', 'Czechia'];
/** Days from today to a day of 2025, the year the seeded visits are in, whatever the date of the run. */
function dayOf2025(monthDay: string): number {
  const today = new Date();
  return Math.round((Date.parse(`2025-${monthDay}T00:00:00.000Z`) - Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate())) / 86_400_000);
}
// The year in review opens on 2025: its top country the Central African Republic, its longest trip untitled.
const TRIPS = [
  tripRecord({ id: 'trip_1', title: '', status: 'completed', start: dayOf2025('08-01'), end: dayOf2025('08-21'), stops: [['Central African Republic', 12], ['Switzerland', 9]] }),
  tripRecord({ id: 'trip_2', title: 'Kyoto', status: 'completed', start: dayOf2025('03-01'), end: dayOf2025('03-07'), stops: [['Japan', 7]] }),
];

interface Language {
  locale: string;
  next: string;
  /** The year-in-review card's square shape button. */
  square: RegExp;
  /** A text of each design that only that language writes. */
  texts: Record<string, string>;
}

const LANGUAGES: Language[] = [
  {
    locale: 'en-US',
    next: 'Next design',
    square: /^Square 1:1/,
    texts: { 'travel-bingo': 'Keep Exploring!', 'vintage-postcard': 'Dream List', 'weather-forecast': 'Adventure Level:', 'year-in-review': 'Central African Republic' },
  },
  {
    locale: 'de-DE',
    next: 'Nächstes Design',
    square: /^Quadrat 1:1/,
    texts: { 'travel-bingo': 'Weiter entdecken!', 'vintage-postcard': 'Traumziele', 'weather-forecast': 'Abenteuerstufe:', 'year-in-review': 'Zentralafrikanische Republik' },
  },
  {
    locale: 'ja-JP',
    next: '次のデザイン',
    square: /^正方形 1:1/,
    texts: { 'travel-bingo': '冒険はつづく！', 'vintage-postcard': '行きたい国', 'weather-forecast': '冒険レベル：', 'year-in-review': '名前のない旅行' },
  },
];

/**
 * The words of the card that do not fit: wider than their own box (a word that cannot wrap), or
 * reaching past the card's edge, where the card cuts them off.
 */
function textsCutOff(page: Page): Promise<string[]> {
  return page.getByTestId('template-card').evaluate((card) => {
    const edge = card.getBoundingClientRect();
    const cut: string[] = [];
    for (const element of Array.from(card.querySelectorAll<HTMLElement>('*'))) {
      // Words only: the weather card's sun and cloud are meant to lean out of its corners.
      const ownText = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && /\p{L}/u.test(node.textContent ?? ''));
      if (!ownText) continue;
      const box = element.getBoundingClientRect();
      const outside = box.left < edge.left - 1 || box.right > edge.right + 1 || box.top < edge.top - 1 || box.bottom > edge.bottom + 1;
      if (outside || element.scrollWidth > element.clientWidth + 1) cut.push(element.textContent?.trim() ?? '');
    }
    return cut;
  });
}

for (const { locale, next, square, texts } of LANGUAGES) {
  test.describe(`the bingo, postcard, weather and year-in-review cards in ${locale} at 390 × 844`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('show their texts in the language, all of them inside the card', async ({ page }) => {
      await seedStoreOnce(page, storedTexts({ visited: VISITED.map((name) => visitedEntry(name)), wishlist: WISHED.map(wishlistEntry), trips: TRIPS }));
      await page.goto('/templates');
      await expect(page.getByTestId('template-card-loading')).toHaveCount(0);
      for (const id of Object.keys(texts)) {
        const design = page.getByTestId(`design-${id}`);
        while (!(await design.isVisible())) await page.getByRole('button', { name: next, exact: true }).click();
        await expect(design).toContainText(texts[id]);
        await page.waitForTimeout(300);
        await page.getByTestId('template-card').screenshot({ path: `e2e/artifacts/designs/${locale}-${id}.png` });
        expect(await textsCutOff(page), `texts cut off on ${id}`).toEqual([]);
      }
      // The year in review, shown last, in its square shape too: its highlights stand side by side.
      await page.getByRole('button', { name: square }).click();
      await expect.poll(async () => {
        const box = await page.getByTestId('template-card').boundingBox();
        return box ? Math.round((box.height / box.width) * 100) / 100 : 0;
      }).toBe(1);
      await page.getByTestId('template-card').screenshot({ path: `e2e/artifacts/designs/${locale}-year-in-review-square.png` });
      expect(await textsCutOff(page), 'texts cut off on the square year in review').toEqual([]);
    });
  });
}

test('a language chosen in Settings renames the untitled trip and the top country on the year in review at once', async ({ page }) => {
  await seedStoreOnce(page, storedTexts({ visited: [], wishlist: [], trips: TRIPS }));
  await page.goto('/templates');
  await expect(page.getByTestId('template-card-loading')).toHaveCount(0);
  await page.getByRole('button', { name: 'Previous design', exact: true }).click();
  const card = page.getByTestId('design-year-in-review');
  await expect(card).toContainText('Unnamed Trip');
  await expect(card).toContainText('Central African Republic');

  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-settings-button').click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await expect(page.getByText('Einstellungen', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByTestId('tab-templates').click();
  await expect(card).toContainText('Reise ohne Namen');
  await expect(card).toContainText('Zentralafrikanische Republik');
  await expect(card).toContainText('JAHRESRÜCKBLICK');
});
