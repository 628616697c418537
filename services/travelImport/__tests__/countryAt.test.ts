/*
 * Pins down that a latitude and longitude resolve to the catalogue id of the country around them,
 * or to null. The spots are chosen where neighbours are easily confused: either side of a border,
 * an enclave and the country enclosing it, and an island beside the 180th meridian.
 */
import { countryAt } from '../countryLocator';
import { ID, SPOT } from './places';

describe('countryAt', () => {
  it.each([
    ['inside a country', SPOT.paris, ID.FR],
    ['the French side of the Pyrenees', { latitude: 43.3, longitude: -1.2 }, ID.FR],
    ['the Spanish side of the Pyrenees', { latitude: 43.0, longitude: -1.8 }, ID.ES],
    ['San Marino, inside Italy', SPOT.sanMarino, ID.SM],
    ['Italy around San Marino', SPOT.rome, ID.IT],
    ['Lesotho, inside South Africa', SPOT.maseru, ID.LS],
    ['South Africa around Lesotho', SPOT.johannesburg, ID.ZA],
    ['a country of several zones', SPOT.losAngeles, ID.US],
    ['an island by the 180th meridian', SPOT.taveuni, ID.FJ],
  ])('%s', (_case, spot, expected) => {
    expect(countryAt(spot.latitude, spot.longitude)).toBe(expected);
  });

  // Sea and unusable numbers share one answer: a NaN latitude, or 95 and 400, must give null
  // rather than throw or pick a nearest country.
  it.each([
    ['the open ocean', SPOT.atlantic],
    ['a bay off the coast', SPOT.bayOfBiscay],
    ['no place', { latitude: Number.NaN, longitude: 2 }],
    ['off the globe', { latitude: 95, longitude: 400 }],
  ])('is null at %s', (_case, spot) => {
    expect(countryAt(spot.latitude, spot.longitude)).toBeNull();
  });
});
