import type { BorderedListener } from '@/services/borders/createBorderService';
import { placeBorder } from '@/services/borders/enrichedEntries';
import { enrichFromPack } from '@/services/borders/packEnrichment';
import type { EnrichedCountry } from '@/types/borders';
import type { Country } from '@/types/country';

export interface EnrichmentParts {
  /** The outline pack; null when it cannot be loaded. */
  loadPack(): Promise<unknown>;
  /** The border service, loaded only for countries that the pack lacks. */
  loadService(): Promise<{
    enrichCountriesWithBorders<T extends Country>(countries: readonly T[], onBordered?: BorderedListener<T>): Promise<unknown>;
  }>;
}

/**
 * The marked countries with their outlines, in steps: first every one the outline pack has, at
 * once; then, one by one as they arrive from the border service, those it lacks. `onProgress`
 * gets the list after each step that leaves some still to come; the promise gives the last.
 */
export async function enrichInSteps<T extends Country>(
  countries: readonly T[],
  parts: EnrichmentParts,
  onProgress?: (enriched: EnrichedCountry<T>[]) => void,
): Promise<EnrichedCountry<T>[]> {
  const pack = await parts.loadPack();
  const { enriched, lacking } = enrichFromPack(pack, countries);
  if (lacking.length === 0) return enriched;
  // Without the pack nothing is drawn yet: the outlines shown so far stay until the first arrives.
  if (pack !== null) onProgress?.([...enriched]);
  const service = await parts.loadService();
  let left = lacking.length;
  await service.enrichCountriesWithBorders(lacking, (country, border) => {
    left -= 1;
    if (placeBorder(enriched, country.id, border) && left > 0) onProgress?.([...enriched]);
  });
  return enriched;
}
