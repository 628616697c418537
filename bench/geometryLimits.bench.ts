/*
 * Times the border geometry processing on four synthetic shapes built around the position limit.
 * One ring generator feeds them all: left smooth, bent into a zigzag, or shrunk and shifted into a
 * grid of parts. Each row reports the rings returned and the time taken.
 */
import { processGeoJSONGeometry } from '@/services/BorderService';
import { MAX_GEOMETRY_PARTS, MAX_GEOMETRY_POSITIONS } from '@/services/borders/geometry';

import { printFigures, timeSync } from './measure';

type Ring = number[][];

/** A smooth circle: simplification keeps few points. */
function circle(n: number, radius = 40): Ring {
  const ring: Ring = [];
  for (let i = 0; i < n; i += 1) {
    const angle = (2 * Math.PI * i) / n;
    // The default radius of 40 spans longitudes of ±160 and latitudes of ±80, inside the valid
    // range.
    ring.push([radius * Math.cos(angle) * 4, radius * Math.sin(angle) * 2]);
  }
  // Closing the ring adds a position, so n points give n + 1; callers pass one less than their
  // quota.
  ring.push([...ring[0]]);
  return ring;
}

/** A circle with a zigzag larger than the tolerance: simplification has to keep almost every point. */
function zigzag(n: number): Ring {
  return circle(n).map(([lon, lat], i) => [lon + (i % 2 === 0 ? 0.05 : -0.05), lat]);
}

/** Many small squares, each its own part: every part's area is computed. */
function manyParts(parts: number, pointsPerPart: number): Ring[][] {
  return Array.from({ length: parts }, (_, p) => {
    // Part 301 lands at longitude -169, latitude -79.5. Centres are 1° and 0.5° apart and each
    // ring reaches 0.1° from its own, so parts never touch.
    const lon = -170 + (p % 300);
    const lat = -80 + Math.floor(p / 300) * 0.5;
    const ring = circle(pointsPerPart, 0.1).map(([x, y]) => [lon + x / 4, lat + y / 2]);
    return [ring];
  });
}

test('the worst geometry the border service accepts', () => {
  const limit = MAX_GEOMETRY_POSITIONS;
  const rows = [
    { shape: 'smooth circle, one ring', positions: limit, geometry: { type: 'Polygon', coordinates: [circle(limit - 1)] } },
    { shape: 'zigzag ring (simplification keeps every point)', positions: limit, geometry: { type: 'Polygon', coordinates: [zigzag(limit - 1)] } },
    {
      shape: `${MAX_GEOMETRY_PARTS} parts`,
      positions: limit,
      geometry: { type: 'MultiPolygon', coordinates: manyParts(MAX_GEOMETRY_PARTS, Math.floor(limit / MAX_GEOMETRY_PARTS) - 1) },
    },
    {
      shape: '10 zigzag parts',
      positions: limit,
      geometry: { type: 'MultiPolygon', coordinates: Array.from({ length: 10 }, () => [zigzag(limit / 10 - 1)]) },
    },
  ].map(({ shape, positions, geometry }) => {
    const rings = processGeoJSONGeometry(geometry).length;
    return { shape, positions, rings, ms: timeSync(3, () => processGeoJSONGeometry(geometry)) };
  });
  printFigures(`Border geometry at the position limit (${limit}), median of 3 runs`, rows);
});
