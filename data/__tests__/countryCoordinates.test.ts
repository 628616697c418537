/*
 * Checks the fixed table of centre points by country name: its size and order, a few exact values,
 * the range of every point and the answer for a name that is not a key. The last test compares the
 * table's keys with the common names in the catalogue, so the two may differ in only a few
 * spellings.
 */
import { getAllCountries } from '../countries';
import { countryCoordinatesMap, getCountryCentre } from '../countryCoordinates';

describe('country centre points', () => {
  it('has 170 entries in alphabetical order', () => {
    const keys = Object.keys(countryCoordinatesMap);
    expect(keys).toHaveLength(170);
    // sort() reorders in place, so it works on a copy; sorting `keys` itself would compare the
    // list with itself and pass in any order.
    expect([...keys].sort()).toEqual(keys);
  });

  it.each([
    ['India', 20.593684, 78.96288],
    ['United States', 37.09024, -95.712891],
    ['Russia', 61.52401, 105.318756],
    ['Fiji', -16.578193, 179.414413],
    ['Croatia', 45.1, 15.2],
  ])('gives %s its fixed point', (name, latitude, longitude) => {
    expect(getCountryCentre(name)).toEqual({ latitude, longitude });
  });

  it('keeps every point on the globe', () => {
    for (const { latitude, longitude } of Object.values(countryCoordinatesMap)) {
      expect(Math.abs(latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(longitude)).toBeLessThanOrEqual(180);
    }
  });

  // 'toString' is in the list because a plain property read would find the function that objects
  // inherit.
  it.each(['india', 'Czechia', 'Guinea Bissau', 'toString', ''])('gives 0/0 for %j, which is not a key', (name) => {
    expect(getCountryCentre(name)).toEqual({ latitude: 0, longitude: 0 });
  });

  it('keeps Guinea and Guinea-Bissau apart', () => {
    expect(getCountryCentre('Guinea')).not.toEqual(getCountryCentre('Guinea-Bissau'));
  });

  it('matches most catalogue names exactly', () => {
    const names = new Set(getAllCountries().map((country) => country.name));
    const unmatched = Object.keys(countryCoordinatesMap).filter((key) => !names.has(key));
    // The table uses a few older English names that the dataset spells differently.
    expect(unmatched.length).toBeLessThan(10);
  });
});
