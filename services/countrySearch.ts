/**
 * Finding a country by whatever name the user types: its name, another spelling or code, its
 * name in its own languages or in a translation, its capital or continent. Case, accents and
 * extra spaces do not matter. Pure functions, no React.
 */
import searchNames from '@/data/countrySearchNames.json';
import { continentName, countryName } from '@/services/i18n';
import type { Country } from '@/types/country';

import { foldForSearch } from './searchFold';

export { foldForSearch };

/**
 * A country's other names as the generator writes them, already folded, each list without the
 * names that fold to the country's name or to a name listed before it; empty lists are left out.
 */
interface SearchNamesEntry {
  /** The country's name, so that other names go only to the country they belong to. */
  name: string;
  /** Short codes such as "us", "uk" or "nl", which match only the whole query. */
  codes?: string[];
  spellings?: string[];
  native?: string[];
  translations?: string[];
}

/** The other names of one country. */
interface FoldedNames {
  name: string;
  codes: readonly string[];
  spellings: readonly string[];
  native: readonly string[];
  translations: readonly string[];
}

// What ends a word in a country's names: spaces, hyphens, apostrophes and other punctuation.
const WORD_BOUNDARY = /[\s\-'"`.,()[\]/&:;!?]/;

/** Whether the query stands at the start of the text or of one of its words. */
function startsAWord(text: string, query: string): boolean {
  for (let at = text.indexOf(query); at >= 0; at = text.indexOf(query, at + 1)) {
    if (at === 0 || WORD_BOUNDARY.test(text[at - 1])) return true;
  }
  return false;
}

let foldedNames: Map<number, FoldedNames> | null = null;

/** The other names by catalogue id (a country's position in the dataset, counted from 1), with the name they belong to. */
function otherNames(): Map<number, FoldedNames> {
  if (foldedNames) return foldedNames;
  foldedNames = new Map();
  (searchNames as SearchNamesEntry[]).forEach((entry, index) => {
    foldedNames!.set(index + 1, {
      name: entry.name,
      codes: entry.codes ?? [],
      spellings: entry.spellings ?? [],
      native: entry.native ?? [],
      translations: entry.translations ?? [],
    });
  });
  return foldedNames;
}

const NO_NAMES: FoldedNames = { name: '', codes: [], spellings: [], native: [], translations: [] };

/** The other names of a catalogue country; none for a record that is not the dataset's country of that id. */
function otherNamesOf(country: Country): FoldedNames {
  const names = otherNames().get(country.id);
  return names && names.name === country.name ? names : NO_NAMES;
}

/** How well a country matches a folded query: 0 is best, null is no match. */
function rankOf(country: Country, query: string): number | null {
  const names = otherNamesOf(country);
  const name = foldForSearch(country.name);
  // The name in the language shown counts as much as the English one.
  const shown = foldForSearch(countryName(country.name));
  if (name === query || shown === query || names.codes.includes(query) || names.spellings.includes(query)) return 0;
  if (name.startsWith(query) || shown.startsWith(query)) return 1;
  if (startsAWord(name, query) || startsAWord(shown, query)) return 2;
  if ([...names.spellings, ...names.native].some((other) => startsAWord(other, query))) return 3;
  const continent = country.continent ?? '';
  if ([country.capital ?? '', continent, continentName(continent)].some((text) => startsAWord(foldForSearch(text), query))) return 4;
  if (names.translations.some((translation) => startsAWord(translation, query))) return 5;
  return null;
}

/**
 * The countries that match the query, best first: a name, other spelling or code equal to it;
 * a name that starts with it; a word of the name that does; a word of another spelling or native
 * name; a capital or continent; a translation. Equal matches keep the catalogue's order. An
 * empty or blank query gives the whole catalogue in its order.
 */
export function searchCountries<C extends Country>(catalogue: readonly C[], query: string): C[] {
  const folded = foldForSearch(query);
  if (folded === '') return [...catalogue];
  const ranked: { country: C; rank: number; position: number }[] = [];
  catalogue.forEach((country, position) => {
    const rank = rankOf(country, folded);
    if (rank !== null) ranked.push({ country, rank, position });
  });
  return ranked.sort((a, b) => a.rank - b.rank || a.position - b.position).map(({ country }) => country);
}
