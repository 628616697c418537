import { flatRingBox } from '@/services/geometry/flatRings';
import type { FlatRing, RegionPolygon } from '@/services/regions';

/** What the map needs of a region's outline. */
export interface OutlinedRegion {
  code: string;
  polygons: readonly RegionPolygon[];
}

/**
 * Regions drawn apart from the rest, as maps of the country usually show them: Alaska smaller
 * and Hawaii moved, both below the other states, so that those are not drawn tiny beside them.
 * Each is scaled about its anchor [lng, lat] and put at `to`, in degrees.
 */
const INSETS: Readonly<Record<string, { anchor: [number, number]; scale: number; to: [number, number] }>> = {
  'US-AK': { anchor: [-150, 62], scale: 0.35, to: [-117, 27] },
  'US-HI': { anchor: [-157, 20.5], scale: 1, to: [-105, 25] },
};

function placed(region: OutlinedRegion): OutlinedRegion {
  const inset = INSETS[region.code];
  if (!inset) return region;
  const { anchor, scale, to } = inset;
  const move = (ring: FlatRing): number[] =>
    ring.map((value, index) => (index % 2 === 0 ? to[0] + (value - anchor[0]) * scale : to[1] + (value - anchor[1]) * scale));
  return { code: region.code, polygons: region.polygons.map((polygon) => polygon.map(move)) };
}

export interface ProjectedMap {
  width: number;
  height: number;
  /** One SVG path per region, its holes cut out by the even-odd rule. */
  paths: { code: string; d: string }[];
}

const PADDING = 8;
const RADIANS = Math.PI / 180;

/** The box of the regions' outer rings, in degrees. */
export function boundsOf(regions: readonly OutlinedRegion[]) {
  const boxes = regions.flatMap((region) => region.polygons.map((polygon) => flatRingBox(polygon[0])));
  return {
    west: Math.min(...boxes.map((box) => box.west)),
    east: Math.max(...boxes.map((box) => box.east)),
    south: Math.min(...boxes.map((box) => box.south)),
    north: Math.max(...boxes.map((box) => box.north)),
  };
}

/**
 * The regions of one country drawn to fit a box of at most `maxWidth` by `maxHeight`: longitude
 * and latitude in proportion at the country's middle latitude, north up, the map as tall as the
 * country's shape asks within the box.
 */
export function projectRegions(outlined: readonly OutlinedRegion[], maxWidth: number, maxHeight: number): ProjectedMap {
  const regions = outlined.map(placed);
  const { west, east, south, north } = boundsOf(regions);
  if (!Number.isFinite(west) || maxWidth <= 2 * PADDING || maxHeight <= 2 * PADDING) return { width: maxWidth, height: 0, paths: [] };
  const xScale = Math.cos(((south + north) / 2) * RADIANS);
  const spanX = Math.max((east - west) * xScale, 1e-6);
  const spanY = Math.max(north - south, 1e-6);
  const scale = Math.min((maxWidth - 2 * PADDING) / spanX, (maxHeight - 2 * PADDING) / spanY);
  const width = maxWidth;
  const height = Math.round(spanY * scale + 2 * PADDING);
  const offsetX = (width - spanX * scale) / 2;
  const ringPath = (ring: FlatRing): string => {
    let d = '';
    for (let index = 0; index + 1 < ring.length; index += 2) {
      const x = offsetX + (ring[index] - west) * xScale * scale;
      const y = PADDING + (north - ring[index + 1]) * scale;
      d += `${index === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
    }
    return `${d}Z`;
  };
  const paths = regions.map((region) => ({ code: region.code, d: region.polygons.flatMap((polygon) => polygon.map(ringPath)).join('') }));
  return { width, height, paths };
}
