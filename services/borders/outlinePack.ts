import { debugLog } from '@/services/debug';
import type { BorderResult } from '@/types/borders';

import { processGeoJSONGeometry } from './geometry';

/**
 * The outline pack is the app's own file of Natural Earth outlines (assets/map/worldBaseMap.json,
 * which the web map also draws as its base map): for each catalogue id, the country's polygons,
 * each a list of flat rings [lng, lat, lng, lat, ...], the outer ring first.
 */
export type OutlinePackLoader = () => Promise<unknown>;

type FlatRing = readonly number[];

/**
 * The pack keeps rings that run past the 180th meridian in one piece (longitudes up to 190 or
 * so); outlines here stay on the globe: a ring wholly beyond it is moved back by 360 degrees,
 * and points of a ring that crosses it are held at the meridian.
 */
function toPositions(ring: FlatRing): number[][] {
  const positions: number[][] = [];
  for (let index = 0; index + 1 < ring.length; index += 2) positions.push([ring[index], ring[index + 1]]);
  const longitudes = positions.map(([lng]) => lng);
  const shift = Math.min(...longitudes) > 180 ? -360 : Math.max(...longitudes) < -180 ? 360 : 0;
  return positions.map(([lng, lat]) => [Math.max(-180, Math.min(180, lng + shift)), lat]);
}

const isFlatRing = (value: unknown): value is FlatRing =>
  Array.isArray(value) && value.length >= 8 && value.every((n) => typeof n === 'number' && Number.isFinite(n));

/**
 * The border result the pack gives for one catalogue id, with the same part rules and
 * simplification as a downloaded outline; empty when the pack lacks the country or is unreadable.
 */
export function borderFromPack(pack: unknown, catalogueId: number): BorderResult {
  const byCountryId = (pack as { byCountryId?: unknown } | null)?.byCountryId;
  if (typeof byCountryId !== 'object' || byCountryId === null) return [];
  const polygons: unknown = (byCountryId as Record<string, unknown>)[String(catalogueId)];
  if (!Array.isArray(polygons)) return [];
  const outerRings = polygons.map((polygon: unknown) => (Array.isArray(polygon) ? polygon[0] : null)).filter(isFlatRing);
  if (outerRings.length === 0) return [];
  return processGeoJSONGeometry({ type: 'MultiPolygon', coordinates: outerRings.map((ring) => [toPositions(ring)]) });
}

/**
 * Loads the pack once; a failed load is logged and tried again on the next call, so outlines
 * then come from the download sources meanwhile.
 */
export function createPackReader(load: OutlinePackLoader): (catalogueId: number) => Promise<BorderResult> {
  let loading: Promise<unknown> | null = null;
  return async (catalogueId) => {
    if (!loading) {
      loading = load().catch((error: unknown) => {
        debugLog.warn('[BorderService][PACK] Outline pack could not be loaded:', error);
        loading = null;
        return null;
      });
    }
    return borderFromPack(await loading, catalogueId);
  };
}
