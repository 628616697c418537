import { createPackLoader } from '@/services/borders/outlinePack';
import type { EnrichedCountry } from '@/types/borders';
import type { Country } from '@/types/country';

import { enrichInSteps } from './enrichInSteps';
import { loadOutlinePack } from './outlinePackLoader';

type BorderServiceModule = typeof import('@/services/BorderService');

let loading: Promise<BorderServiceModule> | null = null;

/**
 * The border service with its name index and the names file it is built from, loaded only when
 * a marked country lacks an outline in the pack, never with the app's start.
 */
export function loadBorderService(): Promise<BorderServiceModule> {
  if (!loading) {
    loading = import('@/services/BorderService').catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  return loading;
}

const loadPack = createPackLoader(loadOutlinePack);

/** The marked countries outlined: from the pack at once, the rest as the border service finds them. */
export function enrichWithBorders<T extends Country>(
  countries: readonly T[],
  onProgress?: (enriched: EnrichedCountry<T>[]) => void,
): Promise<EnrichedCountry<T>[]> {
  return enrichInSteps(countries, { loadPack, loadService: loadBorderService }, onProgress);
}
