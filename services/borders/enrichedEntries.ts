import type { BorderResult, BorderedCountry, EnrichedCountry } from '@/types/borders';
import type { Country } from '@/types/country';

/** Rings of one country that become map entries: its own entry and five copies. */
export const MAX_RINGS_PER_COUNTRY = 6;

/**
 * Writes one country's outline into an enriched list: the first entry with its id carries ring
 * 0, and each further ring n is appended as a copy with the id "{id}-polygon-{n}". False, and
 * nothing changed, when the list has no entry with that id or the outline is empty.
 */
export function placeBorder<T extends Country>(enriched: EnrichedCountry<T>[], countryId: T['id'], border: BorderResult): boolean {
  const position = enriched.findIndex((entry) => entry?.id === countryId);
  if (position === -1 || border.length === 0) return false;
  const bordered: BorderedCountry<T> = { ...enriched[position], coordinates: border[0] };
  enriched[position] = bordered;
  for (let ring = 1; ring < Math.min(MAX_RINGS_PER_COUNTRY, border.length); ring += 1) {
    enriched.push({ ...bordered, id: `${countryId}-polygon-${ring}`, coordinates: border[ring] });
  }
  return true;
}

/** Whether a country is one the maps outline: visited or wished for. */
export const isMarked = (country: Pick<Country, 'visited' | 'wantToVisit'> | null | undefined): boolean =>
  Boolean(country?.visited || country?.wantToVisit);
