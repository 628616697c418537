/**
 * How many countries the catalogue holds. A country's id is its position in the dataset counted
 * from 1, so the ids are exactly 1 to this number; a test holds it to `data/countries.json`.
 * Kept apart from the catalogue so that code which only checks ids does not load the dataset.
 */
export const CATALOGUE_COUNTRY_COUNT = 250;

/** A whole number that names a country of the catalogue. */
export function isCatalogueId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= CATALOGUE_COUNTRY_COUNT;
}
