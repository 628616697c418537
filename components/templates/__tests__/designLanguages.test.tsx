/*
 * Draws five card designs from `templateDesigns` in German and Japanese, and checks that the
 * expected translations appear and that no plain English text from the language file is left over.
 * A second group checks the order and the names of the wish-listed flags. `wishData` supplies the
 * cards' data, and `renderedTexts` flattens a drawing into strings to compare. The chosen language
 * is state shared by the tests, so a test applies it before it renders and English is put back
 * afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import de from '@/locales/de.json';
import en from '@/locales/en.json';
import ja from '@/locales/ja.json';
import { applyLanguage, type LanguageCode } from '@/services/i18n';
import type { TemplateData, TemplateId } from '@/types/templates';

import { templateDesigns } from '../registry';
import { countryItem, templateData } from './templateFixtures';

afterEach(() => applyLanguage('en'));

/** Wish-listed countries in the catalogue's code order: DEU, EGY, ESP, HUN. */
const WISHED = ['Germany', 'Egypt', 'Spain', 'Hungary'];

/**
 * 25 visited countries out of 195 are 12.8 percent, which the cards show as 13. `extra` is spread
 * last, so a caller can replace the wish list too.
 */
function wishData(extra: Partial<TemplateData> = {}): TemplateData {
  const wishlistCountriesData = WISHED.map((name, i) => countryItem(100 + i, { name, flag: `W:${name}` }));
  return { ...templateData(25, WISHED.length), wishlistCountriesData, ...extra };
}

function renderedTexts(json: ReturnType<ReturnType<typeof render>['toJSON']>): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else node.children?.forEach(walk);
  };
  // `toJSON` gives one root, an array of roots for a fragment, or null when nothing is drawn; that
  // null is wrapped as `[null]` and skipped by `walk`.
  (Array.isArray(json) ? json : [json]).forEach(walk);
  return texts;
}

type DesignKey = keyof typeof en.templates;

/** The texts of one design in a language file, by key. */
const textsOf = (file: { templates: object }, key: DesignKey) => (file.templates as Record<string, Record<string, string>>)[key];

/** Each design, the group of its texts, and a few texts it shows in German and in Japanese (25 visited, 4 wished). */
const DESIGNS: [TemplateId, DesignKey, Record<'de' | 'ja', string[]>][] = [
  ['achievement-badges', 'achievement', { de: ['Reise-Erfolge', '25 Länder', '13 % der Welt', '4 Ziele'], ja: ['旅の実績', '25か国', '世界の13%', '目標4件'] }],
  ['barcode-scan', 'barcode', { de: ['REISEDATEN-SCAN', 'BESUCHTE_LÄNDER:', '025', '013 %'], ja: ['旅データスキャン', '訪問国数：', '025', '013%'] }],
  ['boarding-pass', 'boardingPass', { de: ['BORDKARTE', 'WUNSCHZIELE', '13 %', 'KLASSE: LUXUS'], ja: ['搭乗券', '次の目的地', '13%', 'クラス：ラグジュアリー'] }],
  ['comic-book', 'comicBook', { de: ['SUPER-REISENDER!', 'TRAUMZIELE!', '13 %'], ja: ['スーパートラベラー！', '憧れの旅先！', '13%'] }],
  ['hand-drawn-doodle', 'doodle', { de: ['Meine Reise-Kritzeleien!', 'Wunschliste: 4 Orte!', '13 %'], ja: ['旅のらくがき！', '行きたいリスト：4か所！', '13%'] }],
];

describe('the designs in the chosen language', () => {
  it.each(DESIGNS.flatMap(([id, key, texts]) => (['de', 'ja'] as const).map((language) => [id, language, key, texts[language]] as const)))(
    '%s in %s shows its texts translated, none left in English',
    async (id, language, key, expected) => {
      await applyLanguage(language);
      const Design = templateDesigns[id];
      const { toJSON } = render(<Design data={wishData()} />);
      // Intl writes the space before a percent sign as a no-break space.
      const shown = renderedTexts(toJSON()).map((text) => text.replace(/\u00a0/g, ' '));
      expect(shown).toEqual(expect.arrayContaining(expected));
      // A text the language writes as English does ("Globetrotter") is not one left untranslated.
      const own = textsOf({ de, ja }[language], key);
      // A text with `{{` is drawn with its values filled in, so its raw form could not match. A
      // key absent from the language's own file gives undefined, which differs from the English
      // text and keeps it in this list, so a fallback to English is caught.
      const english = Object.entries(textsOf(en, key))
        .filter(([name, text]) => !text.includes('{{') && own[name] !== text)
        .map(([, text]) => text);
      expect(shown.filter((text) => english.includes(text))).toEqual([]);
    },
  );
});

describe('the wish-listed flags', () => {
  // The `W:` that `wishData` puts before a flag finds it, in tree order; the accessibility label
  // carries the country's name in the current language.
  const flagNames = () => screen.getAllByText(/^W:/).map((flag) => flag.props.accessibilityLabel as string);

  it.each([
    ['en', ['Egypt', 'Germany', 'Hungary', 'Spain']],
    ['de', ['Ägypten', 'Deutschland', 'Spanien', 'Ungarn']],
    ['ja', ['エジプト', 'スペイン', 'ドイツ', 'ハンガリー']],
  ] as [LanguageCode, string[]][])('come in the order of the names in %s, named in that language', async (language, names) => {
    await applyLanguage(language);
    for (const id of ['comic-book', 'hand-drawn-doodle'] as const) {
      const Design = templateDesigns[id];
      const { unmount } = render(<Design data={wishData()} />);
      expect(flagNames()).toEqual(names);
      unmount();
    }
  });

  it('keep the order the user picked them in', async () => {
    await applyLanguage('de');
    const picked = wishData();
    // Reversed, the list reads Hungary, Spain, Egypt, Germany, which is not the German name order,
    // so a design that sorted despite `isWishlistPicked` would fail. The spread makes a copy
    // because `reverse` works in place.
    const data = { ...picked, wishlistCountriesData: [...picked.wishlistCountriesData].reverse(), isWishlistPicked: true };
    const ComicBook = templateDesigns['comic-book'];
    render(<ComicBook data={data} />);
    expect(flagNames()).toEqual(['Ungarn', 'Spanien', 'Ägypten', 'Deutschland']);
  });
});
