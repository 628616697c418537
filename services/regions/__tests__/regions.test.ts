/*
 * Runs the region module's public functions against the real region file, with no mocks. Expected
 * values such as the total of 51 therefore come from the data and change with it. The tables pair
 * ordinary cases with input that must give an empty list, a zero count or null instead of
 * throwing.
 */
import { REGION_COUNTRIES, regionAt, regionFigures, regionsOf, regionsWord } from '@/services/regions';

const US = 236;
const CANADA = 41;
const BRAZIL = 34;
const AUSTRALIA = 15;
const FRANCE = 78;

describe('regionsOf', () => {
  it('lists a country\'s regions in name order, and none for a country without regions', () => {
    const us = regionsOf(US);
    expect(us).toHaveLength(51);
    // The expected order is the same names sorted again with English collation, so a file saved in
    // another order fails here.
    expect(us.map((region) => region.name)).toEqual([...us.map((region) => region.name)].sort((a, b) => a.localeCompare(b, 'en')));
    expect(us.find((region) => region.code === 'US-DC')).toEqual({ code: 'US-DC', name: 'District of Columbia', kind: 'district' });
    expect(regionsOf(CANADA).find((region) => region.code === 'CA-YT')?.kind).toBe('territory');
    expect([regionsOf(FRANCE), regionsOf(-1), regionsOf(Number.NaN)]).toEqual([[], [], []]);
  });

  it('hands out a copy: a caller that sorts its list changes no other', () => {
    // The list is cached per country after the first call. Reversing the cached array itself would
    // make the next call start with the last state.
    regionsOf(US).reverse();
    expect(regionsOf(US)[0].name).toBe('Alabama');
  });

  it('knows the four countries', () => {
    expect([...REGION_COUNTRIES].sort((a, b) => a - b)).toEqual([AUSTRALIA, BRAZIL, CANADA, US]);
  });
});

describe('regionFigures', () => {
  // Each row gives the visited marks and the expected count. Codes go through a set, so US-CA
  // twice counts as 1. Countries are compared strictly, so the text '236' does not match the
  // number 236.
  it.each([
    ['nothing visited', [], 0],
    ['two states', [{ regionCode: 'US-CA', countryId: US }, { regionCode: 'US-TX', countryId: US }], 2],
    ['a state twice', [{ regionCode: 'US-CA', countryId: US }, { regionCode: 'US-CA', countryId: US }], 1],
    ['an unknown code', [{ regionCode: 'US-ZZ', countryId: US }, { regionCode: 42, countryId: US }], 0],
    ['a province of another country', [{ regionCode: 'CA-QC', countryId: CANADA }], 0],
    ['a code filed under the wrong country', [{ regionCode: 'CA-QC', countryId: US }, { regionCode: 'US-CA', countryId: '236' }], 0],
  ])('%s', (_, visited, count) => {
    expect(regionFigures(visited, US)).toEqual({ visited: count, total: 51 });
  });

  it('gives 0 of 0 for a country without regions', () => {
    // The mark passes the country check, as both sides are France, but the record for US-CA
    // belongs to the United States, so it is not counted.
    expect(regionFigures([{ regionCode: 'US-CA', countryId: FRANCE }], FRANCE)).toEqual({ visited: 0, total: 0 });
  });
});

describe('regionAt', () => {
  // Canberra shows why holes matter: it lies within the outer ring of New South Wales, and only
  // the hole there lets the search go on to AU-ACT, whatever the order of the records.
  it.each([
    ['Los Angeles', US, 34.05, -118.24, 'US-CA'],
    ['Austin', US, 30.27, -97.74, 'US-TX'],
    ['Washington', US, 38.9, -77.03, 'US-DC'],
    ['Mauna Kea, Hawaii', US, 19.82, -155.47, 'US-HI'],
    ['Anchorage', US, 61.22, -149.9, 'US-AK'],
    ['Montreal', CANADA, 45.5, -73.57, 'CA-QC'],
    ['Iqaluit', CANADA, 63.75, -68.52, 'CA-NU'],
    ['São Paulo', BRAZIL, -23.55, -46.63, 'BR-SP'],
    ['Brasília', BRAZIL, -15.79, -47.88, 'BR-DF'],
    ['Canberra, inside New South Wales', AUSTRALIA, -35.28, 149.13, 'AU-ACT'],
    ['Sydney', AUSTRALIA, -33.87, 151.21, 'AU-NSW'],
    ['Hobart', AUSTRALIA, -42.88, 147.33, 'AU-TAS'],
  ])('%s', (_, countryId, latitude, longitude, code) => {
    expect(regionAt(countryId, latitude, longitude)).toBe(code);
  });

  // The non-finite rows return before any outline is tested; the others find no outline that holds
  // the point.
  it.each([
    ['the sea off California', US, 33.0, -125.0],
    ['a point of another country asked of the United States', US, 48.85, 2.35],
    ['Paris, of a country without regions', FRANCE, 48.85, 2.35],
    ['a point off the globe', US, Number.NaN, -118.24],
    ['an infinite point', US, 34.05, Number.POSITIVE_INFINITY],
  ])('gives null for %s', (_, countryId, latitude, longitude) => {
    expect(regionAt(countryId, latitude, longitude)).toBeNull();
  });
});

describe('regionsWord', () => {
  // Australia and France share a word for different reasons: Australia's kinds fit neither the
  // state and district pair nor the province and territory pair, while France has no kinds.
  it.each([
    [US, 'states'],
    [BRAZIL, 'states'],
    [CANADA, 'provincesAndTerritories'],
    [AUSTRALIA, 'regions'],
    [FRANCE, 'regions'],
  ])('country %i: %s', (countryId, word) => {
    expect(regionsWord(countryId)).toBe(word);
  });
});
