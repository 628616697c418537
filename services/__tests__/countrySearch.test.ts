import { getAllCountries } from '@/data/countries';

import { foldForSearch, searchCountries } from '../countrySearch';

const catalogue = getAllCountries();
const firstThree = (query: string) => searchCountries(catalogue, query).slice(0, 3).map((country) => country.name);

describe('foldForSearch', () => {
  it.each([
    ['Curaçao', 'curacao'],
    ["  Côte   d'Ivoire ", "cote d'ivoire"],
    ['ÅLAND', 'aland'],
    ['São Tomé and Príncipe', 'sao tome and principe'],
    ['Straße', 'strasse'],
    ['Føroyar', 'foroyar'],
    ['Wybrzeże\tKości', 'wybrzeze kosci'],
    ['Côte d’Ivoire', "cote d'ivoire"],
    ['', ''],
  ])('folds %j to %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('searchCountries', () => {
  it.each([
    // Accents, case and spaces do not matter.
    ['curacao', ['Curaçao']],
    ['reunion', ['Réunion']],
    [' france ', ['France', 'Martinique', 'French Southern and Antarctic Lands']],
    ['cote', ['Ivory Coast']],
    ['aland', ['Åland Islands']],
    // Other spellings, native names and translations.
    ['turkey', ['Türkiye']],
    ['deutschland', ['Germany']],
    ['españa', ['Spain']],
    ['holland', ['Netherlands', 'Caribbean Netherlands']],
    // A code equal to the whole query comes before names that start with it.
    ['usa', ['United States', 'United States Minor Outlying Islands', 'United States Virgin Islands']],
    ['uk', ['United Kingdom', 'Ukraine']],
    ['us', ['United States', 'United States Minor Outlying Islands', 'Uzbekistan']],
    ['nl', ['Netherlands']],
    // A name that starts with the query before a word of a name.
    ['south', ['South Korea', 'South Georgia', 'South Sudan']],
    ['korea', ['South Korea', 'North Korea']],
    ['guinea', ['Guinea', 'Guinea-Bissau', 'Equatorial Guinea']],
    // Capitals match from the start of a word only.
    ['paris', ['France']],
    ['tok', ['Tokelau', 'Japan']],
    ['kyo', []],
  ])('finds %j: %j first', (query, names) => {
    expect(firstThree(query)).toEqual(names);
  });

  it('ranks names, then other names, then capitals and continents, then translations', () => {
    // "Kingdom" names: the word of a name first, then "Kingdom of …" spellings.
    expect(firstThree('kingdom')[0]).toBe('United Kingdom');
    // Every Asian country by its continent, after nothing else.
    const asia = searchCountries(catalogue, 'asia');
    expect(asia.map((country) => country.name)).toEqual(expect.arrayContaining(['Afghanistan', 'Japan', 'India']));
    expect(asia.every((country) => country.continent === 'Asia' || /asia/i.test(country.name))).toBe(true);
    // "Alemania" is only a translation of Germany: it still finds it.
    expect(firstThree('alemania')).toEqual(['Germany']);
  });

  it('matches short codes only as the whole query, and capitals not inside a word', () => {
    const names = (query: string) => searchCountries(catalogue, query).map((country) => country.name);
    // Kosovo's code is "XK" and no name of it begins with an x.
    expect(names('xk')).toEqual(['Kosovo']);
    expect(names('x')).not.toContain('Kosovo');
    // "Timor Wschodni" is a translation: below the code.
    expect(names('ws')).toEqual(['Samoa', 'Timor-Leste']);
    expect(names('w')).not.toContain('Samoa');
    expect(names('usa')).not.toEqual(expect.arrayContaining(['Israel']));
    expect(names('usa')).not.toContain('Zambia');
    expect(names('uk')).not.toContain('Tonga');
  });

  it('gives the whole catalogue in its order for an empty or blank query, and nothing for nonsense', () => {
    expect(searchCountries(catalogue, '')).toEqual(catalogue);
    expect(searchCountries(catalogue, '   ')).toEqual(catalogue);
    expect(searchCountries(catalogue, 'zzqx')).toEqual([]);
    expect(searchCountries([], 'france')).toEqual([]);
  });

  it('gives other names only to the country they belong to', () => {
    const germany = catalogue.find((country) => country.name === 'Germany')!;
    const renamed = { ...germany, name: 'Alpha', capital: '', continent: '' };
    expect(searchCountries([renamed], 'deutschland')).toEqual([]);
    expect(searchCountries([renamed], 'alp')).toEqual([renamed]);
    expect(searchCountries([germany], 'deutschland')).toEqual([germany]);
  });

  it('keeps the catalogue order among equal matches', () => {
    // No name starts with "islands": every name with that word is an equal match.
    const islands = searchCountries(catalogue, 'islands').filter((country) => / islands/i.test(country.name));
    expect(islands.length).toBeGreaterThan(10);
    expect(islands.map((country) => country.id)).toEqual([...islands.map((country) => country.id)].sort((a, b) => a - b));
  });
});
