/*
 * Draws the bingo, postcard, weather and year-in-review cards and checks their words, figures and
 * country order in several languages. `shownTexts` turns a drawing into a list of strings;
 * comparing the English list with the translated one reveals words that stayed English, and
 * filtering it for flags gives the order of the countries. The same four countries serve as
 * visited and as wish-listed. The language outlives a single drawing, so the order of
 * `applyLanguage` and drawing matters within a test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { applyLanguage, type LanguageCode } from '@/services/i18n';
import type { TemplateData, TemplateDesignProps, YearReviewData } from '@/types/templates';

import { TravelBingoCardTemplate } from '../designs/TravelBingoCardTemplate';
import { VintagePostcardTemplate } from '../designs/VintagePostcardTemplate';
import { WeatherForecastTemplate } from '../designs/WeatherForecastTemplate';
import { YearInReviewTemplate } from '../designs/YearInReviewTemplate';
import { countryItem, templateData } from './templateFixtures';

afterEach(() => applyLanguage('en'));

// In the catalogue's code order (AUT, DEU, EGY, ESP), which is no language's name order.
const CATALOGUE = [
  ['Austria', 'AT'],
  ['Germany', 'DE'],
  ['Egypt', 'EG'],
  ['Spain', 'ES'],
] as const;
const countries = CATALOGUE.map(([name, flag], i) => countryItem(i + 1, { id: flag, name, flag }));

/**
 * The figures call for both plural forms: 20 days must read "20 Tage" in German and the one-day
 * trip "1 Tag", while the single new country gives "1 NEUES LAND".
 */
const review: YearReviewData = {
  year: 2025,
  size: 'story',
  countries: [{ id: 'DE', name: 'Germany', flag: 'DE' }],
  newCountries: [{ id: 'DE', name: 'Germany', flag: 'DE' }],
  days: 20,
  topCountry: { id: 'DE', name: 'Germany', flag: 'DE', days: 20 },
  longestTrip: { title: 'Harz', days: 1 },
};

const data: TemplateData = {
  ...templateData(4, 4),
  visitedCountriesData: countries,
  wishlistCountriesData: countries,
  yearReview: review,
};

/** Every text a rendered design shows, in the order drawn. */
function shownTexts(Design: ComponentType<TemplateDesignProps>, design: TemplateData = data): string[] {
  const { toJSON, unmount } = render(<Design data={design} />);
  const texts: string[] = [];
  // `JSON.stringify` serves as a tree walker here and its result is dropped. The replacer is
  // called for each property, so it meets the `children` array of each element and takes the
  // strings in it; returning `value` unchanged lets the walk go on into nested elements.
  JSON.stringify(toJSON(), (key, value: unknown) => {
    if (key === 'children' && Array.isArray(value)) value.forEach((child) => typeof child === 'string' && texts.push(child));
    return value;
  });
  unmount();
  return texts;
}

const SAME_IN_EVERY_LANGUAGE = new Set(['Orbisana', 'Harz', ...CATALOGUE.map(([, flag]) => flag)]);

const DESIGNS = [
  ['Travel Bingo', TravelBingoCardTemplate],
  ['Vintage Postcard', VintagePostcardTemplate],
  ['Weather Forecast', WeatherForecastTemplate],
  ['Year in Review', YearInReviewTemplate],
] as const;

