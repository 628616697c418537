import { flatRingBox, flatRingHolds } from '@/services/geometry/flatRings';

import type { FlatRing, RegionRecord } from './regionData';

/** A region's outline ready for point tests: each polygon with its box. */
interface IndexedPolygon {
  west: number;
  south: number;
  east: number;
  north: number;
  rings: readonly FlatRing[];
}

const indexed = new WeakMap<RegionRecord, IndexedPolygon[]>();

function polygonsOf(region: RegionRecord): IndexedPolygon[] {
  const known = indexed.get(region);
  if (known) return known;
  const polygons = region.polygons.map((rings) => ({ ...flatRingBox(rings[0]), rings }));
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
