/*
 * Tests the country catalogue twice: over a four-country dataset made for the edge cases, and over
 * the shipped one. createCountryCatalogue takes any dataset and returns the lookups bound to it,
 * while the functions imported by name answer from the shipped data. The small dataset gives exact
 * results for missing or odd fields; the shipped one is checked for numbering, known countries and
 * its continents.
 */
import {
  createCountryCatalogue,
  getAllContinents,
  getAllCountries,
  getCountryByName,
  getCountryCoordinates,
  getEmojiFlag,
} from '../countries';

/**
 * The entries differ in what they lack. Alpha has a single text as capital, a currency without a
 * symbol and half a coordinate; Beta is nearly complete but has no languages; Gamma has empty
 * values; Delta leaves most fields out and writes its region in lower case.
 */
const fixture = [
  {
    name: { common: 'Alpha', official: 'Republic of Alpha' },
    altSpellings: ['AL', 'Alphaland'],
    cca2: 'aa',
    cca3: 'AAA',
    capital: 'Alpha City',
    currencies: { ALP: { name: 'Alpha dollar' } },
    languages: { alp: 'Alphan', eng: 'English' },
    region: 'Europe',
    subregion: 'Northern Europe',
    latlng: [10],
  },
  {
    name: { common: 'Beta', official: 'Kingdom of Beta' },
    cca2: 'BB',
    cca3: 'BBB',
    capital: ['Beta One', 'Beta Two'],
    currencies: { BET: { name: 'Beta pound', symbol: 'β' }, EUR: { name: 'Euro', symbol: '€' } },
    region: 'Asia',
    subregion: 'Eastern Asia',
    population: 1200,
    area: 42.5,
    timezones: ['UTC+08:00', 'UTC+09:00'],
    latlng: [1.5, 2.5],
  },
  { name: { common: 'Gamma', official: 'Gamma' }, cca2: 'CC', cca3: 'CCC', capital: [], currencies: {}, region: '' },
  { name: { common: 'Delta', official: 'Delta' }, cca2: 'DD', cca3: 'DDD', region: 'asia' },
];

describe('getEmojiFlag', () => {
  it('maps each character to its regional indicator symbol, in either case', () => {
    // Each letter becomes one symbol of its own: G is U+1F1EC and B is U+1F1E7, which together are
    // drawn as a flag.
    expect(getEmojiFlag('gb')).toBe('\u{1F1EC}\u{1F1E7}');
    expect(getEmojiFlag('GB')).toBe(getEmojiFlag('gb'));
    // Spreading counts code points. The text's length would be 4, as each symbol takes two UTF-16
    // units.
    expect([...getEmojiFlag('FR')]).toHaveLength(2);
  });
});

