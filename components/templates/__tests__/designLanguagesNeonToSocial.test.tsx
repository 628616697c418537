/*
 * Draws the neon, newspaper, retro gaming and social media cards in several languages and checks
 * their wording, their figures and the order of the countries. `draw` is the common path: it
 * applies the language, renders the card and passes the tree to `linesOf`, which uses `textsOf` to
 * join the parts of a text, so sentences can be compared whole. The last group calls `editionLine`
 * directly, without a card. English is restored after each test because the language is shared.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { applyLanguage, type LanguageCode } from '@/services/i18n';
import type { TemplateData, TemplateDesign } from '@/types/templates';

import { NeonGlowTemplate } from '../designs/NeonGlowTemplate';
import { NewspaperTemplate } from '../designs/NewspaperTemplate';
import { RetroGamingTemplate } from '../designs/RetroGamingTemplate';
import { SocialMediaCardTemplate } from '../designs/SocialMediaCardTemplate';
import { editionLine } from '../rules/newspaper';
import { countryItem, templateData } from './templateFixtures';

// Jest lifts this call above the imports, so the designs get the mock when they load; the
// `require` sits inside the factory because imported names are not available to it that early.
jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));

afterEach(() => applyLanguage('en'));

// Listed as the catalogue would hand them in; each flag names its country, so the flags show the order.
const VISITED = ['Spain', 'Germany', 'Hungary', 'Egypt', 'Switzerland', 'Austria'];

/**
 * With 6 visited of 195 the share is 3.08 percent, shown as 3. Overrides replace whole fields: a
 * new `visitedCountriesData` leaves the counts from `templateData` as they were.
 */
function data(overrides: Partial<TemplateData> = {}): TemplateData {
  return {
    ...templateData(VISITED.length, 2),
    visitedCountriesData: VISITED.map((name, i) => countryItem(i + 1, { name, flag: `[${name}]` })),
    ...overrides,
  };
}

/** Every text drawn, in the order drawn, with Intl's no-break spaces read as spaces. */
function textsOf(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const texts: string[] = [];
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') texts.push(node.replace(/[\u00a0\u202f]/g, ' '));
    else node.children?.forEach(visit);
  };
  // A card that draws nothing gives null, which becomes an empty list of roots and so an empty
  // result.
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return texts;
}

/** The whole text of each drawn element that holds text, nested parts joined. */
function linesOf(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const lines: string[] = [];
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    // The walk stops at the outermost Text, so a nested Text is part of its parent's line and not
    // listed again. A Text holding "6" and a nested "/195" gives the one line "6/195".
    if (node.type === 'Text') lines.push(textsOf(node).join(''));
    else node.children?.forEach(visit);
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return lines;
}

/**
 * The lines come from this render's own tree and not from the shared `screen`, so a test can draw
 * several times without mixing the results. The language has to be in place before the render.
 */
async function draw(Design: TemplateDesign, language: LanguageCode, given: TemplateData = data()) {
  await applyLanguage(language);
  return linesOf(render(<Design data={given} />).toJSON());
}

