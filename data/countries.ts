import dataset from './countries.json';
import { createCountryCatalogue } from './countryCatalogue';

export { createCountryCatalogue, getEmojiFlag } from './countryCatalogue';
export type { CountryCatalogue } from './countryCatalogue';

/** The shipped dataset as loaded with the program; the border service reads it too. */
export const countryDataset: unknown = dataset;

const catalogue = createCountryCatalogue(dataset);

export const getAllCountries = catalogue.getAllCountries;
export const getCountryByName = catalogue.getCountryByName;
export const getCountryCoordinates = catalogue.getCountryCoordinates;
export const getAllContinents = catalogue.getAllContinents;
export const getCountriesByContinent = catalogue.getCountriesByContinent;
