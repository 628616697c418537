import type { FlatRing, RegionRecord } from './regionData';

/** A region's outline ready for point tests: each polygon with its box. */
interface IndexedPolygon {
  west: number;
  south: number;
  east: number;
  north: number;
  rings: readonly FlatRing[];
}

function boxOf(ring: FlatRing): Omit<IndexedPolygon, 'rings'> {
  let west = Infinity;
  let south = Infinity;
  let east = -Infinity;
  let north = -Infinity;
  for (let index = 0; index + 1 < ring.length; index += 2) {
    west = Math.min(west, ring[index]);
    east = Math.max(east, ring[index]);
    south = Math.min(south, ring[index + 1]);
    north = Math.max(north, ring[index + 1]);
  }
  return { west, south, east, north };
}

/** Even-odd rule over a flat ring. */
export function flatRingHolds(ring: FlatRing, longitude: number, latitude: number): boolean {
  let inside = false;
  const last = ring.length - 2;
  for (let i = 0, j = last; i <= last; j = i, i += 2) {
    const xi = ring[i];
    const yi = ring[i + 1];
    const xj = ring[j];
    const yj = ring[j + 1];
    if (yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const indexed = new WeakMap<RegionRecord, IndexedPolygon[]>();

function polygonsOf(region: RegionRecord): IndexedPolygon[] {
  const known = indexed.get(region);
  if (known) return known;
  const polygons = region.polygons.map((rings) => ({ ...boxOf(rings[0]), rings }));
  indexed.set(region, polygons);
  return polygons;
}

/** Whether the region's outline holds the point: inside an outer ring and none of its holes. */
export function regionHolds(region: RegionRecord, latitude: number, longitude: number): boolean {
  return polygonsOf(region).some(
    (polygon) =>
      latitude >= polygon.south &&
      latitude <= polygon.north &&
      longitude >= polygon.west &&
      longitude <= polygon.east &&
      flatRingHolds(polygon.rings[0], longitude, latitude) &&
      !polygon.rings.slice(1).some((hole) => flatRingHolds(hole, longitude, latitude)),
  );
}
