import type { BorderResult } from '@/types/borders';

import { type DownloadedDocument } from './fetchDocument';
import { processGeoJSONGeometry } from './geometry';

/** What a source needs to know of the country it looks for. */
export interface BorderQuery {
  /** The name as the caller gave it. */
  name: string;
  /** Two-letter code from the name index. */
  code: string;
  /** Three-letter code of the country's dataset entry, when it has one. */
  cca3: string | null;
  /** File key from `normalizeCountryName`. */
  key: string;
}

export interface BorderSource {
  /** 1, 2 or 3, as in the log lines. */
  number: number;
  /** One document of every country, at the same address for all of them. */
  wholeWorld: boolean;
  url(base: string, query: BorderQuery): string;
  /** The border result that a downloaded document gives for the query; empty when it has none. */
  read(body: unknown, query: BorderQuery): BorderResult;
}

type UnknownRecord = Record<string, unknown>;

const asRecord = (value: unknown): UnknownRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as UnknownRecord) : null;

function readFeature(body: unknown): BorderResult {
  const document = asRecord(body);
  if (document?.type !== 'Feature' || !document.geometry) return [];
  return processGeoJSONGeometry(document.geometry);
}

const equalsIgnoringCase = (value: unknown, wanted: string | null): boolean =>
  typeof value === 'string' && wanted !== null && value.toLowerCase() === wanted.toLowerCase();

/**
 * The collection's feature of the country: by name, administrative name or long name as the
 * caller gave it, or by its own two- or three-letter code. The three-letter code is the
 * country's, not the start of its file key, which would take Australia for Austria.
 * A feature without properties cannot match and is passed over.
 */
function matchesQuery(feature: unknown, query: BorderQuery): boolean {
  const properties = asRecord(asRecord(feature)?.properties);
  if (!properties) return false;
  return (
    equalsIgnoringCase(properties.name, query.name) ||
    equalsIgnoringCase(properties.ADMIN, query.name) ||
    equalsIgnoringCase(properties.NAME_LONG, query.name) ||
    equalsIgnoringCase(properties.ISO_A2, query.code) ||
    equalsIgnoringCase(properties.ISO_A3, query.cca3)
  );
}

function readFeatureCollection(body: unknown, query: BorderQuery): BorderResult {
  const document = asRecord(body);
  if (document?.type !== 'FeatureCollection' || !Array.isArray(document.features)) return [];
  const feature = asRecord(document.features.find((candidate) => matchesQuery(candidate, query)));
  if (!feature?.geometry) return [];
  return processGeoJSONGeometry(feature.geometry);
}

/** The three sources in the order they are tried. */
export const BORDER_SOURCES: readonly BorderSource[] = [
  { number: 1, wholeWorld: false, url: (base, { key }) => `${base}/countries/${key}.json`, read: readFeature },
  { number: 2, wholeWorld: true, url: (base) => `${base}/data/countries.geojson`, read: readFeatureCollection },
  { number: 3, wholeWorld: false, url: (base, { key }) => `${base}/countries/${key}.geo.json`, read: readFeature },
];

/** The border result of one download; a failure status gives an empty result. */
export function borderFromDownload(source: BorderSource, download: DownloadedDocument, query: BorderQuery): BorderResult {
  return download.kind === 'document' ? source.read(download.body, query) : [];
}
