import type { EnrichedCountry } from '@/types/borders';
import type { Country } from '@/types/country';

import { isMarked, placeBorder } from './enrichedEntries';
import { borderFromPack } from './outlinePack';

export interface PackEnrichment<T extends Country> {
  /** The list with the pack's outline of every marked country that it has. */
  enriched: EnrichedCountry<T>[];
  /** The marked countries that the pack lacks (all of them without a pack), in list order. */
  lacking: T[];
}

/**
 * The marked countries outlined from the outline pack, at once and without a request, in the
 * form of the border service's enrichment; the rest is left to the border service.
 */
export function enrichFromPack<T extends Country>(pack: unknown, countries: readonly T[]): PackEnrichment<T> {
  const enriched: EnrichedCountry<T>[] = [...countries];
  const lacking: T[] = [];
  for (const country of countries) {
    if (!isMarked(country)) continue;
    const border = pack === null ? [] : borderFromPack(pack, country.id);
    if (!placeBorder(enriched, country.id, border)) lacking.push(country);
  }
  return { enriched, lacking };
}
