import type { BorderResult, BorderRing } from '@/types/borders';

/** Radius when the dataset gives no area. */
export const FALLBACK_RADIUS_DEGREES = 0.5;
const ANGLE_STEP_DEGREES = 10;

interface CentreAndArea {
  latlng?: unknown;
  area?: unknown;
}

const clamp = (value: number, limit: number): number => Math.min(limit, Math.max(-limit, value));

/**
 * A circle of 36 points (37 with the closing one) around the country's centre, in plain degree
 * space, with a radius of sqrt(area in km²) / 100 degrees. Large or polar countries would reach
 * past the poles (Russia to about 101°), so points are kept on the globe: latitude within ±90,
 * longitude within ±180.
 */
export function createFallbackPolygon(entry: CentreAndArea): BorderResult {
  const latlng = entry?.latlng;
  if (!Array.isArray(latlng) || latlng.length < 2) return [];
  const [latitude, longitude] = latlng;
  if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return [];
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return [];
  const areaKm2 = entry.area;
  const hasArea = typeof areaKm2 === 'number' && Number.isFinite(areaKm2) && areaKm2 > 0;
  const radius = hasArea ? Math.sqrt(areaKm2) / 100 : FALLBACK_RADIUS_DEGREES;

  const ring: BorderRing = [];
  for (let angle = 0; angle < 360; angle += ANGLE_STEP_DEGREES) {
    const radians = (angle * Math.PI) / 180;
    ring.push({
      latitude: clamp(latitude + radius * Math.sin(radians), 90),
      longitude: clamp(longitude + radius * Math.cos(radians), 180),
    });
  }
  ring.push({ ...ring[0] });
  return [ring];
}
