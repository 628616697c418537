/*
 * Pins how GeoJSON outlines become the rings a map draws, from a raw geometry down to a thinned
 * ring. `processGeoJSONGeometry` gets whole geometries and chooses parts by area,
 * `formatPolygonCoordinates` gets one ring and closes or thins it, and the two simplifiers are
 * tried directly on points. Input positions are longitude first while results have named fields,
 * so expected values pass through `toPoints`. Unusable input must give an empty array, not an
 * exception.
 */
import {
  formatPolygonCoordinates,
  manualSimplifyPolygon,
  processGeoJSONGeometry,
  simplifyPolygon,
} from '@/services/BorderService';
import { MAX_GEOMETRY_POSITIONS } from '@/services/borders/geometry';
import type { BorderRing } from '@/types/borders';

import { polygonGeometry, squareRing } from './borderFixtures';

/**
 * Swaps GeoJSON's longitude-first order by name, so expected rings can be written as positions
 * like the input.
 */
const toPoints = (positions: number[][]): BorderRing => positions.map(([longitude, latitude]) => ({ latitude, longitude }));

/** A closed ring of n points on a circle, as points. */
function circle(n: number, radius = 5): BorderRing {
  // Only n - 1 points are distinct; the copy of the first one makes up n, so `circle(2000)` has
  // 1999 different points.
  const ring = Array.from({ length: n - 1 }, (_, i) => {
    const angle = (2 * Math.PI * i) / (n - 1);
    return { latitude: radius * Math.sin(angle), longitude: radius * Math.cos(angle) };
  });
  return [...ring, { ...ring[0] }];
}

/**
 * Compares values, not references, because the closing point may be a copy.
 */
const isClosed = (ring: BorderRing): boolean =>
  ring[0].latitude === ring[ring.length - 1].latitude && ring[0].longitude === ring[ring.length - 1].longitude;

