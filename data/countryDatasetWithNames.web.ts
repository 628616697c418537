import borderFields from './countryBorderFields.json';
import type { CountryDatasetWithNames } from './countryDatasetWithNames.types';
import names from './countryNames.json';
import { withCountryNames } from './withCountryNames';

/**
 * In the browser the border fields come from a file of their own, so that the border service
 * needs nothing of the catalogue file, which loads in a chunk of its own.
 */
export const countryDatasetWithNames: CountryDatasetWithNames = withCountryNames(borderFields, names);
