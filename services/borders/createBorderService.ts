import { debugLog } from '@/services/debug';
import type { BorderResult, BorderedCountry, EnrichedCountry } from '@/types/borders';
import type { Country } from '@/types/country';

import { BORDER_SOURCES, borderFromDownload, type BorderQuery } from './borderSources';
import { createFallbackPolygon } from './fallbackCircle';
import { DEFAULT_REQUEST_TIMEOUT_MS, fetchJsonDocument, type FetchFunction } from './fetchDocument';
import { buildNameIndex, lookupCountryCode } from './nameIndex';
import { normalizeCountryName } from './normalizeCountryName';
import { createPackReader, type OutlinePackLoader } from './outlinePack';

/** Countries whose outlines are downloaded at the same time. */
export const ENRICHMENT_BATCH_SIZE = 3;
/** Rings of one country that become map entries: its own entry and five copies. */
export const MAX_RINGS_PER_COUNTRY = 6;

export interface BorderServiceOptions {
  /** The country dataset (the shipped one in the app). */
  dataset: unknown;
  /** Base addresses of the three sources, in the order they are tried. */
  sourceBases: readonly [string, string, string];
  /** Defaults to the platform's `fetch`, looked up at each request. */
  fetch?: FetchFunction;
  timeoutMs?: number;
  /**
   * Loads the app's outline pack (keyed by catalogue id: the entry's position in `dataset`,
   * from 1). Countries it holds are never downloaded.
   */
  outlinePack?: OutlinePackLoader;
}

export interface BorderService {
  getCountryCode(name: string): string | null;
  fetchCountryBorders(name: string): Promise<BorderResult | null>;
  enrichCountriesWithBorders<T extends Country>(countries: readonly T[]): Promise<EnrichedCountry<T>[]>;
}

type DatasetEntry = { cca2?: unknown; cca3?: unknown; latlng?: unknown; area?: unknown };

const platformFetch: FetchFunction = (url, init) => fetch(url, init);

/** One service: its name index, its sources and its own border cache for the run. */
export function createBorderService(options: BorderServiceOptions): BorderService {
  const entries: DatasetEntry[] = (Array.isArray(options.dataset) ? options.dataset : []).filter(
    (entry): entry is DatasetEntry => typeof entry === 'object' && entry !== null,
  );
  const nameIndex = buildNameIndex(entries);
  const fetchFn = options.fetch ?? platformFetch;
  const timeoutMs = options.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const cache = new Map<string, BorderResult>();
  // Circles drawn for countries that no source outlined. Unlike the outlines, they are kept only
  // until the next enrichment, which asks the sources again: a source that answers later is used.
  const fallbacks = new Map<string, BorderResult>();
  const readPack = options.outlinePack ? createPackReader(options.outlinePack) : null;
  const rawDataset: readonly unknown[] = Array.isArray(options.dataset) ? options.dataset : [];
  const catalogueIdOf = (entry: DatasetEntry | undefined): number => (entry ? rawDataset.indexOf(entry) + 1 : 0);

  const getCountryCode = (name: string): string | null => lookupCountryCode(nameIndex, name);
  const entryOf = (code: string): DatasetEntry | undefined => entries.find((entry) => entry.cca2 === code);

  async function downloadBorder(query: BorderQuery): Promise<BorderResult> {
    for (const source of BORDER_SOURCES) {
      try {
        const url = source.url(options.sourceBases[source.number - 1], query);
        const border = borderFromDownload(source, await fetchJsonDocument(fetchFn, url, timeoutMs), query);
        if (border.length > 0) return border;
      } catch (error) {
        debugLog.warn(`[BorderService][FETCH] Error fetching from repository ${source.number} for ${query.name}:`, error);
      }
    }
    return [];
  }

  async function fetchCountryBorders(name: string): Promise<BorderResult | null> {
    try {
      if (typeof name !== 'string') return null;
      const cacheKey = name.toLowerCase();
      const cached = cache.get(cacheKey) ?? fallbacks.get(cacheKey);
      if (cached) return cached;
      const code = getCountryCode(name);
      if (!code) return null;
      const entry = entryOf(code);
      const cca3 = typeof entry?.cca3 === 'string' ? entry.cca3 : null;
      const packed = readPack && catalogueIdOf(entry) > 0 ? await readPack(catalogueIdOf(entry)) : [];
      const downloaded = packed.length > 0 ? packed : await downloadBorder({ name, code, cca3, key: normalizeCountryName(name) });
      if (downloaded.length > 0) {
        fallbacks.delete(cacheKey);
        cache.set(cacheKey, downloaded);
        return downloaded;
      }
      const circle = entry ? createFallbackPolygon(entry) : [];
      if (circle.length === 0) return null;
      fallbacks.set(cacheKey, circle);
      return circle;
    } catch (error) {
      debugLog.error(`[BorderService][FETCH] Error generating border for ${name}:`, error);
      return null;
    }
  }

  async function enrichCountriesWithBorders<T extends Country>(countries: readonly T[]): Promise<EnrichedCountry<T>[]> {
    const input: readonly T[] = Array.isArray(countries) ? countries : [];
    fallbacks.clear();
    const enriched: EnrichedCountry<T>[] = [...input];
    const marked = input.filter((country) => Boolean(country?.visited || country?.wantToVisit));
    let succeeded = 0;
    let failed = 0;

    // Each country is written into the list as soon as its own download ends, so ring entries
    // are appended in the order the downloads finish.
    const enrichOne = async (country: T): Promise<void> => {
      try {
        const border = await fetchCountryBorders(country.name);
        if (!border || border.length === 0) {
          failed += 1;
          return;
        }
        const position = enriched.findIndex((entry) => entry?.id === country.id);
        if (position === -1) return;
        const bordered: BorderedCountry<T> = { ...enriched[position], coordinates: border[0] };
        enriched[position] = bordered;
        for (let ring = 1; ring < Math.min(MAX_RINGS_PER_COUNTRY, border.length); ring += 1) {
          enriched.push({ ...bordered, id: `${country.id}-polygon-${ring}`, coordinates: border[ring] });
        }
        succeeded += 1;
      } catch (error) {
        debugLog.error(`[BorderService][ENRICH] Error enriching borders for ${country?.name}:`, error);
        failed += 1;
      }
    };

    for (let start = 0; start < marked.length; start += ENRICHMENT_BATCH_SIZE) {
      await Promise.all(marked.slice(start, start + ENRICHMENT_BATCH_SIZE).map(enrichOne));
    }
    debugLog.log(`[BorderService][ENRICH] Border enrichment - Success: ${succeeded}, Failed: ${failed}`);
    return enriched;
  }

  return { getCountryCode, fetchCountryBorders, enrichCountriesWithBorders };
}