describe('processGeoJSONGeometry', () => {
  it('takes the outer ring of a Polygon, swapped to latitude and longitude, and drops its holes', () => {
    const result = processGeoJSONGeometry(polygonGeometry(squareRing(10, 40, 4), squareRing(11, 41, 1)));
    expect(result).toEqual([toPoints(squareRing(10, 40, 4))]);
  });

  it('keeps the 10 largest parts of a MultiPolygon of 12, largest first', () => {
    const sizes = [3, 12, 1, 7, 9, 2, 11, 5, 4, 10, 8, 6];
    // West edges stand 15 degrees apart and the widest square is 12, so parts never overlap and a
    // ring's first longitude tells which part it came from.
    const parts = sizes.map((size, i) => [squareRing(i * 15 - 90, 0, size)]);
    const result = processGeoJSONGeometry({ type: 'MultiPolygon', coordinates: parts });
    const westEdges = result.map((ring) => ring[0].longitude);
    // Sorts the indexes by size: index 1 (size 12, west edge -75) comes first, and indexes 2 and 5
    // (sizes 1 and 2) fall off the end.
    const bySize = [...sizes.keys()].sort((a, b) => sizes[b] - sizes[a]).slice(0, 10);
    expect(westEdges).toEqual(bySize.map((i) => i * 15 - 90));
  });

  it('leaves out specks below one per cent of the area and below 1000 m²', () => {
    const speck = squareRing(30, 0, 0.0001); // about 124 m²
    const island = squareRing(40, 0, 0.001); // about 12 400 m², far below 1 %
    // A part goes only when it is below both limits: the island is far under one per cent but over
    // 1000 m², so it stays, after the larger square although the input lists the speck first.
    const result = processGeoJSONGeometry({ type: 'MultiPolygon', coordinates: [[speck], [squareRing(0, 0, 10)], [island]] });
    expect(result.map((ring) => ring[0].longitude)).toEqual([0, 40]);
  });

  it('skips parts without an outer ring', () => {
    // `[]` has no rings and `[[]]` has an empty outer ring. Such parts are passed over while the
    // good one survives, unlike a part with a bad coordinate, which empties the whole result.
    const result = processGeoJSONGeometry({ type: 'MultiPolygon', coordinates: [[], [[]], [squareRing(5, 5, 1)]] });
    expect(result).toHaveLength(1);
  });

  it.each([
    ['a Point', { type: 'Point', coordinates: [10, 20] }],
    ['a LineString', { type: 'LineString', coordinates: [[0, 0], [1, 1], [2, 0]] }],
    ['a MultiLineString', { type: 'MultiLineString', coordinates: [squareRing(0, 0, 1)] }],
    ['a geometry without coordinates', { type: 'Polygon' }],
    ['null', null],
    ['a text', 'Polygon'],
  ])('gives no outline for %s', (_, geometry) => {
    expect(processGeoJSONGeometry(geometry)).toEqual([]);
  });

  // Outlines from a download: nothing here may throw or yield a ring with a non-finite number.
  const tooMany = Array.from({ length: MAX_GEOMETRY_POSITIONS + 1 }, () => [1, 1]);
  // One bad position discards the whole geometry, good parts included. The size limit counts
  // positions across parts: `tooMany.slice(1)` is exactly at the maximum, and the 5 positions of
  // the small square push the total over it.
  it.each([
    ['coordinates that are texts', polygonGeometry([['10', '20'], [11, 20], [11, 21], [10, 20]] as unknown as number[][])],
    ['a null coordinate', polygonGeometry([[10, null], [11, 20], [11, 21], [10, 20]] as unknown as number[][])],
    ['an infinite coordinate (1e400 in the JSON text)', JSON.parse('{"type":"Polygon","coordinates":[[[1e400,0],[1,0],[1,1],[0,0]]]}')],
    ['a latitude off the globe (1e308)', polygonGeometry([[10, 1e308], [11, 20], [11, 21], [10, 20]])],
    ['a longitude off the globe (500)', polygonGeometry([[500, 20], [11, 20], [11, 21], [10, 20]])],
    ['a latitude just past the pole', polygonGeometry([[10, -90.0001], [11, 20], [11, 21], [10, 20]])],
    ['a good part beside a part off the globe', { type: 'MultiPolygon', coordinates: [[squareRing(0, 0, 9)], [[[181, 0], [1, 1], [2, 2], [181, 0]]]] }],
    ['coordinates that are an object', { type: 'Polygon', coordinates: { 0: squareRing(0, 0, 1) } }],
    ['rings one level too shallow', { type: 'MultiPolygon', coordinates: squareRing(0, 0, 1) }],
    ['rings one level too deep', { type: 'Polygon', coordinates: [[squareRing(0, 0, 1)]] }],
    ['a part that is a number', { type: 'MultiPolygon', coordinates: [[squareRing(0, 0, 1)], 7] }],
    ['a good part beside a part with a text coordinate', { type: 'MultiPolygon', coordinates: [[squareRing(0, 0, 9)], [[['a', 'b'], [1, 1], [2, 2], [0, 0]]]] }],
    ['a ring of more positions than any outline has', polygonGeometry(tooMany)],
    ['parts that add up to more positions than any outline has', { type: 'MultiPolygon', coordinates: [[tooMany.slice(1)], [squareRing(0, 0, 1)]] }],
  ])('gives an empty result for %s', (_, geometry) => {
    expect(processGeoJSONGeometry(geometry)).toEqual([]);
  });

  it('keeps positions on the edge of the globe', () => {
    // The limits are inclusive: exactly 90 and 180 pass, while -90.0001 in the table above is
    // refused.
    const ring = [[-180, -90], [180, -90], [180, 90], [-180, 90], [-180, -90]];
    expect(processGeoJSONGeometry(polygonGeometry(ring))).toEqual([toPoints(ring)]);
  });

  it('skips positions of fewer than two numbers and ignores altitudes', () => {
    // Seven positions go in and five come out: `[4]` and `[]` are dropped without spoiling the
    // ring, and the 120 is ignored.
    const ring = [[0, 0, 120], [4], [4, 0], [4, 4], [], [0, 4], [0, 0]];
    expect(processGeoJSONGeometry(polygonGeometry(ring))).toEqual([toPoints([[0, 0], [4, 0], [4, 4], [0, 4], [0, 0]])]);
  });
});

