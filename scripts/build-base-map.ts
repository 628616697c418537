// Builds assets/map/worldBaseMap.json, the grey land and borders under the web map's polygons,
// from the Natural Earth outlines of the world-atlas package. Outlines that belong to a country
// of the app's dataset are keyed by its catalogue id (its position in the dataset, from 1), so
// the same file can serve any later use that needs an outline by country.
//
//   npx tsx scripts/build-base-map.ts [110m|50m]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

import { countryDataset } from '@/data/countries';
import type { CountryDatasetEntry } from '@/types/country';

import { createEntryFinder } from './borders/outlineCatalogue';

type Ring = number[];
type Polygon = Ring[];

const resolution = process.argv[2] === '50m' ? '50m' : '110m';
const root = path.resolve(__dirname, '..');
const outFile = path.join(root, 'assets', 'map', 'worldBaseMap.json');
// About a kilometre at the equator: finer than the base map is ever looked at.
const DECIMALS = 2;

const round = (value: number): number => Number(value.toFixed(DECIMALS));

/** A ring as a flat list [lng, lat, lng, lat, ...], without points that rounding made equal. */
function flatRing(ring: GeoJSON.Position[]): Ring {
  const flat: Ring = [];
  for (const [lng, lat] of ring) {
    const x = round(lng);
    const y = round(lat);
    if (flat.length >= 2 && flat[flat.length - 2] === x && flat[flat.length - 1] === y) continue;
    flat.push(x, y);
  }
  return flat;
}

function polygonsOf(geometry: GeoJSON.Geometry | null): Polygon[] {
  if (!geometry) return [];
  const parts = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.type === 'MultiPolygon' ? geometry.coordinates : [];
  return parts.map((rings) => rings.map(flatRing).filter((ring) => ring.length >= 8)).filter((rings) => rings.length > 0);
}

const file = require.resolve(`world-atlas/countries-${resolution}.json`);
const topology: Topology<{ countries: GeometryCollection<{ name?: string }> }> = JSON.parse(readFileSync(file, 'utf8'));
const entries = countryDataset as CountryDatasetEntry[];
const findEntry = createEntryFinder();

const byCountryId: Record<string, Polygon[]> = {};
const other: Polygon[] = [];
for (const outline of feature(topology, topology.objects.countries).features) {
  const polygons = polygonsOf(outline.geometry);
  const entry = findEntry(outline.id, outline.properties?.name);
  const id = entry ? entries.indexOf(entry) + 1 : 0;
  if (id > 0) byCountryId[String(id)] = [...(byCountryId[String(id)] ?? []), ...polygons];
  else other.push(...polygons);
}

const document = { source: `Natural Earth 1:${resolution}, via world-atlas`, format: 'polygons of flat [lng, lat, ...] rings', byCountryId, other };
writeFileSync(outFile, `${JSON.stringify(document)}\n`);
console.log(
  `Wrote ${Object.keys(byCountryId).length} countries and ${other.length} other polygons to ${path.relative(root, outFile)}`,
);
