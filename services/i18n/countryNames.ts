import { compareNames } from './format';
import { shownCountryNames } from './i18n';

/** A country's name in the shown language, by the English name the records keep. */
export function countryName(englishName: string): string {
  return shownCountryNames()?.names[englishName] ?? englishName;
}

/** A continent's name in the shown language. */
export function continentName(continent: string): string {
  return shownCountryNames()?.continents[continent] ?? continent;
}

/** A copy of a list of countries sorted by the names the person reads. */
export function sortByCountryName<T>(items: readonly T[], englishNameOf: (item: T) => string): T[] {
  return items
    .map((item) => ({ item, shown: countryName(englishNameOf(item)) }))
    .sort((a, b) => compareNames(a.shown, b.shown))
    .map(({ item }) => item);
}
