// Builds assets/map/regions.json, the regions of the countries the app divides: the states of the
// United States (and the District of Columbia), Brazil and Australia, and the provinces and
// territories of Canada. They come from Natural Earth's 1:50m first-order divisions (public
// domain), which Debian ships as the R data object `states50` of r-cran-rnaturalearthdata;
// scripts/build-regions.R reads it with R and sp, and this script keeps each division's ISO 3166-2
// code, name, kind and outline (holes kept), simplified for the screen. The same packages give
// the same file byte for byte. Packages that are missing are installed with apt-get.
//
//   npm run build:regions [-- <simplification tolerance in degrees, 0.02>]
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { polygon as turfPolygon } from '@turf/helpers';
import { simplify } from '@turf/simplify';

import { countryDataset } from '@/data/countries';
import type { CountryDatasetEntry } from '@/types/country';

import { CODES_BY_NAME, COUNTRY_OF_ADMIN, KIND_OF_TYPE } from './regions/regionCodes';

const root = path.resolve(__dirname, '..');
const outFile = path.join(root, 'assets', 'map', 'regions.json');
const rScript = path.join(__dirname, 'build-regions.R');
// About two kilometres: finer than a country's regions are drawn on a phone.
const SIMPLIFY_TOLERANCE = Number(process.argv[2] ?? 0.02);
// About a hundred metres.
const DECIMALS = 3;
const DEBIAN_PACKAGES = ['r-base-core', 'r-cran-sp', 'r-cran-rnaturalearthdata'];

interface RawRing {
  hole: boolean;
  points: number[];
}
interface RawDivision {
  admin: string;
  name: string;
  type: string;
  iso: string;
  rings: RawRing[];
}

function run(command: string, args: readonly string[]): { ok: boolean; stdout: string } {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, stdio: ['ignore', 'pipe', 'inherit'] });
  return { ok: result.status === 0, stdout: result.stdout ?? '' };
}

const hasRData = (): boolean => run('Rscript', ['-e', 'quit(status = if (requireNamespace("sp", quietly = TRUE) && requireNamespace("rnaturalearthdata", quietly = TRUE)) 0 else 1)']).ok;

function ensurePackages(): void {
  if (hasRData()) return;
  console.log(`Installing ${DEBIAN_PACKAGES.join(', ')} with apt-get`);
  const asRoot = process.getuid?.() === 0;
  const apt = (args: string[]) => (asRoot ? run('apt-get', args) : run('sudo', ['apt-get', ...args]));
  if (!apt(['install', '-y', '--no-install-recommends', ...DEBIAN_PACKAGES]).ok) {
    apt(['update']);
    apt(['install', '-y', '--no-install-recommends', ...DEBIAN_PACKAGES]);
  }
  if (!hasRData()) throw new Error(`R with sp and rnaturalearthdata is needed: apt-get install ${DEBIAN_PACKAGES.join(' ')}`);
}

const round = (value: number): number => Number(value.toFixed(DECIMALS));

const pairs = (flat: readonly number[]): number[][] => {
  const points: number[][] = [];
  for (let index = 0; index + 1 < flat.length; index += 2) points.push([flat[index], flat[index + 1]]);
  return points;
};

