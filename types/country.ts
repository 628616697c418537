/** A name pair as the country dataset gives it. */
export interface NamePair {
  common: string;
  official: string;
}

/** Where a country stands at the United Nations: a member state, an observer state, or neither. */
export type CountryMembership = 'member' | 'observer' | 'territory';

/** One entry of the shipped country dataset (data/countries.json). Fields may be missing in other datasets. */
export interface CountryDatasetEntry {
  name: NamePair & { native?: Record<string, NamePair> };
  translations?: Record<string, NamePair>;
  altSpellings?: string[];
  cca2: string;
  cca3: string;
  capital?: string[] | string;
  currencies?: Record<string, { name?: string; symbol?: string } | undefined>;
  languages?: Record<string, string>;
  region?: string;
  subregion?: string;
  population?: number;
  area?: number;
  timezones?: string[];
  latlng?: number[];
  membership?: CountryMembership;
}

/** The catalogue record of one country. Screens copy it and add fields of their own. */
export interface Country {
  /** Position in the dataset, counted from 1; stored records refer to it as `countryId`. */
  id: number;
  name: string;
  capital: string;
  flag: string;
  /** The dataset's `region`. */
  continent: string;
  /** The dataset's `subregion`. */
  region: string;
  currency: string;
  /** The ISO 4217 code of that currency, where the dataset gives one. */
  currencyCode?: string;
  language: string;
  population: number;
  area: number;
  timezone: string;
  /** "territory" for a dataset entry that does not say. */
  membership: CountryMembership;
  visited: boolean;
  wantToVisit: boolean;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}
