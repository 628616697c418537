export { applyLanguage, currentLanguage, i18next, loadLanguage } from './i18n';
export { continentName, countryName, sortByCountryName } from './countryNames';
export { compareNames, currencyText, formatAgo, formatDate, formatNumber, LONG_DATE, SHORT_DATE } from './format';
export * from './languages';
