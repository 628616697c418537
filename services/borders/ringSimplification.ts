import { polygon } from '@turf/helpers';
import { simplify } from '@turf/simplify';

import { debugLog } from '@/services/debug';
import type { BorderRing } from '@/types/borders';
import type { LatLng } from '@/types/country';

export const SIMPLIFY_TOLERANCE_DEGREES = 0.01;

/** Rings shorter than this are drawn as they are. */
const MIN_POINTS_TO_SIMPLIFY = 10;

function samePoint(a: LatLng, b: LatLng): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/** How many points the stride sampling keeps of a ring of n points. */
function strideTarget(n: number): number {
  if (n > 2000) return 500;
  if (n > 1000) return 300;
  if (n > 500) return 200;
  if (n > 200) return 150;
  if (n > 50) return 40;
  return n;
}

/** Keeps the first point, every step-th point after it and the last one, and closes the ring. */
export function manualSimplifyPolygon(ring: BorderRing): BorderRing {
  const n = ring.length;
  if (n === 0) return [];
  const step = Math.max(1, Math.floor(n / strideTarget(n)));
  const first = ring[0];
  const last = ring[n - 1];
  const output: BorderRing = [first];
  for (let position = 1; position < n - 1; position += step) output.push(ring[position]);
  if (!samePoint(last, first)) output.push(last);
  if (!samePoint(output[output.length - 1], first)) output.push({ ...first });
  return output;
}

/** Douglas-Peucker at 0.01 degrees, falling back to stride sampling when the library gives nothing. */
export function simplifyPolygon(ring: BorderRing): BorderRing {
  if (ring.length < MIN_POINTS_TO_SIMPLIFY) return ring;
  try {
    const positions = ring.map((point) => [point.longitude, point.latitude]);
    const simplified = simplify(polygon([positions]), { tolerance: SIMPLIFY_TOLERANCE_DEGREES, mutate: true });
    const outer = simplified.geometry.coordinates[0];
    if (Array.isArray(outer) && outer.length > 0) {
      return outer.map((position) => ({ latitude: position[1], longitude: position[0] }));
    }
  } catch (error) {
    debugLog.warn('[BorderService][SIMPLIFY] Error simplifying polygon:', error);
  }
  return manualSimplifyPolygon(ring);
}
