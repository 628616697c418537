import { area } from '@turf/area';

import { debugLog } from '@/services/debug';
import type { BorderResult, BorderRing } from '@/types/borders';

import { keptParts } from './partRules';
import { simplifyPolygon } from './ringSimplification';

export { MAX_BORDER_PARTS } from './partRules';

/**
 * Downloaded documents are outside input. Outer rings and parts beyond these counts are not
 * outlines of a country but a broken or hostile document, and are refused rather than processed.
 * The most detailed common outline, Canada at 1:10 000 000, has about 68 000 outer positions;
 * at 75 000 the costliest accepted geometry (one ring that simplification cannot thin out)
 * takes about 0.4 s of the JS thread (`npm run bench -- bench/geometryLimits.bench.ts`).
 */
export const MAX_GEOMETRY_POSITIONS = 75_000;
export const MAX_GEOMETRY_PARTS = 20_000;

/** A GeoJSON position reduced to what is drawn: longitude first, as in the document. */
type Position = readonly [number, number];

class MalformedGeometryError extends Error {}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The usable positions of a ring. Entries that are not lists of at least two elements are
 * skipped; a list whose longitude or latitude is not a finite number, or lies off the globe
 * (latitude beyond ±90, longitude beyond ±180), makes the whole ring unusable, since drawing
 * the rest would give a distorted outline.
 */
function readPositions(ring: readonly unknown[]): Position[] {
  if (ring.length > MAX_GEOMETRY_POSITIONS) throw new MalformedGeometryError(`ring of ${ring.length} positions`);
  const positions: Position[] = [];
  // Indexed loop and reads: for-of and destructuring compile to iterator helpers, slow here.
  for (let i = 0; i < ring.length; i += 1) {
    const position: unknown = ring[i];
    if (!Array.isArray(position) || position.length < 2) continue;
    const longitude: unknown = position[0];
    const latitude: unknown = position[1];
    if (!isFiniteNumber(longitude) || !isFiniteNumber(latitude)) throw new MalformedGeometryError('coordinate that is not a number');
    if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) throw new MalformedGeometryError('position off the globe');
    positions.push([longitude, latitude]);
  }
  return positions;
}

function closePositions(positions: Position[]): Position[] {
  const first = positions[0];
  const last = positions[positions.length - 1];
  return first[0] === last[0] && first[1] === last[1] ? positions : [...positions, first];
}

/** Swaps positions into points, closes the ring and simplifies it. */
function ringFromPositions(positions: Position[]): BorderRing {
  if (positions.length === 0) {
    debugLog.warn('[BorderService][FORMAT] No valid points found in polygon');
    return [];
  }
  const closed = closePositions(positions).map((position) => ({ latitude: position[1], longitude: position[0] }));
  return simplifyPolygon(closed);
}

/** One GeoJSON ring to one closed, simplified ring of points; empty when the ring is unusable. */
export function formatPolygonCoordinates(ring: unknown): BorderRing {
  try {
    if (!Array.isArray(ring) || ring.length === 0) {
      debugLog.warn('[BorderService][FORMAT] Invalid polygon coordinates format');
      return [];
    }
    return ringFromPositions(readPositions(ring));
  } catch (error) {
    debugLog.error('[BorderService][FORMAT] Error formatting polygon coordinates:', error);
    return [];
  }
}

function polygonBorder(coordinates: readonly unknown[]): BorderResult {
  const outer = coordinates[0];
  if (!Array.isArray(outer) || outer.length === 0) return [];
  const ring = ringFromPositions(readPositions(outer));
  return ring.length > 0 ? [ring] : [];
}

interface MeasuredPart {
  index: number;
  positions: Position[];
  areaM2: number;
}

function measureParts(parts: readonly unknown[]): MeasuredPart[] {
  if (parts.length > MAX_GEOMETRY_PARTS) throw new MalformedGeometryError(`${parts.length} parts`);
  const measured: MeasuredPart[] = [];
  let positionCount = 0;
  parts.forEach((part, index) => {
    if (!Array.isArray(part)) throw new MalformedGeometryError(`part ${index} is not a list of rings`);
    const outer: unknown = part[0];
    if (outer === undefined || (Array.isArray(outer) && outer.length === 0)) return;
    if (!Array.isArray(outer)) throw new MalformedGeometryError(`part ${index} has no ring`);
    positionCount += outer.length;
    if (positionCount > MAX_GEOMETRY_POSITIONS) throw new MalformedGeometryError(`more than ${MAX_GEOMETRY_POSITIONS} positions`);
    const positions = readPositions(outer);
    if (positions.length === 0) return;
    try {
      const areaM2 = area({ type: 'Polygon', coordinates: [closePositions(positions).map((p) => [p[0], p[1]])] });
      if (!Number.isFinite(areaM2)) throw new Error(`area is ${areaM2}`);
      measured.push({ index, positions, areaM2 });
    } catch (error) {
      debugLog.warn(`[BorderService][AREA] Error calculating area for polygon ${index}:`, error);
    }
  });
  return measured;
}

/** The largest parts first; a part is kept if it is not a speck next to the rest. */
function multiPolygonBorder(parts: readonly unknown[]): BorderResult {
  return keptParts(measureParts(parts)).map((part) => ringFromPositions(part.positions)).filter((ring) => ring.length > 0);
}

/**
 * A GeoJSON geometry to a border result: the outer ring of a Polygon, or up to 10 outer rings of
 * a MultiPolygon, largest first. Holes are dropped; any other geometry, and any malformed one,
 * gives an empty result.
 */
export function processGeoJSONGeometry(geometry: unknown): BorderResult {
  try {
    const record = typeof geometry === 'object' && geometry !== null ? (geometry as Record<string, unknown>) : null;
    const coordinates = record?.coordinates;
    if (!record || coordinates === undefined || coordinates === null) {
      debugLog.warn('[BorderService][GEOMETRY] Invalid geometry');
      return [];
    }
    if (!Array.isArray(coordinates)) throw new MalformedGeometryError('coordinates are not a list');
    if (record.type === 'Polygon') return polygonBorder(coordinates);
    if (record.type === 'MultiPolygon') return multiPolygonBorder(coordinates);
    return [];
  } catch (error) {
    debugLog.error('[BorderService][GEOMETRY] Error processing GeoJSON geometry:', error);
    return [];
  }
}
