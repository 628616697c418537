/*
 * Checks the Templates page in eight languages on a 390 by 844 screen. The first loop seeds five
 * visited countries, moves on to the travel timeline design, and compares the chips, the visit
 * lines and the effect of picking a chip with texts written out per language. The second loop
 * checks the header alone, with no visits seeded. Both end by testing that the title and the Share
 * button do not overlap and that no text is reported as clipped.
 */
import type { Page } from '@playwright/test';

import de from '../locales/de.json';
import en from '../locales/en.json';
import es from '../locales/es.json';
import fr from '../locales/fr.json';
import italian from '../locales/it.json';
import ja from '../locales/ja.json';
import ptBR from '../locales/pt-BR.json';
import zhHans from '../locales/zh-Hans.json';

import { expect, test } from './fixtures';
import { textFit } from './support/clippedTexts';
import { storedTexts, visitedEntry } from './support/passportSeed';
import { seedStoreOnce } from './support/seedStore';

// Five visited countries, Japan twice; the catalogue keeps them in its code order (CHE, DEU, EGY, HUN, JPN).
const VISITED = [visitedEntry('Germany'), visitedEntry('Egypt'), visitedEntry('Switzerland'), visitedEntry('Hungary'), visitedEntry('Japan', 2)];

/**
 * The chip order is part of the expectation and differs by language: Germany comes second in
 * English but first in Spanish, as Alemania. The first chip is the one picked later, so it has to
 * be a country visited once; with Japan in front, the counts after the click would not hold.
 */
const LANGUAGES = [
  { locale: 'en-US', texts: en, chips: ['Egypt', 'Germany', 'Hungary', 'Japan', 'Switzerland'], once: 'Visited • 2025', twice: '2 visits • 2025' },
  { locale: 'de-DE', texts: de, chips: ['Ägypten', 'Deutschland', 'Japan', 'Schweiz', 'Ungarn'], once: 'Besucht • 2025', twice: '2 Besuche • 2025' },
  { locale: 'es-ES', texts: es, chips: ['Alemania', 'Egipto', 'Hungría', 'Japón', 'Suiza'], once: 'Visitado • 2025', twice: '2 visitas • 2025' },
  { locale: 'ja-JP', texts: ja, chips: ['エジプト', 'スイス', 'ドイツ', 'ハンガリー', '日本'], once: '訪問 • 2025', twice: '2回訪問 • 2025' },
];

/** Whether two elements' boxes leave a gap between them. */
async function apart(page: Page, first: string, second: string): Promise<boolean> {
  const [a, b] = await Promise.all([page.getByTestId(first).boundingBox(), page.getByTestId(second).boundingBox()]);
  // An element that is missing or invisible has no box, so it counts as not apart and fails the
  // assertion instead of slipping through.
  if (!a || !b) return false;
  // One clear side is enough, and edges that just touch pass: a box from x 16 to 200 is apart from
  // one starting at x 200, but not from one starting at 199 unless one lies wholly above the
  // other.
  return a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
}

for (const { locale, texts, chips, once, twice } of LANGUAGES) {
  test.describe(`the Templates tab in ${locale} at 390 × 844`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('lists the picker by the names read, says when each country was visited, and keeps its header whole', async ({ page }) => {
      await seedStoreOnce(page, storedTexts({ visited: VISITED }));
      await page.goto('/templates');
      await expect(page.getByTestId('templates-title')).toHaveText(texts.templates.title);
      await expect(page.getByTestId('template-card-loading')).toHaveCount(0);
      await page.getByRole('button', { name: texts.templates.next, exact: true }).click();
      await expect(page.getByTestId('design-travel-timeline')).toBeVisible();

      const picker = page.getByTestId('country-selection-box');
      await expect(picker.getByText(texts.templates.picker.visited, { exact: true })).toBeVisible();
      const chipButtons = picker.getByRole('button');
      // The labels are read once, without retrying, hence the wait for the picker's heading
      // beforehand.
      expect(await chipButtons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual(chips);
      const card = page.getByTestId('design-travel-timeline');
      await expect(card.getByText(twice, { exact: true })).toHaveCount(1);
      // Exact matching matters in Japanese, where 2回訪問 • 2025 contains 訪問 • 2025, so a loose match
      // would take in Japan's line too.
      await expect(card.getByText(once, { exact: true })).toHaveCount(4);
      await picker.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.screenshot({ path: `e2e/artifacts/templates/${locale}-picker.png` });

      // A chip is a toggle, pressed once picked; the card then shows only the pick (visited once).
      const first = picker.getByRole('button', { name: chips[0], exact: true });
      await expect(first).toHaveAttribute('aria-pressed', 'false');
      await first.click();
      await expect(first).toHaveAttribute('aria-pressed', 'true');
      await expect(card.getByText(once, { exact: true })).toHaveCount(1);
      await expect(card.getByText(twice, { exact: true })).toHaveCount(0);

      await page.screenshot({ path: `e2e/artifacts/templates/${locale}-picked.png` });
      expect(await apart(page, 'templates-title', 'share-button'), 'the title stays clear of the Share button').toBe(true);
      expect((await textFit(page)).clipped).toEqual([]);
    });
  });
}

// The header of the other languages, whose titles run longest (Italian, Portuguese) or are set in Chinese.
for (const { locale, texts } of [
  { locale: 'fr-FR', texts: fr },
  { locale: 'it-IT', texts: italian },
  { locale: 'pt-BR', texts: ptBR },
  { locale: 'zh-CN', texts: zhHans },
]) {
  test.describe(`the Templates header in ${locale} at 390 × 844`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('keeps its title whole and clear of the Share button', async ({ page }) => {
      // An init script runs before the page's own scripts, so the flag is already in local storage
      // when the app starts.
      await page.addInitScript(() => localStorage.setItem('hasLaunchedBefore', 'true'));
      await page.goto('/templates');
      await expect(page.getByTestId('templates-title')).toHaveText(texts.templates.title);
      await expect(page.getByTestId('template-card-loading')).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/templates/${locale}-header.png`, clip: { x: 0, y: 0, width: 390, height: 160 } });
      expect(await apart(page, 'templates-title', 'share-button'), 'the title stays clear of the Share button').toBe(true);
      expect((await textFit(page)).clipped).toEqual([]);
    });
  });
}