describe('the catalogue over a small dataset', () => {
  const catalogue = createCountryCatalogue(fixture);
  // Taken by position, so the names hold only while the catalogue keeps the dataset's order.
  const [alpha, beta, gamma, delta] = catalogue.getAllCountries();

  it('numbers the countries from 1 in dataset order with both flags cleared', () => {
    expect(catalogue.getAllCountries().map((c) => [c.id, c.name])).toEqual([
      [1, 'Alpha'],
      [2, 'Beta'],
      [3, 'Gamma'],
      [4, 'Delta'],
    ]);
    // The names shift by one level: the dataset's region becomes the continent, and its subregion
    // becomes the region.
    expect(beta).toMatchObject({ visited: false, wantToVisit: false, continent: 'Asia', region: 'Eastern Asia' });
  });

  // Missing and empty fields both come out as empty text, never undefined, so a screen can show
  // them as they are.
  it.each([
    ['a capital given as one text', alpha.capital, 'Alpha City'],
    ['the first of two capitals', beta.capital, 'Beta One'],
    ['an empty capital list', gamma.capital, ''],
    ['a currency without a symbol shows its code', alpha.currency, 'Alpha dollar (ALP)'],
    ['the first currency with its symbol', beta.currency, 'Beta pound (β)'],
    ['an empty currency map', gamma.currency, ''],
    ['the first language', alpha.language, 'Alphan'],
    ['no languages', beta.language, ''],
    ['the first time zone', beta.timezone, 'UTC+08:00'],
    ['no time zones', alpha.timezone, ''],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives 0 for a missing population or area', () => {
    expect([alpha.population, alpha.area]).toEqual([0, 0]);
    expect([beta.population, beta.area]).toEqual([1200, 42.5]);
  });

  // Covers the common name, the official name and both alternative spellings, with case and outer
  // spaces ignored.
  it.each(['  alpha ', 'ALPHA', 'republic of alpha', 'alphaland', 'al'])('finds Alpha by %j', (name) => {
    expect(catalogue.getCountryByName(name)).toEqual(alpha);
  });

  it('gives null for a name that matches nothing', () => {
    expect(catalogue.getCountryByName('Omega')).toBeNull();
    expect(catalogue.getCountryCoordinates('Omega')).toBeNull();
  });

  it('gives coordinates only for a latlng of two numbers', () => {
    expect(catalogue.getCountryCoordinates('beta')).toEqual({ latitude: 1.5, longitude: 2.5 });
    // Alpha's latlng has one number and Gamma has none; both give null rather than a half-filled
    // position.
    expect(catalogue.getCountryCoordinates('alpha')).toBeNull();
    expect(catalogue.getCountryCoordinates('gamma')).toBeNull();
  });

  it('lists each non-empty continent once, in code-unit order', () => {
    // Capitals sort before small letters, so "asia" comes after "Europe". It also stays apart from
    // "Asia", because listing does not fold case, and Gamma's empty region is left out.
    expect(catalogue.getAllContinents()).toEqual(['Asia', 'Europe', 'asia']);
  });

  it('selects a continent ignoring case, in dataset order', () => {
    // Selecting does ignore case, so Beta ("Asia") and Delta ("asia") come back together.
    expect(catalogue.getCountriesByContinent('ASIA')).toEqual([beta, delta]);
    // Gamma's region is empty too, yet an empty name selects nothing.
    expect(catalogue.getCountriesByContinent('')).toEqual([]);
  });

  // An object with a length is not an array, so it is refused like null or a number. The lookups
  // still work and give empty lists or null instead of throwing.
  it.each([null, undefined, 42, 'countries', { length: 2 }])('treats a dataset of %p as empty', (dataset) => {
    const empty = createCountryCatalogue(dataset);
    expect(empty.getAllCountries()).toEqual([]);
    expect(empty.getCountryByName('Alpha')).toBeNull();
    expect(empty.getCountryCoordinates('Alpha')).toBeNull();
    expect(empty.getAllContinents()).toEqual([]);
    expect(empty.getCountriesByContinent('Asia')).toEqual([]);
  });
});

describe('the shipped catalogue', () => {
  const countries = getAllCountries();

  it('has one country per dataset entry with ids 1, 2, 3, ...', () => {
    // A lower bound lets the dataset grow without a change here.
    expect(countries.length).toBeGreaterThanOrEqual(195);
    // Ids follow positions, so inserting or moving an entry would renumber those after it, and ids
    // already saved would point to other countries.
    countries.forEach((country, index) => expect(country.id).toBe(index + 1));
  });

  it('builds full records from the dataset', () => {
    const france = getCountryByName('France');
    expect(france).toMatchObject({
      name: 'France',
      capital: 'Paris',
      flag: '🇫🇷',
      continent: 'Europe',
      region: 'Western Europe',
      currency: 'Euro (€)',
      language: 'French',
      timezone: 'Europe/Paris',
    });
    // A bound, not a figure, so updated population data does not break the test.
    expect(france?.population).toBeGreaterThan(60_000_000);
    // Ids start at 1 and array positions at 0, so the country with id n stands at n - 1.
    expect(countries[(france?.id ?? 0) - 1]).toEqual(france);
  });

  it('looks countries up by official name and alternative spelling', () => {
    // Whichever spelling is used to search, the record carries the common name.
    expect(getCountryByName('French Republic')?.name).toBe('France');
    expect(getCountryByName('USA')?.name).toBe('United States');
    expect(getCountryCoordinates('Japan')).toEqual({ latitude: 36, longitude: 138 });
  });

  it('lists the continents of the dataset', () => {
    // These are the dataset's own region names: the Americas are one entry, and Antarctica is
    // listed as "Antarctic".
    expect(getAllContinents()).toEqual(['Africa', 'Americas', 'Antarctic', 'Asia', 'Europe', 'Oceania']);
  });
});
