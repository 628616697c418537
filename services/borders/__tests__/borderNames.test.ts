/*
 * Checks two separate readings of a country name: the lookup that turns it into a two-letter code,
 * and the normalisation that turns it into a file key. The lookup goes through an index built from
 * the dataset plus a set of fixed names. Small made-up datasets show who wins when two claim one
 * name: fixed names come first, then a country's own names, then translations and alternative
 * spellings.
 */
import { countryDatasetWithNames as countryDataset } from '@/data/countryDatasetWithNames';
import { getCountryCode, normalizeCountryName } from '@/services/BorderService';
import { buildNameIndex, lookupCountryCode } from '@/services/borders/nameIndex';
import type { CountryDatasetEntry } from '@/types/country';

const shipped = countryDataset as CountryDatasetEntry[];

describe('getCountryCode', () => {
  it.each([
    ['England', 'GB'],
    ['britain', 'GB'],
    ['UK', 'GB'],
    ['  Great Britain ', 'GB'],
    ['USA', 'US'],
    ['United States of America', 'US'],
    ['Andorra', 'AD'],
    ['INDONESIA', 'ID'],
    ['Austria', 'AT'],
    ['Republic of Austria', 'AT'],
    ['Österreich', 'AT'],
    ['SCHWEIZ', 'CH'],
    ['Confédération suisse', 'CH'],
  ])('resolves %j to %s', (name, code) => {
    expect(getCountryCode(name)).toBe(code);
  });

  it('gives null for a name that no country has', () => {
    expect(getCountryCode('Atlantis')).toBeNull();
    expect(getCountryCode('')).toBeNull();
  });

  it("resolves every country's own common and official name to that country", () => {
    // Mismatches are gathered as texts and compared with an empty list, so one failing run names
    // every wrong country instead of stopping at the first.
    const wrong = shipped.flatMap((entry) =>
      [entry.name.common, entry.name.official]
        .filter((name) => getCountryCode(name) !== entry.cca2)
        .map((name) => `${name}: ${getCountryCode(name)} instead of ${entry.cca2}`),
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    ['Sudan', 'SD'],
    ['South Sudan', 'SS'],
    ['Guiana', 'GF'],
  ])('keeps %j for its own country against other countries’ translations and spellings', (name, code) => {
    expect(getCountryCode(name)).toBe(code);
  });
});

describe('buildNameIndex', () => {
  const entry = (cca2: string, common: string, extra: Partial<CountryDatasetEntry> = {}) => ({
    name: { common, official: `Republic of ${common}` },
    cca2,
    cca3: `${cca2}X`,
    ...extra,
  });

  it('lets an own name win whichever entry comes first', () => {
    // AA has 'Alba' as its own name, BB only as a translation. Building from both orders shows
    // that the own name wins by kind, not by position.
    const ownFirst = [entry('AA', 'Alba'), entry('BB', 'Beta', { translations: { xx: { common: 'Alba', official: 'x' } } })];
    const ownLast = [...ownFirst].reverse();
    expect(lookupCountryCode(buildNameIndex(ownFirst), 'alba')).toBe('AA');
    expect(lookupCountryCode(buildNameIndex(ownLast), 'alba')).toBe('AA');
  });

  it('still lets a later entry take a shared translation or spelling', () => {
    // Neither claim on 'Shared' is an own name, so the two rank equally and the later entry, BB,
    // overwrites AA.
    const index = buildNameIndex([
      entry('AA', 'Alba', { altSpellings: ['Shared'] }),
      entry('BB', 'Beta', { translations: { xx: { common: 'Shared', official: 'Beta Official' } } }),
    ]);
    expect(lookupCountryCode(index, 'shared')).toBe('BB');
  });

  it('keeps the fixed names over the dataset', () => {
    const index = buildNameIndex([entry('XX', 'England'), entry('YY', 'Andorra')]);
    expect(lookupCountryCode(index, 'England')).toBe('GB');
    expect(lookupCountryCode(index, 'Andorra')).toBe('AD');
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments; the third
  // row therefore passes one list of four bad entries. The last of them has a name but no code, so
  // 'nocode' must stay unknown.
  it.each([[null], ['not a list'], [[null, 7, { name: null, cca2: 'ZZ' }, { name: { common: 'Nocode' } }]]])(
    'builds from a malformed dataset %j without failing',
    (dataset) => {
      const index = buildNameIndex(dataset);
      expect(lookupCountryCode(index, 'uk')).toBe('GB');
      expect(lookupCountryCode(index, 'nocode')).toBeNull();
    },
  );
});

describe('normalizeCountryName', () => {
  // Under the general rule each run of characters other than a-z and 0-9 becomes one underscore,
  // and underscores at the ends go. Accented letters count as such characters: the 'é' and the
  // space after it in 'São Tomé and' give a single underscore, and 'Åland' loses its first letter.
  it.each([
    ['United States', 'usa'],
    ['U.K.', 'united_kingdom'],
    ['Russia', 'russian_federation'],
    ['North Korea', 'korea_north'],
    // The table is case-sensitive: other spellings go through the general rule.
    ['russia', 'russia'],
    ['Guinea-Bissau', 'guinea_bissau'],
    ["Côte d'Ivoire", 'c_te_d_ivoire'],
    ['São Tomé and Príncipe', 's_o_tom_and_pr_ncipe'],
    ['  Saint Kitts & Nevis! ', 'saint_kitts_nevis'],
    ['Åland Islands', 'land_islands'],
  ])('gives %j the key %j', (name, key) => {
    expect(normalizeCountryName(name)).toBe(key);
  });
});
