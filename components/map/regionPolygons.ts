import { regionOfCountry, type RegionRecord } from '@/services/regions';
import type { LatLng } from '@/types/country';
import type { VisitedRegion } from '@/types/regions';

import type { MapPolygon } from './MapView.types';

export const REGION_FILL = 'rgba(165, 214, 167, 0.9)';
const REGION_STROKE = 'rgba(255, 255, 255, 0.9)';

/** The outer rings of each region as points, made once: the map keeps a drawing whose points are the same. */
const ringsOf = new WeakMap<RegionRecord, LatLng[][]>();

function outerRings(region: RegionRecord): LatLng[][] {
  const known = ringsOf.get(region);
  if (known) return known;
  const rings = region.polygons.map((polygon) => {
    const ring = polygon[0];
    const points: LatLng[] = [];
    for (let index = 0; index + 1 < ring.length; index += 2) points.push({ latitude: ring[index + 1], longitude: ring[index] });
    return points;
  });
  ringsOf.set(region, rings);
  return rings;
}

/** The visited regions as light green shapes inside their countries, under no tap of their own. */
export function visitedRegionPolygons(visited: readonly VisitedRegion[]): MapPolygon[] {
  const seen = new Set<string>();
  const polygons: MapPolygon[] = [];
  for (const entry of visited) {
    const region = regionOfCountry(entry.countryId, entry.regionCode);
    if (!region || seen.has(region.code)) continue;
    seen.add(region.code);
    outerRings(region).forEach((coordinates, index) =>
      polygons.push({
        key: `region-${region.code}-${index}`,
        countryId: region.countryId,
        regionCode: region.code,
        name: region.name,
        coordinates,
        fillColor: REGION_FILL,
        strokeColor: REGION_STROKE,
        strokeWidth: 0.5,
        lineCap: 'round',
        lineJoin: 'round',
        tappable: false,
      }),
    );
  }
  return polygons;
}
