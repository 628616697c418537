/*
 * Holds the id check to the real catalogue: the check works from a fixed count, so these tests
 * fail when the dataset grows or shrinks without it.
 */
import { getAllCountries } from '../countries';
import { CATALOGUE_COUNTRY_COUNT, isCatalogueId } from '../catalogueIds';

describe('catalogue ids', () => {
  it('are exactly 1 to the number the id check knows (run the generator, then update it)', () => {
    const ids = getAllCountries().map((country) => country.id);
    // Compares in order, so gaps, repeats and reordering fail too.
    expect(ids).toEqual(Array.from({ length: CATALOGUE_COUNTRY_COUNT }, (_, index) => index + 1));
  });

  it.each([
    [1, true],
    [CATALOGUE_COUNTRY_COUNT, true],
    [0, false],
    [-7, false],
    [1.5, false],
    [CATALOGUE_COUNTRY_COUNT + 1, false],
    [1e15, false],
    ['5', false],
    [null, false],
  ])('%p names a catalogue country: %p', (value, named) => {
    expect(isCatalogueId(value)).toBe(named);
  });
});