describe('the designs in the chosen language', () => {
  it.each<[string, LanguageCode, TemplateDesign, string[]]>([
    ['Neon Glow', 'de', NeonGlowTemplate, ['MEINE REISEN', '6', 'Besucht', '2', 'Wunschliste']],
    ['Neon Glow', 'ja', NeonGlowTemplate, ['旅の記録', '訪問済み', '行きたい国']],
    [
      'Newspaper',
      'de',
      NewspaperTemplate,
      ['DIE REISEZEITUNG', 'EILMELDUNG: ENTDECKER AUS DER GEGEND BEREIST 6 LÄNDER', 'Anteil der Welt:', '3 %', 'von 195', 'BESUCHTE LÄNDER', 'Ägypten', 'Österreich', '2021'],
    ],
    ['Newspaper', 'ja', NewspaperTemplate, ['トラベル・タイムズ', '速報：地元の冒険家が6か国を訪問', '世界の割合：', '3%', '195か国中', 'エジプト', 'ドイツ']],
    ['Retro Gaming', 'de', RetroGamingTemplate, ['REISE-QUEST', 'FREIGESCHALTETE LÄNDER:', '6/195', 'FORTSCHRITT:', '3 %', 'NÄCHSTE ZIELE:']],
    ['Retro Gaming', 'ja', RetroGamingTemplate, ['トラベルクエスト', '解放した国：', '達成率：', '3%', 'STARTボタンで冒険をつづける']],
    [
      'Social Media Card',
      'de',
      SocialMediaCardTemplate,
      ['Weltenbummler', 'Schon 6 Länder bereist! 🌍 Das sind 3 % der Welt (von 195). Als Nächstes: 2 Traumziele!', '1,2 Tsd.'],
    ],
    ['Social Media Card', 'ja', SocialMediaCardTemplate, ['世界の旅人', 'ついに6か国達成！🌍 世界の3%（195か国中）を旅しました。次は憧れの旅先2か所！']],
  ])('%s in %s', async (_name, language, Design, expected) => {
    const lines = await draw(Design, language);
    expect(lines).toEqual(expect.arrayContaining(expected));
  });

  it('Newspaper counts a country seen more than once, and those left out, in the language', async () => {
    // Eleven entries with "+2" left out means nine are listed. The ten generated ones have their
    // own ids but repeat names after the sixth. Afghanistan is given last, yet comes first by name
    // in French and in Japanese, so it is among those listed. Its visits in 2019 and 2023 show
    // that the line carries the count and the latest year.
    const many = data({
      visitedCountriesData: [
        ...Array.from({ length: 10 }, (_, i) => countryItem(i + 1, { name: VISITED[i % VISITED.length] })),
        countryItem(20, { name: 'Afghanistan', visitCount: 2, visits: [{ date: '2019-06-15T12:00:00.000Z' }, { date: '2023-06-15T12:00:00.000Z' }] }),
      ],
    });
    expect(await draw(NewspaperTemplate, 'fr', many)).toEqual(expect.arrayContaining(['+2 autres pays', '2 visites • 2023']));
    expect(await draw(NewspaperTemplate, 'ja', many)).toEqual(expect.arrayContaining(['ほか2か国', '2回訪問 • 2023']));
  });
});

describe('the order of the countries listed', () => {
  // The brackets that `data` puts around a flag tell it from other lines, and `slice` takes them
  // off again to leave the bare English name.
  const flagsOf = (lines: string[]) => lines.filter((line) => line.startsWith('[')).map((line) => line.slice(1, -1));

  it.each<[LanguageCode, string[]]>([
    ['en', ['Austria', 'Egypt', 'Germany', 'Hungary', 'Spain', 'Switzerland']],
    // Ägypten, Deutschland, Österreich, Schweiz, Spanien, Ungarn: the umlaut sorts with its letter.
    ['de', ['Egypt', 'Germany', 'Austria', 'Switzerland', 'Spain', 'Hungary']],
    // エジプト, オーストリア, スイス, スペイン, ドイツ, ハンガリー.
    ['ja', ['Egypt', 'Austria', 'Switzerland', 'Spain', 'Germany', 'Hungary']],
  ])('in %s follows the names the person reads, on the Newspaper and the Social Media Card', async (language, order) => {
    expect(flagsOf(await draw(NewspaperTemplate, language))).toEqual(order);
    expect(flagsOf(await draw(SocialMediaCardTemplate, language))).toEqual(order);
  });

  it('keeps the countries the person picked in the order picked', async () => {
    // `VISITED` starts with Spain and Germany, which matches none of the name orders above, so
    // sorting a picked list would fail here.
    const picked = data({ isVisitedPicked: true });
    expect(flagsOf(await draw(NewspaperTemplate, 'de', picked))).toEqual(VISITED);
    expect(flagsOf(await draw(SocialMediaCardTemplate, 'ja', picked))).toEqual(VISITED);
  });
});

describe("the newspaper's edition line", () => {
  it.each<[LanguageCode, string]>([
    ['en', 'Personal Edition • 2027'],
    ['de', 'Persönliche Ausgabe • 2027'],
    ['ja', 'パーソナル版 • 2027年'],
    ['zh-Hans', '个人特刊 • 2027年'],
  ])('in %s reads "%s"', async (language, line) => {
    await applyLanguage(language);
    // The rule gets just the date and takes the language from the one applied before. Midday on 4
    // January falls in 2027 in every time zone, so the expected year does not depend on the
    // machine.
    expect(editionLine(new Date('2027-01-04T12:00:00.000Z'))).toBe(line);
  });
});
