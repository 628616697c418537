export { CountriesSheet } from './CountriesSheet';
export type { CountriesSheetProps } from './CountriesSheet';
export type { CountriesSheetMode } from './countryRows';
