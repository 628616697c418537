import { readFileSync } from 'node:fs';

import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import worldCountries from 'world-countries';

import { countryDataset } from '@/data/countries';
import { normalizeCountryName } from '@/services/borders/normalizeCountryName';
import type { CountryDatasetEntry } from '@/types/country';

/** Natural Earth scales that the world-atlas package ships. */
export const OUTLINE_RESOLUTIONS = ['10m', '50m', '110m'] as const;
export type OutlineResolution = (typeof OUTLINE_RESOLUTIONS)[number];
export const DEFAULT_OUTLINE_RESOLUTION: OutlineResolution = '50m';

/** The documents the local source serves, serialised once when it starts. */
export interface OutlineCatalogue {
  resolution: OutlineResolution;
  /** Per-country `Feature` documents under their file keys. */
  featureByKey: ReadonlyMap<string, string>;
  /** The `FeatureCollection` of every outline. */
  collection: string;
  /** Outlines joined to a country of the app's dataset. */
  joinedCount: number;
  outlineCount: number;
}

type OutlineProperties = { name?: string };

function loadTopology(resolution: OutlineResolution): Topology<{ countries: GeometryCollection<OutlineProperties> }> {
  const file = require.resolve(`world-atlas/countries-${resolution}.json`);
  return JSON.parse(readFileSync(file, 'utf8'));
}

function datasetEntries(): CountryDatasetEntry[] {
  return Array.isArray(countryDataset) ? (countryDataset as CountryDatasetEntry[]) : [];
}

/**
 * Outlines carry only an ISO numeric code and a name. The numeric code leads, through the
 * world-countries package, to the three-letter code of an entry of the app's dataset; outlines
 * without a code (Kosovo, for one) are joined by name.
 */
export function createEntryFinder(): (numericCode: unknown, name: string | undefined) => CountryDatasetEntry | undefined {
  const entries = datasetEntries();
  const byCca3 = new Map(entries.map((entry) => [entry.cca3, entry]));
  const cca3ByNumeric = new Map(worldCountries.filter((c) => c.ccn3 !== '').map((c) => [c.ccn3, c.cca3]));
  const byName = new Map<string, CountryDatasetEntry>();
  for (const entry of entries) {
    for (const name of [entry.name.common, entry.name.official, ...(entry.altSpellings ?? [])]) {
      if (!byName.has(name.toLowerCase())) byName.set(name.toLowerCase(), entry);
    }
  }
  return (numericCode, name) => {
    const cca3 = typeof numericCode === 'string' ? cca3ByNumeric.get(numericCode) : undefined;
    const joined = cca3 === undefined ? undefined : byCca3.get(cca3);
    return joined ?? (name === undefined ? undefined : byName.get(name.toLowerCase()));
  };
}

export function buildOutlineCatalogue(resolution: OutlineResolution = DEFAULT_OUTLINE_RESOLUTION): OutlineCatalogue {
  const topology = loadTopology(resolution);
  const outlines = feature(topology, topology.objects.countries).features;
  const findEntry = createEntryFinder();
  const featureByKey = new Map<string, string>();
  const collected: GeoJSON.Feature[] = [];
  let joinedCount = 0;

  for (const outline of outlines) {
    const outlineName = outline.properties?.name;
    const entry = findEntry(outline.id, outlineName);
    const name = outlineName ?? entry?.name.common ?? '';
    // The property names of the public all-countries file, which the app matches against.
    const properties = {
      name,
      ADMIN: entry?.name.common ?? name,
      NAME_LONG: entry?.name.official ?? name,
      ISO_A2: entry?.cca2 ?? '-99',
      ISO_A3: entry?.cca3 ?? '-99',
    };
    collected.push({ type: 'Feature', properties, geometry: outline.geometry });
    if (!entry || !outline.geometry) continue;
    joinedCount += 1;
    const document = JSON.stringify({ type: 'Feature', properties, geometry: outline.geometry });
    for (const keyName of [entry.name.common, name]) {
      const key = normalizeCountryName(keyName);
      if (key !== '' && !featureByKey.has(key)) featureByKey.set(key, document);
    }
  }

  return {
    resolution,
    featureByKey,
    collection: JSON.stringify({ type: 'FeatureCollection', features: collected }),
    joinedCount,
    outlineCount: outlines.length,
  };
}
