import dataset from './countries.json';
import type { CountryDatasetWithNames } from './countryDatasetWithNames.types';
import names from './countryNames.json';
import { withCountryNames } from './withCountryNames';

/**
 * A phone's bundle is one file that holds the catalogue anyway, so the border fields are read
 * from it here rather than from their own copy, which the browser loads apart from the catalogue.
 */
export const countryDatasetWithNames: CountryDatasetWithNames = withCountryNames(
  dataset.map(({ name, altSpellings, cca2, cca3, area, latlng }) => ({ name, altSpellings, cca2, cca3, area, latlng })),
  names,
);
