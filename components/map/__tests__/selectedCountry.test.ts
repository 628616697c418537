/*
 * Checks the lookup of one country by catalogue id, which returns it with its flags, centre point
 * and description, or null when there is no such id.
 */
import { getAllCountries } from '@/data/countries';

import { findMapCountry } from '../selectedCountry';

describe('findMapCountry', () => {
  const catalogue = getAllCountries();
  const france = catalogue.find((country) => country.name === 'France')!;

  it.each([
    ['unmarked', { visited: false, wantToVisit: false }],
    ['visited', { visited: true, wantToVisit: false }],
    ['wish-listed', { visited: false, wantToVisit: true }],
  ])('finds a %s country by its catalogue id with its flags, centre and description', (_label, flags) => {
    // Only France is copied with new flags, so the catalogue shared by the cases stays unchanged.
    const withStatus = catalogue.map((country) => (country.id === france.id ? { ...country, ...flags } : country));
    const found = findMapCountry(withStatus, france.id);
    expect(found).toMatchObject({ id: france.id, name: 'France', capital: france.capital, ...flags });
    expect(Number.isFinite(found?.latitude)).toBe(true);
    expect(found?.description).toContain('France is located in Europe');
  });

  // NaN equals nothing, itself included, so it ends in null like the other unknown ids.
  it.each([[-1], [0], [Number.NaN], [999_999]])('returns null for an id the catalogue lacks (%p)', (id) => {
    expect(findMapCountry(catalogue, id)).toBeNull();
  });
});
