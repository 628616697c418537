import { currencyText } from '@/services/i18n';
import type { Country } from '@/types/country';

import { countryDescription, flagImageSource, getMapCountries, type MapCountry } from './mapRules';

/** The record the selected country sheet shows for the country tapped on the home map. */
export interface SelectedCountryRecord {
  id: number;
  name: string;
  flag: { uri: string };
  latitude: number;
  longitude: number;
  visited: boolean;
  wantToVisit: boolean;
  description: string;
  capital: string;
  currency: string;
}

export function toSelectedCountryRecord(country: MapCountry): SelectedCountryRecord {
  return {
    id: country.id,
    name: country.name,
    flag: flagImageSource(country.flag),
    latitude: country.latitude ?? 0,
    longitude: country.longitude ?? 0,
    visited: country.visited ?? false,
    wantToVisit: country.wantToVisit ?? false,
    // Said in the language shown when the country is tapped.
    description: countryDescription(country),
    capital: country.capital,
    currency: currencyText(country.currency, country.currencyCode),
  };
}

/**
 * The selected country with the flags that are now stored, or the same object when they agree
 * (or when the country is not in the list), so that nothing redraws without need.
 */
export function withCurrentFlags(selected: MapCountry | null, countriesWithStatus: readonly Country[]): MapCountry | null {
  if (!selected) return selected;
  const fresh = getMapCountries(countriesWithStatus.filter((country) => country.id === selected.id))[0];
  if (!fresh || (fresh.visited === selected.visited && fresh.wantToVisit === selected.wantToVisit)) return selected;
  return { ...selected, visited: fresh.visited, wantToVisit: fresh.wantToVisit };
}

/** The country with the given catalogue id, with its stored flags, or null for an unknown id. */
export function findMapCountry(countriesWithStatus: readonly Country[], countryId: number): MapCountry | null {
  const country = countriesWithStatus.find((candidate) => candidate.id === countryId);
  return country ? getMapCountries([country])[0] : null;
}
