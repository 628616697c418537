// Builds the two files that the web map loads after the first screen is drawn:
// - assets/map/worldBaseMap.json, the grey land and borders under the map's polygons, from the
//   Natural Earth outlines of the world-atlas package;
// - components/map/web/leafletStyles.generated.ts, Leaflet's style sheet as text, which the map
//   adds to the page when it loads (a plain CSS import would be linked into the start page).
// Outlines that belong to a country
// of the app's dataset are keyed by its catalogue id (its position in the dataset, from 1), so
// the same file can serve any later use that needs an outline by country. Every catalogue entry
// gets one where Natural Earth has it: small places the main scale lacks (Gibraltar, Tuvalu) come
// from 1:10m, and places it draws inside another country (Réunion inside France, Svalbard inside
// Norway) get that country's parts nearest to their centre, which are taken out of its outline.
//
//   npx tsx scripts/build-base-map.ts [50m|110m] [simplification tolerance in degrees, 0.05]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { polygon as turfPolygon } from '@turf/helpers';
import { simplify } from '@turf/simplify';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

import { countryDataset } from '@/data/countries';
import type { CountryDatasetEntry } from '@/types/country';

import { claimParts, largestPartIndex, nearestClaimableDistance, NEAREST_PART_LIMIT_KM, type PlaceCentre, type RawPart } from './baseMap/placeParts';
import { createEntryFinder } from './borders/outlineCatalogue';

type Ring = number[];
type Polygon = Ring[];

const resolution = process.argv[2] === '110m' ? '110m' : '50m';
// Degrees; about a pixel at the home map's first zoom, a third of the finer scale's points.
const SIMPLIFY_TOLERANCE = Number(process.argv[3] ?? 0.05);
const root = path.resolve(__dirname, '..');
const outFile = path.join(root, 'assets', 'map', 'worldBaseMap.json');
// About a kilometre at the equator: finer than the base map is ever looked at.
const DECIMALS = 2;

const round = (value: number): number => Number(value.toFixed(DECIMALS));

/**
 * A ring as a flat list [lng, lat, lng, lat, ...], without points that rounding made equal.
 * Rings that cross the 180th meridian jump from +180 to -180; such points are shifted by 360
 * degrees so that the ring goes on past the edge instead of drawing a line across the world.
 */
function flatRing(ring: GeoJSON.Position[]): Ring {
  const flat: Ring = [];
  let shift = 0;
  let previous: number | null = null;
  for (const [rawLng, lat] of ring) {
    if (previous !== null && Math.abs(rawLng + shift - previous) > 180) shift += rawLng + shift > previous ? -360 : 360;
    const lng = rawLng + shift;
    previous = lng;
    const x = round(lng);
    const y = round(lat);
    if (flat.length >= 2 && flat[flat.length - 2] === x && flat[flat.length - 1] === y) continue;
    flat.push(x, y);
  }
  return flat;
}

function simplified(rings: GeoJSON.Position[][]): GeoJSON.Position[][] {
  if (SIMPLIFY_TOLERANCE <= 0) return rings;
  try {
    return simplify(turfPolygon(rings), { tolerance: SIMPLIFY_TOLERANCE, highQuality: true }).geometry.coordinates;
  } catch {
    return rings;
  }
}

function rawParts(geometry: GeoJSON.Geometry | null): RawPart[] {
  if (!geometry) return [];
  return geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.type === 'MultiPolygon' ? geometry.coordinates : [];
}

function flatPolygons(parts: readonly RawPart[]): Polygon[] {
  return parts.map((rings) => simplified(rings).map(flatRing).filter((ring) => ring.length >= 8)).filter((rings) => rings.length > 0);
}

/** An outline of one scale: the catalogue id it belongs to (0 for none) and its parts. */
interface Outline {
  id: number;
  parts: RawPart[];
}

const entries = countryDataset as CountryDatasetEntry[];
const findEntry = createEntryFinder();

function outlinesAt(scale: '10m' | '50m' | '110m'): Outline[] {
  const topology: Topology<{ countries: GeometryCollection<{ name?: string }> }> = JSON.parse(
    readFileSync(require.resolve(`world-atlas/countries-${scale}.json`), 'utf8'),
  );
  return feature(topology, topology.objects.countries).features.map((outline) => {
    const entry = findEntry(outline.id, outline.properties?.name);
    return { id: entry ? entries.indexOf(entry) + 1 : 0, parts: rawParts(outline.geometry) };
  });
}