describe('the bingo, postcard, weather and year-in-review cards in another language', () => {
  it.each(DESIGNS.flatMap(([name, Design]) => (['de', 'ja'] as const).map((language) => [name, language, Design] as const)))(
    '%s in %s keeps no English word but the app name, the flags and the trip title typed',
    async (_name, language, Design) => {
      // Drawn before the language changes, so it relies on English being current at the start,
      // which `afterEach` restores. Two Latin letters in a row make a text count as a word, so
      // figures such as "4" or "2%" are not compared.
      const english = new Set(shownTexts(Design).filter((text) => /[A-Za-z]{2,}/.test(text)));
      await applyLanguage(language);
      const leftOver = shownTexts(Design).filter((text) => english.has(text) && !SAME_IN_EVERY_LANGUAGE.has(text));
      expect(leftOver).toEqual([]);
    },
  );

  it.each([
    ['de', ['REISE-BINGO', '4 besucht!', 'Wunschliste: 4'], ['REISEWETTER', 'Anteil der Welt:', '2\u00a0%'], ['2025 auf Reisen', 'Land', 'Tage im Ausland', '1 NEUES LAND', 'Deutschland', '20 Tage', '1 Tag']],
    ['ja', ['旅ビンゴ', '4か国を訪問！', '行きたい国：4'], ['旅の天気予報', '世界の割合：', '2%'], ['2025年の旅', 'か国', '日間の海外滞在', '初めての国 1か国', 'ドイツ', '20日', '1日']],
  ] as const)('in %s, the figures read in the language and the top country has its name', async (language, bingo, weather, year) => {
    await applyLanguage(language);
    const cases = [
      [TravelBingoCardTemplate, bingo],
      [WeatherForecastTemplate, weather],
      [YearInReviewTemplate, year],
    ] as const;
    for (const [Design, texts] of cases) {
      render(<Design data={data} />);
      // `getByText` matches the whole text and throws on none or on several matches, so "Land" is
      // not satisfied by "Deutschland", and a listed text must appear exactly once on its card.
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      screen.unmount();
    }
  });
});

describe('the bingo squares and the weather bucket list', () => {
  const flagsOf = (Design: ComponentType<TemplateDesignProps>, design: TemplateData) =>
    shownTexts(Design, design).filter((text) => CATALOGUE.some(([, flag]) => flag === text));

  it.each([
    ['en', ['AT', 'EG', 'DE', 'ES']],
    // Ägypten, Deutschland, Österreich, Spanien.
    ['de', ['EG', 'DE', 'AT', 'ES']],
    // エジプト, オーストリア, スペイン, ドイツ: the kana order.
    ['ja', ['EG', 'AT', 'ES', 'DE']],
  ] as const)('in %s, come in the order of the names the person reads', async (language: LanguageCode, order) => {
    await applyLanguage(language);
    expect(flagsOf(TravelBingoCardTemplate, data)).toEqual(order);
    expect(flagsOf(WeatherForecastTemplate, data)).toEqual(order);
  });

  it('keep the order the user picked the countries in', async () => {
    await applyLanguage('de');
    // Spain, Austria, Germany. By German name they would come as Deutschland, Österreich, Spanien,
    // so a card that sorted a picked list would give DE, AT, ES and fail.
    const picked = [countries[3], countries[0], countries[1]];
    const expected = ['ES', 'AT', 'DE'];
    expect(flagsOf(TravelBingoCardTemplate, { ...data, visitedCountriesData: picked, isVisitedPicked: true })).toEqual(expected);
    expect(flagsOf(WeatherForecastTemplate, { ...data, wishlistCountriesData: picked, isWishlistPicked: true })).toEqual(expected);
  });

  it('show the first countries by name when there are more than fit', async () => {
    await applyLanguage('de');
    // Six tiles: Spanien, last of the seven in German, is left out (Zambia, in English).
    const seven = ['Spain', 'Austria', 'Germany', 'Egypt', 'Belgium', 'Albania', 'Zambia'].map((name, i) => countryItem(i + 1, { name, flag: name }));
    // The flags here are the English names, which do not change with the language, so they
    // identify the tiles even though the card is in German.
    const shown = shownTexts(WeatherForecastTemplate, { ...data, wishlistCountriesData: seven }).filter((text) => seven.some((item) => item.flag === text));
    // The list must be sorted before it is cut: in German it runs Ägypten, Albanien, Belgien,
    // Deutschland, Österreich, Sambia, Spanien, and the first six stay. Cutting the list as given
    // would drop Zambia instead and keep Spain.
    expect(shown).toEqual(['Egypt', 'Albania', 'Belgium', 'Germany', 'Austria', 'Zambia']);
  });
});
