export { CountriesSheet, HOME_COUNTRY_HEADING } from './CountriesSheet';
export type { CountriesSheetProps, SheetHeading } from './CountriesSheet';
export type { CountriesSheetMode } from './countryRows';
