import { debugLog } from '@/services/debug';
import type { BorderResult, BorderRing } from '@/types/borders';

import { keptParts } from './partRules';

/**
 * The outline pack is the app's own file of Natural Earth outlines (assets/map/worldBaseMap.json,
 * which the web map also draws as its base map): for each catalogue id, the country's polygons,
 * each a list of flat rings [lng, lat, lng, lat, ...], the outer ring first.
 *
 * This reader needs no geometry library, so that a map draws the marked countries of the pack
 * without loading the border service: the pack is simplified when it is built, and only the part
 * rules of a downloaded outline apply (the largest parts first, at most 10, no specks).
 */
export type OutlinePackLoader = () => Promise<unknown>;

type FlatRing = readonly number[];

const EARTH_RADIUS_M = 6_378_137;
const RADIANS = Math.PI / 180;

/**
 * The pack keeps rings that run past the 180th meridian in one piece (longitudes up to 190 or
 * so); outlines here stay on the globe: a ring wholly beyond it is moved back by 360 degrees,
 * and points of a ring that crosses it are held at the meridian. The ring is closed.
 */
function toRing(ring: FlatRing): BorderRing {
  let west = Infinity;
  let east = -Infinity;
  for (let index = 0; index + 1 < ring.length; index += 2) {
    west = Math.min(west, ring[index]);
    east = Math.max(east, ring[index]);
  }
  const shift = west > 180 ? -360 : east < -180 ? 360 : 0;
  const points: BorderRing = [];
  for (let index = 0; index + 1 < ring.length; index += 2) {
    points.push({ latitude: ring[index + 1], longitude: Math.max(-180, Math.min(180, ring[index] + shift)) });
  }
  const first = points[0];
  const last = points[points.length - 1];
  if (first.latitude !== last.latitude || first.longitude !== last.longitude) points.push({ ...first });
  return points;
}

/** The area of a ring on the sphere, in square metres. */
function ringAreaM2(ring: BorderRing): number {
  let sum = 0;
  for (let index = 0; index + 1 < ring.length; index += 1) {
    const a = ring[index];
    const b = ring[index + 1];
    sum += (b.longitude - a.longitude) * RADIANS * (2 + Math.sin(a.latitude * RADIANS) + Math.sin(b.latitude * RADIANS));
  }
  return Math.abs((sum * EARTH_RADIUS_M * EARTH_RADIUS_M) / 2);
}

/** Longitudes of the pack run a little past the 180th meridian (see `toRing`), never this far. */
const PACK_LONGITUDE_LIMIT = 360;

const isCoordinate = (value: unknown, limit: number): boolean => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * A flat ring's points that lie on the globe: a point whose latitude is beyond ±90 degrees (or
 * whose longitude is beyond anything the pack holds) is dropped, never drawn. Null when fewer
 * than four points are left, too few for an outline.
 */
export function pointsOnGlobe(value: unknown): FlatRing | null {
  if (!Array.isArray(value)) return null;
  const kept: number[] = [];
  for (let index = 0; index + 1 < value.length; index += 2) {
    const longitude: unknown = value[index];
    const latitude: unknown = value[index + 1];
    if (isCoordinate(latitude, 90) && isCoordinate(longitude, PACK_LONGITUDE_LIMIT)) kept.push(longitude as number, latitude as number);
  }
  return kept.length >= 8 ? (kept.length === value.length ? (value as FlatRing) : kept) : null;
}

/** The outer rings the pack holds for one catalogue id; none when it lacks the country or is unreadable. */
function outerRingsOf(pack: unknown, catalogueId: number): FlatRing[] {
  const byCountryId = (pack as { byCountryId?: unknown } | null)?.byCountryId;
  if (typeof byCountryId !== 'object' || byCountryId === null) return [];
  const polygons: unknown = (byCountryId as Record<string, unknown>)[String(catalogueId)];
  if (!Array.isArray(polygons)) return [];
  return polygons.map((polygon: unknown) => pointsOnGlobe(Array.isArray(polygon) ? polygon[0] : null)).filter((ring): ring is FlatRing => ring !== null);
}

/**
 * The outlines read from each pack, by catalogue id. The same rings come back for a country every
 * time, so that a map given them again after another country changed keeps its drawing of this one.
 * Nothing changes a border in place.
 */
const bordersOfPack = new WeakMap<object, Map<number, BorderResult>>();

/** The border result the pack gives for one catalogue id; empty when the pack lacks the country or is unreadable. */
export function borderFromPack(pack: unknown, catalogueId: number): BorderResult {
  const known = typeof pack === 'object' && pack !== null ? bordersOfPack.get(pack) : undefined;
  const remembered = known?.get(catalogueId);
  if (remembered) return remembered;
  const rings = outerRingsOf(pack, catalogueId).map(toRing);
  const border = keptParts(rings.map((ring) => ({ ring, areaM2: ringAreaM2(ring) }))).map((part) => part.ring);
  if (typeof pack === 'object' && pack !== null) {
    const byId = known ?? new Map<number, BorderResult>();
    byId.set(catalogueId, border);
    bordersOfPack.set(pack, byId);
  }
  return border;
}

/**
 * Loads the pack once; a failed load is logged and tried again on the next call, so outlines
 * then come from the download sources meanwhile. Null while it cannot be loaded.
 */
export function createPackLoader(load: OutlinePackLoader): () => Promise<unknown> {
  let loading: Promise<unknown> | null = null;
  return () => {
    if (!loading) {
      loading = load().catch((error: unknown) => {
        debugLog.warn('[BorderService][PACK] Outline pack could not be loaded:', error);
        loading = null;
        return null;
      });
    }
    return loading;
  };
}

export function createPackReader(load: OutlinePackLoader): (catalogueId: number) => Promise<BorderResult> {
  const loadPack = createPackLoader(load);
  return async (catalogueId) => borderFromPack(await loadPack(), catalogueId);
}
