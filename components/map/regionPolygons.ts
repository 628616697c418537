import type { RegionModule } from '@/services/regions/loadRegions';
import type { RegionRecord } from '@/services/regions';
import type { LatLng } from '@/types/country';
import type { VisitedRegion } from '@/types/regions';

import type { MapPolygon } from './MapView.types';

/** The height of a region in the middle of the hundred, in degrees of latitude. */
const MEDIAN_REGION_DEGREES = 4.6;
/** The least size of a tap target. */
const TAP_POINTS = 44;

export const REGION_FILL = 'rgba(165, 214, 167, 0.9)';
const REGION_STROKE = 'rgba(255, 255, 255, 0.9)';

/**
 * Whether the map shows a country's regions: once a region of middle size is taller than a tap
 * on the screen (about 70 degrees of latitude in view on a phone).
 */
export function regionsLargerThanTap(latitudeDelta: number, viewHeight: number): boolean {
  return latitudeDelta > 0 && (viewHeight / latitudeDelta) * MEDIAN_REGION_DEGREES >= TAP_POINTS;
}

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
export function visitedRegionPolygons(module: RegionModule, visited: readonly VisitedRegion[]): MapPolygon[] {
  const seen = new Set<string>();
  const polygons: MapPolygon[] = [];
  for (const entry of visited) {
    const region = module.regionOfCountry(entry.countryId, entry.regionCode);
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
