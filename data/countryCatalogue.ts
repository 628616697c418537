/*
 * Turns a loaded country dataset of unknown quality into the program's country objects and answers
 * lookups over it. The entries are filtered once, when the catalogue is created, and the returned
 * functions share that list. Country objects are built afresh on each call, with small helpers
 * that put a fallback in place of a missing or mistyped field. A country's id is its place in the
 * filtered list, counted from 1, so every path that returns a country must number it from the
 * whole list.
 */
import type { Country, CountryDatasetEntry, CountryMembership, LatLng } from '@/types/country';

/** Regional indicator symbols: "A" becomes U+1F1E6. Every character is mapped, letter or not. */
export function getEmojiFlag(countryCode: string): string {
  // 127397 is the distance from a capital letter to its symbol: "IN" has codes 73 and 78, which
  // give 127470 and 127475, and the two symbols together show as one flag. An empty code gives an
  // empty string.
  const codePoints = [...countryCode.toUpperCase()].map((char) => 127397 + (char.codePointAt(0) ?? 0));
  return String.fromCodePoint(...codePoints);
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * NaN and the infinities are of type number too, so they are ruled out separately.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

function capitalOf(capital: CountryDatasetEntry['capital']): string {
  if (Array.isArray(capital)) return capital.length > 0 ? textOr(capital[0], '') : '';
  return textOr(capital, '');
}

/**
 * Describes the first currency listed, as in "Euro (€)". Without a symbol the code stands in for
 * it: "Euro (EUR)".
 */
function currencyOf(currencies: CountryDatasetEntry['currencies']): string {
  if (!currencies || typeof currencies !== 'object') return '';
  const code = Object.keys(currencies)[0];
  if (code === undefined) return '';
  const currency = currencies[code];
  if (!currency || typeof currency !== 'object') return '';
  const symbol = textOr(currency.symbol, code);
  return `${currency.name ?? ''} (${symbol})`;
}

/**
 * Returns an object to spread, so that a country without a three-capital code has no
 * `currencyCode` property at all instead of one set to undefined.
 */
function currencyCodeOf(currencies: CountryDatasetEntry['currencies']): { currencyCode?: string } {
  const code = currencies && typeof currencies === 'object' ? Object.keys(currencies)[0] : undefined;
  return code && /^[A-Z]{3}$/.test(code) ? { currencyCode: code } : {};
}

function languageOf(languages: CountryDatasetEntry['languages']): string {
  if (!languages || typeof languages !== 'object') return '';
  const first = Object.keys(languages)[0];
  return first === undefined ? '' : textOr(languages[first], '');
}

const MEMBERSHIPS: readonly string[] = ['member', 'observer', 'territory'] satisfies CountryMembership[];

function membershipOf(value: unknown): CountryMembership {
  return typeof value === 'string' && MEMBERSHIPS.includes(value) ? (value as CountryMembership) : 'territory';
}

function buildCountry(entry: CountryDatasetEntry, id: number): Country {
  return {
    id,
    name: entry.name?.common ?? '',
    capital: capitalOf(entry.capital),
    flag: getEmojiFlag(textOr(entry.cca2, '')),
    continent: textOr(entry.region, ''),
    region: textOr(entry.subregion, ''),
    currency: currencyOf(entry.currencies),
    ...currencyCodeOf(entry.currencies),
    language: languageOf(entry.languages),
    population: numberOr(entry.population, 0),
    area: numberOr(entry.area, 0),
    timezone: Array.isArray(entry.timezones) ? textOr(entry.timezones[0], '') : '',
    membership: membershipOf(entry.membership),
    visited: false,
    wantToVisit: false,
  };
}

/**
 * null stands for "not text" and equals no wanted string, so a missing name cannot match by
 * accident.
 */
function lower(value: unknown): string | null {
  return typeof value === 'string' ? value.toLowerCase() : null;
}

/**
 * `wanted` must already be in lower case, since only the entry's side is lowered here.
 */
function matchesName(entry: CountryDatasetEntry, wanted: string): boolean {
  if (lower(entry.name?.common) === wanted || lower(entry.name?.official) === wanted) return true;
  return Array.isArray(entry.altSpellings) && entry.altSpellings.some((spelling) => lower(spelling) === wanted);
}

export interface CountryCatalogue {
  getAllCountries(): Country[];
  getCountryByName(name: string): Country | null;
  getCountryCoordinates(name: string): LatLng | null;
  getAllContinents(): string[];
  getCountriesByContinent(continent: string): Country[];
}

function isEntry(value: unknown): value is CountryDatasetEntry {
  return typeof value === 'object' && value !== null;
}

/** The catalogue over any loaded dataset; a value that is not a list behaves as an empty dataset. */
export function createCountryCatalogue(dataset: unknown): CountryCatalogue {
  const entries: CountryDatasetEntry[] = Array.isArray(dataset) ? dataset.filter(isEntry) : [];

  // The first entry in dataset order wins, whether it matches by common name, official name or
  // alternative spelling. " INDIA " is looked up as "india".
  const findEntry = (name: string): CountryDatasetEntry | undefined => {
    const wanted = typeof name === 'string' ? name.trim().toLowerCase() : '';
    return entries.find((entry) => matchesName(entry, wanted));
  };

  const getAllCountries = (): Country[] => entries.map((entry, index) => buildCountry(entry, index + 1));

  return {
    getAllCountries,
    getCountryByName(name) {
      const match = findEntry(name);
      if (!match) return null;
      // The id comes from the position of the first entry with the same code, which gives the
      // number getAllCountries gives as long as codes are unique.
      const position = entries.findIndex((entry) => entry.cca3 === match.cca3);
      return buildCountry(match, position + 1);
    },
    getCountryCoordinates(name) {
      const latlng = findEntry(name)?.latlng;
      // A list with fewer than two numbers cannot hold both latitude and longitude, so it counts
      // as no coordinates.
      if (!Array.isArray(latlng) || latlng.length < 2) return null;
      return { latitude: latlng[0], longitude: latlng[1] };
    },
    getAllContinents() {
      const continents = new Set<string>();
      for (const entry of entries) if (typeof entry.region === 'string' && entry.region !== '') continents.add(entry.region);
      // Plain code-unit order, not the locale's.
      return [...continents].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    },
    getCountriesByContinent(continent) {
      const wanted = lower(continent);
      const names = new Set(
        entries.filter((e) => typeof e.region === 'string' && e.region !== '' && e.region.toLowerCase() === wanted).map((e) => e.name.common),
      );
      // The whole catalogue is built first and then filtered, so the countries keep their ids;
      // building from the filtered entries would number them from 1 again.
      return getAllCountries().filter((country) => names.has(country.name));
    },
  };
}
