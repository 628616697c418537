import { debugLog } from '@/services/debug';
import type { BorderResult, EnrichedCountry } from '@/types/borders';
import type { Country } from '@/types/country';

import { BORDER_SOURCES, borderFromDownload, type BorderQuery, type BorderSource } from './borderSources';
import { createDocumentStore } from './documentStore';
import { isMarked, placeBorder } from './enrichedEntries';
import { createFallbackPolygon } from './fallbackCircle';
import { DEFAULT_REQUEST_TIMEOUT_MS, fetchJsonDocument, type FetchFunction } from './fetchDocument';
import { buildNameIndex, lookupCountryCode } from './nameIndex';
import { normalizeCountryName } from './normalizeCountryName';
import { createPackReader, type OutlinePackLoader } from './outlinePack';

/** Countries whose outlines are downloaded at the same time. */
export const ENRICHMENT_BATCH_SIZE = 3;
export { MAX_RINGS_PER_COUNTRY } from './enrichedEntries';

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
  /**
   * `onBordered` hears of each country as soon as its outline is there, so that a map can draw
   * it before the others have arrived.
   */
  enrichCountriesWithBorders<T extends Country>(countries: readonly T[], onBordered?: BorderedListener<T>): Promise<EnrichedCountry<T>[]>;
}

export type BorderedListener<T extends Country> = (country: T, border: BorderResult) => void;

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

  const documents = createDocumentStore((url) => fetchJsonDocument(fetchFn, url, timeoutMs));
  // What a document that arrived gave for a name, so that no document is fetched twice in a run
  // for the same country. Failures (a network error, a failure status) are not kept: they are
  // asked again by the next enrichment.
  const answers = new Map<string, BorderResult>();

  async function borderFromSource(source: BorderSource, query: BorderQuery, cacheKey: string): Promise<BorderResult> {
    const url = source.url(options.sourceBases[source.number - 1], query);
    const answerKey = `${url}#${cacheKey}`;
    const known = answers.get(answerKey);
    if (known) return known;
    const download = await documents.fetch(url, { keep: source.wholeWorld });
    const border = borderFromDownload(source, download, query);
    if (download.kind === 'document') answers.set(answerKey, border);
    return border;
  }

  async function downloadBorder(query: BorderQuery, cacheKey: string): Promise<BorderResult> {
    for (const source of BORDER_SOURCES) {
      try {
        const border = await borderFromSource(source, query, cacheKey);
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
      const downloaded = packed.length > 0 ? packed : await documents.during(() => downloadBorder({ name, code, cca3, key: normalizeCountryName(name) }, cacheKey));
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

  async function enrichCountriesWithBorders<T extends Country>(countries: readonly T[], onBordered?: BorderedListener<T>): Promise<EnrichedCountry<T>[]> {
    const input: readonly T[] = Array.isArray(countries) ? countries : [];
    fallbacks.clear();
    const enriched: EnrichedCountry<T>[] = [...input];
    const marked = input.filter(isMarked);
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
        if (!placeBorder(enriched, country.id, border)) return;
        succeeded += 1;
        onBordered?.(country, border);
      } catch (error) {
        debugLog.error(`[BorderService][ENRICH] Error enriching borders for ${country?.name}:`, error);
        failed += 1;
      }
    };

    // A whole-world document is kept for the whole enrichment, then let go.
    await documents.during(async () => {
      for (let start = 0; start < marked.length; start += ENRICHMENT_BATCH_SIZE) {
        await Promise.all(marked.slice(start, start + ENRICHMENT_BATCH_SIZE).map(enrichOne));
      }
    });
    debugLog.log(`[BorderService][ENRICH] Border enrichment - Success: ${succeeded}, Failed: ${failed}`);
    return enriched;
  }

  return { getCountryCode, fetchCountryBorders, enrichCountriesWithBorders };
}