/** Whether a point lies inside a ring of [lng, lat] points (even-odd rule). */
function ringHolds(ring: readonly number[][], [x, y]: readonly number[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Polygons of [lng, lat] rings, outer ring first: each hole goes to the outer ring that holds it. */
function polygonsOf(rings: readonly RawRing[]): number[][][][] {
  const polygons = rings.filter((ring) => !ring.hole).map((ring) => [pairs(ring.points)]);
  for (const ring of rings.filter((candidate) => candidate.hole)) {
    const hole = pairs(ring.points);
    const owner = polygons.find((polygon) => ringHolds(polygon[0], hole[0]));
    if (!owner) throw new Error('a hole lies in no outer ring');
    owner.push(hole);
  }
  return polygons;
}

function simplified(rings: number[][][]): number[][][] {
  try {
    const result = simplify(turfPolygon(rings), { tolerance: SIMPLIFY_TOLERANCE, highQuality: true }).geometry.coordinates;
    return result.every((ring) => ring.length >= 4) ? result : rings;
  } catch {
    return rings;
  }
}

/** A closed ring as a flat [lng, lat, ...] list, without points that rounding made equal. */
function flatRing(ring: readonly number[][]): number[] {
  const flat: number[] = [];
  for (const [lng, lat] of ring) {
    const x = round(lng);
    const y = round(lat);
    if (flat.length >= 2 && flat[flat.length - 2] === x && flat[flat.length - 1] === y) continue;
    flat.push(x, y);
  }
  if (flat[0] !== flat[flat.length - 2] || flat[1] !== flat[flat.length - 1]) flat.push(flat[0], flat[1]);
  return flat;
}

/** The division's polygons for the screen: specks that simplification leaves under four points are dropped. */
function screenPolygons(rings: readonly RawRing[]): number[][][] {
  const polygons = polygonsOf(rings)
    .map((polygon) => simplified(polygon).map(flatRing))
    .map((polygon) => [polygon[0], ...polygon.slice(1).filter((ring) => ring.length >= 8)])
    .filter((polygon) => polygon[0].length >= 8);
  if (polygons.length === 0) throw new Error('a division lost every outline');
  return polygons;
}

const entries = countryDataset as CountryDatasetEntry[];
const catalogueIdOf = (cca2: string): number => {
  const index = entries.findIndex((entry) => entry.cca2 === cca2);
  if (index < 0) throw new Error(`no catalogue entry for ${cca2}`);
  return index + 1;
};

function regionOf(division: RawDivision) {
  const country = COUNTRY_OF_ADMIN[division.admin];
  const kind = KIND_OF_TYPE[division.type];
  if (!country || !kind) throw new Error(`unknown division ${division.admin} / ${division.type}`);
  const code = /^[A-Z]{2}-[A-Z]{2,3}$/.test(division.iso) ? division.iso : CODES_BY_NAME[division.admin]?.[division.name];
  if (!code || !code.startsWith(`${country}-`)) throw new Error(`no code for ${division.name}`);
  return { code, countryId: catalogueIdOf(country), name: division.name, kind, polygons: screenPolygons(division.rings) };
}

ensurePackages();
const read = run('Rscript', [rScript]);
if (!read.ok) throw new Error('scripts/build-regions.R failed');
const divisions = JSON.parse(read.stdout) as RawDivision[];
const byName = new Intl.Collator('en', { sensitivity: 'base' });
const regions = divisions
  .filter((division) => division.admin in COUNTRY_OF_ADMIN)
  .map(regionOf)
  .sort((a, b) => a.countryId - b.countryId || byName.compare(a.name, b.name) || (a.code < b.code ? -1 : 1));
const codes = new Set(regions.map((region) => region.code));
if (codes.size !== regions.length) throw new Error('two divisions share a code');

const document = {
  source: 'Natural Earth 1:50m first-order administrative divisions (public domain), via rnaturalearthdata',
  format: 'regions in name order per country; polygons of flat [lng, lat, ...] rings, the outer ring first',
  regions,
};
// Plain ASCII, so that a phone's bundle keeps it as text (metro/transformWorker.js).
const text = JSON.stringify(document).replace(/[\u0080-\uffff]/g, (letter) => `\\u${letter.charCodeAt(0).toString(16).padStart(4, '0')}`);
writeFileSync(outFile, `${text}\n`);
const points = regions.reduce((sum, region) => sum + region.polygons.flat().reduce((n, ring) => n + ring.length / 2, 0), 0);
console.log(`Wrote ${regions.length} regions (${points} points, ${(text.length / 1024).toFixed(0)} kB) to ${path.relative(root, outFile)}`);