const centreOf = (id: number): PlaceCentre | null => {
  const latlng = entries[id - 1]?.latlng;
  return Array.isArray(latlng) && latlng.length >= 2 ? { id, latitude: latlng[0], longitude: latlng[1] } : null;
};

/**
 * Gives places without an outline of their own the parts of the outline that draws them (the
 * one with a part nearest to their centre), taking those parts out of it when `takeOut` is set.
 */
function carvePlaces(places: readonly PlaceCentre[], outlines: readonly Outline[], into: Map<number, RawPart[]>, takeOut: boolean): void {
  const byOutline = new Map<Outline, PlaceCentre[]>();
  for (const place of places) {
    let parent: Outline | null = null;
    let parentKm = NEAREST_PART_LIMIT_KM;
    for (const outline of outlines) {
      if (outline.id === place.id) continue;
      const km = nearestClaimableDistance(outline.parts, outline.id > 0 ? largestPartIndex(outline.parts) : -1, place);
      if (km < parentKm) {
        parentKm = km;
        parent = outline;
      }
    }
    if (parent) byOutline.set(parent, [...(byOutline.get(parent) ?? []), place]);
  }
  for (const [outline, children] of byOutline) {
    const claims = claimParts(outline.parts, children, outline.id > 0);
    const taken = new Set<number>();
    for (const [placeId, indices] of claims) {
      if (indices.length === 0) continue;
      into.set(placeId, indices.map((index) => outline.parts[index]));
      indices.forEach((index) => taken.add(index));
    }
    if (takeOut) outline.parts = outline.parts.filter((_, index) => !taken.has(index));
  }
}

const outlines = outlinesAt(resolution);
const fine = outlinesAt('10m');
const drawn = new Set(outlines.filter((outline) => outline.id > 0 && outline.parts.length > 0).map((outline) => outline.id));
// Places the main scale lacks: their own outline at 1:10m, else the parts of the outline that
// draws them, at the main scale (taken out of it) or else at 1:10m.
const added = new Map<number, RawPart[]>();
for (const outline of fine) {
  if (outline.id > 0 && !drawn.has(outline.id)) added.set(outline.id, [...(added.get(outline.id) ?? []), ...outline.parts]);
}
const lacking = (): PlaceCentre[] =>
  entries
    .map((_, index) => index + 1)
    .filter((id) => !drawn.has(id) && !added.has(id))
    .map(centreOf)
    .filter((place): place is PlaceCentre => place !== null);
carvePlaces(lacking(), outlines, added, true);
carvePlaces(lacking(), fine, added, false);

const partsById = new Map<number, RawPart[]>(added);
for (const outline of outlines) if (outline.id > 0) partsById.set(outline.id, [...(partsById.get(outline.id) ?? []), ...outline.parts]);

const byCountryId: Record<string, Polygon[]> = {};
for (const [id, parts] of [...partsById].sort((a, b) => a[0] - b[0])) {
  const polygons = flatPolygons(parts);
  if (polygons.length > 0) byCountryId[String(id)] = polygons;
}
const other: Polygon[] = outlines.filter((outline) => outline.id === 0).flatMap((outline) => flatPolygons(outline.parts));
const withoutOutline = entries.map((entry, index) => ({ entry, id: index + 1 })).filter(({ id }) => !(String(id) in byCountryId));

const document = {
  source: `Natural Earth 1:${resolution}, via world-atlas; 1:10m for places it lacks`,
  format: 'polygons of flat [lng, lat, ...] rings',
  byCountryId,
  other,
};
writeFileSync(outFile, `${JSON.stringify(document)}\n`);
const styleFile = path.join(root, 'components', 'map', 'web', 'leafletStyles.generated.ts');
const css = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8')
  .replace(/\/\*[\s\S]*?\*\//g, '')
  .replace(/\s+/g, ' ')
  .trim();
writeFileSync(
  styleFile,
  '// Generated by scripts/build-base-map.ts from leaflet/dist/leaflet.css (Leaflet, BSD 2-Clause License,\n' +
    '// Copyright (c) 2010-2023, Volodymyr Agafonkin; 2010-2011, CloudMade). Do not edit.\n' +
    `export const leafletStyles = ${JSON.stringify(css)};\n`,
);

console.log(
  `Wrote ${Object.keys(byCountryId).length} countries and ${other.length} other polygons to ${path.relative(root, outFile)}` +
    (withoutOutline.length > 0 ? `; no outline at any scale: ${withoutOutline.map(({ entry }) => entry.name.common).join(', ')}` : ''),
);
