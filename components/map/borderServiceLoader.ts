import type { EnrichedCountry } from '@/types/borders';
import type { Country } from '@/types/country';

type BorderServiceModule = typeof import('@/services/BorderService');

let loading: Promise<BorderServiceModule> | null = null;

/**
 * The border service with its name index and the names file it is built from, loaded when a map
 * first needs outlines rather than with the app's start.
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

export async function enrichWithBorders<T extends Country>(countries: readonly T[]): Promise<EnrichedCountry<T>[]> {
  const service = await loadBorderService();
  return service.enrichCountriesWithBorders(countries);
}