describe('formatPolygonCoordinates', () => {
  it('closes an open ring with a copy of its first point', () => {
    expect(formatPolygonCoordinates([[0, 0], [3, 0], [3, 3], [0, 3]])).toEqual(toPoints([[0, 0], [3, 0], [3, 3], [0, 3], [0, 0]]));
  });

  it('leaves a ring of 9 points as it is, collinear points and all', () => {
    // The edge midpoints, such as [1, 0], would be the first to go if this ring were simplified,
    // so their presence shows that it was not.
    const nine = [[0, 0], [1, 0], [2, 0], [2, 1], [2, 2], [1, 2], [0, 2], [0, 1], [0, 0]];
    expect(formatPolygonCoordinates(nine)).toEqual(toPoints(nine));
  });

  it('simplifies a ring of 10 points or more', () => {
    // Eleven positions, six of them in the middle of a straight edge; only the four corners and
    // the closing point remain.
    const ten = [[0, 0], [1, 0], [2, 0], [3, 0], [3, 1], [3, 2], [2, 2], [1, 2], [0, 2], [0, 1], [0, 0]];
    expect(formatPolygonCoordinates(ten)).toEqual(toPoints([[0, 0], [3, 0], [3, 2], [0, 2], [0, 0]]));
  });

  it.each([[undefined], [[]], [[[1], [2], []]], ['ring']])('gives an empty ring for %j', (ring) => {
    expect(formatPolygonCoordinates(ring)).toEqual([]);
  });
});

describe('simplifyPolygon', () => {
  it('keeps a closed subset of the points, far fewer of them', () => {
    const ring = circle(2000);
    const simplified = simplifyPolygon(ring);
    expect(simplified.length).toBeLessThan(200);
    expect(simplified.length).toBeGreaterThan(10);
    expect(isClosed(simplified)).toBe(true);
    // Keys the points by their text, so a copied point still counts as one of the originals while
    // a moved or interpolated one does not.
    const original = new Set(ring.map((p) => `${p.latitude},${p.longitude}`));
    expect(simplified.every((p) => original.has(`${p.latitude},${p.longitude}`))).toBe(true);
  });

  it('falls back to stride sampling when the library refuses the ring', () => {
    const open = circle(300).slice(0, -1); // the library takes only closed rings
    expect(simplifyPolygon(open)).toEqual(manualSimplifyPolygon(open));
  });
});

describe('manualSimplifyPolygon', () => {
  // The thinning is not proportional: 3000 points keep about one in six, 400 about one in two, and
  // rings of 51 or 12 keep them all.
  it.each([
    [3000, 502],
    [1500, 302],
    [800, 202],
    [400, 201],
    [51, 51],
    [12, 12],
  ])('samples a closed ring of %i points down to %i', (n, expected) => {
    const ring = circle(n);
    const sampled = manualSimplifyPolygon(ring);
    expect(sampled).toHaveLength(expected);
    expect(sampled[0]).toEqual(ring[0]);
    expect(isClosed(sampled)).toBe(true);
  });

  it('keeps the last point of an open ring, then closes it', () => {
    // Without its closing copy the ring has 100 distinct points, so its last point differs from
    // its first and both can be told apart at the end of the sample.
    const open = circle(101).slice(0, -1);
    const sampled = manualSimplifyPolygon(open);
    expect(sampled.slice(-2)).toEqual([open[open.length - 1], open[0]]);
  });

  it('gives an empty ring for an empty one', () => {
    expect(manualSimplifyPolygon([])).toEqual([]);
  });
});
