/*
 * Checks that dates, money, names and sorting follow the language applied last. The formatters
 * take no language argument, so each test awaits applyLanguage before it reads a text.
 */
import { formatMoney } from '@/services/format/money';
import { applyLanguage, compareNames, continentName, countryName, currencyText, formatDate, formatNumber, sortByCountryName } from '@/services/i18n';

// The language outlasts a test, so it goes back to English; the sorting test relies on that for
// its first expectation.
afterEach(() => applyLanguage('en'));

describe('texts of the language shown', () => {
  it.each([
    ['en', 'Jan 4, 2027', 'EUR 1,500.50', 'Germany', 'Europe'],
    ['fr', '4 janv. 2027', '1 500,50 EUR', 'Allemagne', 'Europe'],
    ['de', '4. Jan. 2027', '1.500,50 EUR', 'Deutschland', 'Europa'],
    ['ja', '2027年1月4日', '1,500.50 EUR', 'ドイツ', 'ヨーロッパ'],
  ] as const)('%s writes "%s", "%s", "%s"', async (language, date, money, germany, europe) => {
    await applyLanguage(language);
    expect(formatDate('2027-01-04T12:00:00.000Z')).toBe(date);
    // Intl separates with no-break spaces where the language does.
    expect(formatMoney(1500.5, 'EUR').replace(/[\u00a0\u202f]/g, ' ')).toBe(money);
    expect(countryName('Germany')).toBe(germany);
    expect(continentName('Europe')).toBe(europe);
  });

  it('keeps a name it has no translation of, and an invalid date or currency does not throw', async () => {
    await applyLanguage('fr');
    expect(countryName('Atlantis')).toBe('Atlantis');
    expect(formatDate('not a date')).toBe('');
    // "XYZW" is not a well-formed currency code, and Intl would throw if asked to format with it
    // as a currency. formatMoney formats only the number and puts the code into the text.
    expect(formatMoney(12, 'XYZW')).toBe('12 XYZW');
    expect(formatMoney(12.5)).toBe('12,50 $');
    expect(formatNumber(1234.5)).toMatch(/^1\s234,5$/);
  });

  // The names shown decide the order, but the items come back unchanged, so the French result
  // still lists English names.
  it('sorts countries by the names the person reads', async () => {
    const english = ['Germany', 'Spain', 'Egypt', 'Hungary'];
    expect(sortByCountryName(english, (name) => name)).toEqual(['Egypt', 'Germany', 'Hungary', 'Spain']);
    await applyLanguage('fr');
    // Allemagne, Égypte, Espagne, Hongrie: the accent sorts with its letter.
    expect(sortByCountryName(english, (name) => name)).toEqual(['Germany', 'Egypt', 'Spain', 'Hungary']);
    // A plain comparison of character codes would put "É" after every unaccented letter.
    expect(compareNames('Égypte', 'Espagne')).toBeLessThan(0);
  });

  it.each([
    ['en', 'Egyptian pound (E£)'],
    ['de', 'Ägyptisches Pfund (E£)'],
    ['ja', 'エジプト ポンド (E£)'],
  ] as const)('names a currency in %s, keeping its symbol', async (language, shown) => {
    await applyLanguage(language);
    expect(currencyText('Egyptian pound (E£)', 'EGP')).toBe(shown);
    // Without a code, or with one Intl cannot name, the catalogue's English stays.
    expect(currencyText('Euro (€)', undefined)).toBe('Euro (€)');
    expect(currencyText('Old money (¤)', 'QQQ')).toBe('Old money (¤)');
  });
});
