import pack from '@/assets/map/worldBaseMap.json';
import { flatRingBox, flatRingHolds } from '@/services/geometry/flatRings';

/** One polygon of the outline pack: its rings (flat [lng, lat, ...], outer first), box and size. */
interface Shape {
  countryId: number;
  rings: number[][];
  west: number;
  south: number;
  east: number;
  north: number;
  /** Area of the outer ring in square degrees: the smallest shape holding a point wins (enclaves). */
  area: number;
}

export type CountryLocator = (latitude: number, longitude: number) => number | null;

function ringArea(ring: readonly number[]): number {
  let sum = 0;
  for (let i = 0; i + 3 < ring.length; i += 2) sum += ring[i] * ring[i + 3] - ring[i + 2] * ring[i + 1];
  return Math.abs(sum / 2);
}

function shapeOf(countryId: number, rings: number[][], shift: number): Shape {
  const moved = shift === 0 ? rings : rings.map((ring) => ring.map((value, i) => (i % 2 === 0 ? value + shift : value)));
  const outer = moved[0];
  return { countryId, rings: moved, ...flatRingBox(outer), area: ringArea(outer) };
}

/** Even-odd over every ring, so a hole (Lesotho in South Africa) is outside. */
function holds(shape: Shape, longitude: number, latitude: number): boolean {
  return shape.rings.reduce((inside, ring) => inside !== flatRingHolds(ring, longitude, latitude), false);
}

const cellOf = (longitude: number, latitude: number) =>
  Math.min(359, Math.max(0, Math.floor(longitude + 180))) * 180 + Math.min(179, Math.max(0, Math.floor(latitude + 90)));

/**
 * A point-in-polygon lookup over an outline pack, with the outlines' boxes indexed in a grid of
 * one-degree cells. Rings the pack runs past the 180th meridian are also indexed moved by 360°.
 */
export function createCountryLocator(outlines: unknown): CountryLocator {
  const byCountryId = (outlines as { byCountryId?: Record<string, unknown> } | null)?.byCountryId ?? {};
  const shapes: Shape[] = [];
  for (const [key, polygons] of Object.entries(byCountryId)) {
    const countryId = Number(key);
    if (!Number.isInteger(countryId) || !Array.isArray(polygons)) continue;
    for (const polygon of polygons) {
      if (!Array.isArray(polygon) || !Array.isArray(polygon[0]) || polygon[0].length < 6) continue;
      const rings = polygon as number[][];
      const shape = shapeOf(countryId, rings, 0);
      shapes.push(shape);
      if (shape.east > 180) shapes.push(shapeOf(countryId, rings, -360));
      if (shape.west < -180) shapes.push(shapeOf(countryId, rings, 360));
    }
  }
  const grid = new Map<number, Shape[]>();
  for (const shape of shapes) {
    const west = Math.max(-180, shape.west);
    const east = Math.min(179.999, shape.east);
    if (west > east) continue;
    for (let x = Math.floor(west); x <= Math.floor(east); x += 1) {
      for (let y = Math.floor(Math.max(-90, shape.south)); y <= Math.floor(Math.min(89.999, shape.north)); y += 1) {
        const cell = cellOf(x, y);
        const list = grid.get(cell);
        if (list) list.push(shape);
        else grid.set(cell, [shape]);
      }
    }
  }
  return (latitude, longitude) => {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
    const candidates = grid.get(cellOf(longitude, latitude));
    if (!candidates) return null;
    let best: Shape | null = null;
    for (const shape of candidates) {
      if (longitude < shape.west || longitude > shape.east || latitude < shape.south || latitude > shape.north) continue;
      if ((best === null || shape.area < best.area) && holds(shape, longitude, latitude)) best = shape;
    }
    return best ? best.countryId : null;
  };
}

let packLocator: CountryLocator | null = null;

/** The catalogue id whose outline in the app's outline pack holds the point; null at sea or off the map. */
export function countryAt(latitude: number, longitude: number): number | null {
  packLocator ??= createCountryLocator(pack);
  return packLocator(latitude, longitude);
}
