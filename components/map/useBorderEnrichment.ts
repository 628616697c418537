import { useEffect, useRef, useState } from 'react';

import { debugLog } from '@/services/debug';
import type { EnrichedCountry } from '@/types/borders';
import type { Country } from '@/types/country';

import { enrichWithBorders } from './borderServiceLoader';

/**
 * The countries with their outlines, fetched again whenever `changeKey` changes: those of the
 * outline pack at once, the others each as it arrives. Enrichments are
 * not cancelled, but only the one started last may set the result: a slow download for a state
 * the user has already left never overwrites a newer one. A failure keeps the previous outlines.
 */
export function useBorderEnrichment<T extends Country>(buildCountries: () => T[], changeKey: string): EnrichedCountry<T>[] {
  const [enriched, setEnriched] = useState<EnrichedCountry<T>[]>([]);
  const build = useRef(buildCountries);
  const latestRun = useRef(0);
  const mounted = useRef(true);

  // Declared before the enrichment effect, so that an enrichment builds from the latest data.
  useEffect(() => {
    build.current = buildCountries;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const countries = build.current();
    if (countries.length === 0) return;
    latestRun.current += 1;
    const run = latestRun.current;
    const show = (result: EnrichedCountry<T>[]): void => {
      if (mounted.current && run === latestRun.current) setEnriched(result);
    };
    enrichWithBorders(countries, show)
      .then(show)
      .catch((error: unknown) => debugLog.error('Error fetching country borders:', error));
  }, [changeKey]);

  return enriched;
}

/** A key that changes with the set of ids, whatever their order or the other fields of the records. */
export function idSetKey(ids: readonly number[]): string {
  return [...new Set(ids)].sort((a, b) => a - b).join(',');
}
