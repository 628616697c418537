/*
 * Opens the share cards in eight languages on a phone-sized screen and checks that the texts of
 * five designs fit. The same countries are seeded each time, and pageTo steps through the designs
 * with the button named in the language under test. On the two designs that show wished-for flags,
 * the order of the flags and the accessibility of the page are checked as well.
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
import { seriousViolations } from './support/axe';
import { textFit } from './support/clippedTexts';
import { storedTexts, visitedEntry, wishlistEntry } from './support/passportSeed';
import { seedStoreOnce } from './support/seedStore';

const VISITED = ['France', 'Italy', 'Portugal', 'Netherlands', 'Greece', 'Croatia', 'Thailand', 'Morocco', 'Kenya', 'Canada', 'Mexico', 'Peru'];
// In the catalogue's code order: DEU, EGY, ESP, HUN, CHE… the cards list them by the names read.
const WISHED = ['Germany', 'Egypt', 'Spain', 'Hungary', 'Switzerland', 'Japan'];

/**
 * Six countries are wished for but five flags are expected, so the order also decides which one is
 * missing. In English Switzerland comes last and drops out; in German it is Ungarn, while Ägypten
 * sorts under A and leads.
 */
const LANGUAGES = [
  { locale: 'en-US', texts: en, firstFlags: ['Egypt', 'Germany', 'Hungary', 'Japan', 'Spain'] },
  { locale: 'de-DE', texts: de, firstFlags: ['Ägypten', 'Deutschland', 'Japan', 'Schweiz', 'Spanien'] },
  { locale: 'fr-FR', texts: fr, firstFlags: ['Allemagne', 'Égypte', 'Espagne', 'Hongrie', 'Japon'] },
  { locale: 'ja-JP', texts: ja, firstFlags: ['エジプト', 'スイス', 'スペイン', 'ドイツ', 'ハンガリー'] },
  { locale: 'es-ES', texts: es, firstFlags: ['Alemania', 'Egipto', 'España', 'Hungría', 'Japón'] },
  { locale: 'it-IT', texts: it, firstFlags: ['Egitto', 'Germania', 'Giappone', 'Spagna', 'Svizzera'] },
  { locale: 'pt-BR', texts: ptBR, firstFlags: ['Alemanha', 'Egito', 'Espanha', 'Hungria', 'Japão'] },
  // By pinyin: Āijí, Déguó, Rìběn, Ruìshì, Xībānyá.
  { locale: 'zh-CN', texts: zhHans, firstFlags: ['埃及', '德国', '日本', '瑞士', '西班牙'] },
];

const DESIGNS = ['achievement-badges', 'hand-drawn-doodle', 'barcode-scan', 'comic-book', 'boarding-pass'];
const WITH_WISHED_FLAGS = ['hand-drawn-doodle', 'comic-book'];

async function pageTo(page: Page, id: string, next: string) {
  // The limit of 17 steps ends the search for a design that never appears, and the expectation
  // after the loop then reports it.
  for (let step = 0; step < 17 && (await page.getByTestId(`design-${id}`).count()) === 0; step += 1) {
    await page.getByRole('button', { name: next, exact: true }).click();
  }
  await expect(page.getByTestId(`design-${id}`)).toBeVisible();
}

// The loop runs while the tests are being collected and registers one test per language, so a
// failure names its locale.
for (const { locale, texts, firstFlags } of LANGUAGES) {
  test.describe(`the share cards in ${locale} at 390 × 844`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test('show every text whole inside the card, and the wished-for flags in the order of their names', async ({ page }) => {
      // The wishlist is stored in an order that matches none of the expected ones, so a card that
      // showed it as stored would fail.
      await seedStoreOnce(page, storedTexts({ visited: VISITED.map((name) => visitedEntry(name)), wishlist: WISHED.map(wishlistEntry) }));
      await page.goto('/templates');
      // The title in the expected language shows that the browser's locale took effect before
      // anything is measured.
      await expect(page.getByText(texts.templates.title, { exact: true }).first()).toBeVisible();
      await expect(page.getByTestId('template-card-loading')).toHaveCount(0);
      for (const id of DESIGNS) {
        await pageTo(page, id, texts.templates.next);
        await page.waitForTimeout(300);
        await page.screenshot({ path: `e2e/artifacts/designs/${locale}-${id}.png` });
        // One test goes through five designs, so the message says which of them failed. The three
        // empty lists mean that textFit found nothing to report.
        expect(await textFit(page, `design-${id}`), `texts that do not fit on ${id}`).toEqual({ clipped: [], outside: [], broken: [] });
        if (WITH_WISHED_FLAGS.includes(id)) {
          const flags = page.getByTestId(`design-${id}`).locator('[aria-label]');
          // This expectation retries until the flags are there; evaluateAll on the next line reads
          // them once, without waiting.
          await expect(flags).toHaveCount(firstFlags.length);
          expect(await flags.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual(firstFlags);
          // Each flag is an image named by its country. Left out: the picker under the card, and the
          // watermark, faint on purpose.
          const exclude = ['[data-testid="country-selection-box"]', '[data-testid="template-watermark"]'];
          expect(await seriousViolations(page, { exclude }), `accessibility of ${id}`).toEqual([]);
        }
      }
    });
  });
}
