/*
 * Walks through four of the 17 share card designs in eight languages, checking that each shows a
 * text of its own in the language and that nothing is cut off. The test goes forward by the
 * position in the card's title, measures the texts inside the browser with cutOffTexts and keeps a
 * picture. It ends by sharing the design it stopped on, so the order of DESIGNS matters to the
 * last check.
 */
import type { Page } from '@playwright/test';

import de from '../locales/de.json';
import en from '../locales/en.json';
import es from '../locales/es.json';
import fr from '../locales/fr.json';
import it from '../locales/it.json';
import ja from '../locales/ja.json';
import ptBR from '../locales/pt-BR.json';
import zhHans from '../locales/zh-Hans.json';

import { expect, test } from './fixtures';
import { storedTexts, visitedEntry, wishlistEntry } from './support/passportSeed';
import { seedStoreOnce } from './support/seedStore';

/**
 * Each pair is a country and its number of visits, handed to visitedEntry in that order.
 */
const VISITED: [string, number][] = [
  ['Germany', 2], ['Switzerland', 1], ['Austria', 1], ['Egypt', 1], ['Hungary', 1], ['Spain', 3],
  ['United Kingdom', 1], ['Bosnia and Herzegovina', 1], ['Netherlands', 1], ['South Africa', 1], ['Japan', 1],
];
const WISHED = ['Iceland', 'New Zealand', 'Peru'];

/**
 * The keys serve as browser locales and in the names of the pictures; only zh-Hans is swapped for
 * another locale.
 */
const TEXTS = { en, es, fr, de, it, 'pt-BR': ptBR, ja, 'zh-Hans': zhHans } as const;
type Texts = (typeof TEXTS)[keyof typeof TEXTS];
type Language = keyof typeof TEXTS;

/** Each design's place in the round of designs, and a text of its own. */
const DESIGNS: { id: string; position: number; text: (texts: Texts) => string }[] = [
  { id: 'neon-glow', position: 3, text: (texts) => texts.templates.neonGlow.title },
  { id: 'retro-gaming', position: 6, text: (texts) => texts.templates.retroGaming.unlocked },
  { id: 'social-media-card', position: 7, text: (texts) => texts.templates.socialCard.author },
  { id: 'newspaper', position: 9, text: (texts) => texts.templates.newspaper.masthead },
];

/** The country the Newspaper lists first, in the order of the names in each language. */
const FIRST_LISTED: Partial<Record<Language, string>> = { en: 'Austria', fr: 'Afrique du Sud', de: 'Ägypten', ja: 'イギリス' };

/**
 * The texts of the card that do not fit: wider or taller than their own box, or reaching past
 * the card's edge, which cuts them off.
 */
function cutOffTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const card = document.querySelector<HTMLElement>('[data-testid="template-card"]');
    // A missing card gives a list that is not empty, so the caller's comparison with an empty list
    // fails instead of passing with nothing measured.
    if (!card) return ['no card'];
    const edge = card.getBoundingClientRect();
    const cut: string[] = [];
    for (const element of Array.from(card.querySelectorAll<HTMLElement>('*'))) {
      // Only elements holding text directly are measured; otherwise the containers around a long
      // text would be judged for it too.
      const ownText = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      // An element that is not rendered has no client rectangles and is skipped.
      if (!ownText || element.getClientRects().length === 0) continue;
      const box = element.getBoundingClientRect();
      // One pixel of leeway absorbs fractions from layout: with the card's edge at 380, a text
      // ending at 380.6 passes and one ending at 381.5 is reported.
      const outside = box.left < edge.left - 1 || box.right > edge.right + 1 || box.top < edge.top - 1 || box.bottom > edge.bottom + 1;
      const overflows = element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
      if (outside || overflows) cut.push(element.textContent?.trim() ?? '');
    }
    return cut;
  });
}

for (const language of Object.keys(TEXTS) as Language[]) {
  test.describe(`the designs in ${language} at 390 × 844`, () => {
    // The browser names simplified Chinese by its region.
    test.use({ locale: language === 'zh-Hans' ? 'zh-CN' : language, viewport: { width: 390, height: 844 } });

    test('show their texts and country names in the language, and every text fits', async ({ page }) => {
      await seedStoreOnce(
        page,
        storedTexts({ visited: VISITED.map(([name, count]) => visitedEntry(name, count)), wishlist: WISHED.map(wishlistEntry) }),
      );
      await page.goto('/templates');
      const card = page.getByTestId('template-card');
      await expect(page.getByTestId('template-card-loading')).toHaveCount(0);
      const texts = TEXTS[language];
      for (const { id, position, text } of DESIGNS) {
        // The title ends in the position, such as (3/17), in plain or full-width brackets
        // depending on the language. The opening bracket in the pattern keeps 3/17 from matching
        // 13/17. Positions in DESIGNS rise from 3 to 9, so pressing Next reaches them in turn.
        while (!(await page.getByTestId('template-title').innerText()).match(new RegExp(`[(（]${position}/17[)）]$`))) {
          await page.getByRole('button', { name: texts.templates.next, exact: true }).click();
        }
        await expect(card.getByText(text(texts), { exact: true })).toBeVisible();
        const first = FIRST_LISTED[language];
        // Four languages have an expected first country; for the others the lookup gives undefined
        // and the check is skipped. South Africa leads in French as Afrique du Sud, though Austria
        // leads in English.
        if (id === 'newspaper' && first) await expect(card.getByTestId('newspaper-country').first()).toHaveText(first);
        await page.waitForTimeout(300);
        await card.screenshot({ path: `e2e/artifacts/languages/${id}-${language}.png` });
        // The measurement is taken once, after the pause above, and the message names the design
        // and language because one test covers several cards.
        expect(await cutOffTexts(page), `texts cut off on ${id} in ${language}`).toEqual([]);
      }

      // The picture is made from the card in the language, under the design's own file name.
      const download = page.waitForEvent('download');
      // The wait for the download is already running at this point, so a quick one is still
      // caught.
      await page.getByRole('button', { name: texts.templates.share, exact: true }).click();
      const file = await download;
      // Newspaper is the last entry in DESIGNS and so the card still showing. The file name is the
      // same in each language; a new last entry would change the name expected here.
      expect(file.suggestedFilename()).toBe('orbisana-newspaper.png');
      await file.saveAs(`e2e/artifacts/languages/newspaper-${language}-shared.png`);
    });
  });
}
