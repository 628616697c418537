/**
 * The 29 states that apply the Schengen rules in full, with the day each began to (the day its
 * internal border checks ended), by catalogue id. A day in one of them before that date counts
 * as a day outside the area. The ids are positions in data/countries.json, which keeps its order.
 */
export interface SchengenState {
  countryId: number;
  code: string;
  name: string;
  /** "YYYY-MM-DD", the first day in the area. */
  since: string;
}

export const SCHENGEN_STATES: readonly SchengenState[] = [
  { countryId: 16, code: 'AT', name: 'Austria', since: '1997-12-01' },
  { countryId: 19, code: 'BE', name: 'Belgium', since: '1995-03-26' },
  { countryId: 23, code: 'BG', name: 'Bulgaria', since: '2025-01-01' },
  { countryId: 101, code: 'HR', name: 'Croatia', since: '2023-01-01' },
  { countryId: 60, code: 'CZ', name: 'Czechia', since: '2007-12-21' },
  { countryId: 64, code: 'DK', name: 'Denmark', since: '2001-03-25' },
  { countryId: 72, code: 'EE', name: 'Estonia', since: '2007-12-21' },
  { countryId: 74, code: 'FI', name: 'Finland', since: '2001-03-25' },
  { countryId: 77, code: 'FR', name: 'France', since: '1995-03-26' },
  { countryId: 61, code: 'DE', name: 'Germany', since: '1995-03-26' },
  { countryId: 91, code: 'GR', name: 'Greece', since: '2000-01-01' },
  { countryId: 103, code: 'HU', name: 'Hungary', since: '2007-12-21' },
  { countryId: 111, code: 'IS', name: 'Iceland', since: '2001-03-25' },
  { countryId: 113, code: 'IT', name: 'Italy', since: '1997-10-26' },
  { countryId: 137, code: 'LV', name: 'Latvia', since: '2007-12-21' },
  { countryId: 132, code: 'LI', name: 'Liechtenstein', since: '2011-12-19' },
  { countryId: 135, code: 'LT', name: 'Lithuania', since: '2007-12-21' },
  { countryId: 136, code: 'LU', name: 'Luxembourg', since: '1995-03-26' },
  { countryId: 149, code: 'MT', name: 'Malta', since: '2007-12-21' },
  { countryId: 169, code: 'NL', name: 'Netherlands', since: '1995-03-26' },
  { countryId: 170, code: 'NO', name: 'Norway', since: '2001-03-25' },
  { countryId: 182, code: 'PL', name: 'Poland', since: '2007-12-21' },
  { countryId: 185, code: 'PT', name: 'Portugal', since: '1995-03-26' },
  { countryId: 191, code: 'RO', name: 'Romania', since: '2025-01-01' },
  { countryId: 210, code: 'SK', name: 'Slovakia', since: '2007-12-21' },
  { countryId: 211, code: 'SI', name: 'Slovenia', since: '2007-12-21' },
  { countryId: 71, code: 'ES', name: 'Spain', since: '1995-03-26' },
  { countryId: 212, code: 'SE', name: 'Sweden', since: '2001-03-25' },
  { countryId: 43, code: 'CH', name: 'Switzerland', since: '2008-12-12' },
];
