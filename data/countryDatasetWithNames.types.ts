/**
 * What the border service reads of each country, in the catalogue's order (a country's position
 * is its catalogue id): the catalogue's name, altSpellings, cca2, cca3, area and latlng, with the
 * native names put back.
 */
export type CountryDatasetWithNames = unknown;
