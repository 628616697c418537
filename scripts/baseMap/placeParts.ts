/**
 * Natural Earth draws some places inside another country: the French overseas departments are
 * parts of France, Svalbard parts of Norway, the Caribbean Netherlands parts of the Netherlands.
 * These rules find, for such places, the parts of the containing country that are theirs.
 */

/** One polygon as GeoJSON gives it: the outer ring first, longitude before latitude. */
export type RawPart = GeoJSON.Position[][];

export interface PlaceCentre {
  id: number;
  latitude: number;
  longitude: number;
}

/** A place's centre must lie this close to a part for that part to be the place's. */
export const NEAREST_PART_LIMIT_KM = 200;
/** No part farther than this from a place's centre is taken for it. */
export const CLAIM_LIMIT_KM = 1500;

const KM_PER_DEGREE = 111.32;

/** Equirectangular distance in kilometres, across the 180th meridian where that is shorter. */
export function distanceKm(a: readonly [number, number], b: readonly [number, number]): number {
  let dLng = Math.abs(a[0] - b[0]) % 360;
  if (dLng > 180) dLng = 360 - dLng;
  const meanLat = ((a[1] + b[1]) / 2) * (Math.PI / 180);
  return Math.hypot(dLng * Math.cos(meanLat), a[1] - b[1]) * KM_PER_DEGREE;
}

function insideRing(point: readonly [number, number], ring: GeoJSON.Position[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > point[1] !== yj > point[1] && point[0] < ((xj - xi) * (point[1] - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** From a point to a part: 0 inside its outer ring, else to its nearest point. */
export function distanceToPart(point: readonly [number, number], part: RawPart): number {
  const outer = part[0] ?? [];
  if (insideRing(point, outer)) return 0;
  let best = Infinity;
  for (const position of outer) best = Math.min(best, distanceKm(point, [position[0], position[1]]));
  return best;
}

/** Between the nearest points of two parts. */
export function distanceBetweenParts(a: RawPart, b: RawPart): number {
  let best = Infinity;
  for (const position of a[0] ?? []) best = Math.min(best, distanceToPart([position[0], position[1]], b));
  return best;
}

/** Rough area in square degrees, enough to tell the largest part. */
function ringArea(ring: GeoJSON.Position[]): number {
  let sum = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) sum += (ring[j][0] - ring[i][0]) * (ring[j][1] + ring[i][1]);
  return Math.abs(sum / 2);
}

export function largestPartIndex(parts: readonly RawPart[]): number {
  let best = -1;
  let bestArea = -1;
  parts.forEach((part, index) => {
    const area = ringArea(part[0] ?? []);
    if (area > bestArea) {
      bestArea = area;
      best = index;
    }
  });
  return best;
}

/**
 * How far each place lies from the outline: the distance from its centre to the nearest part
 * that could be its own (never a country's largest part, its mainland).
 */
export function nearestClaimableDistance(parts: readonly RawPart[], protectedIndex: number, place: PlaceCentre): number {
  let best = Infinity;
  parts.forEach((part, index) => {
    if (index !== protectedIndex) best = Math.min(best, distanceToPart([place.longitude, place.latitude], part));
  });
  return best;
}

/**
 * Which parts of one outline belong to which of the places drawn inside it. A part goes to the
 * place whose centre is nearest, when that centre is nearer than the outline's largest part (for
 * an outline of a country: its mainland keeps its coastal islands) and within `CLAIM_LIMIT_KM`.
 * The outline of a country keeps its largest part; an outline of no country (Australia's
 * Indian Ocean territories in one) is shared out whole. Each place gets at least its nearest part.
 */
export function claimParts(parts: readonly RawPart[], places: readonly PlaceCentre[], isCountry: boolean): Map<number, number[]> {
  const claims = new Map<number, number[]>(places.map((place) => [place.id, []]));
  if (places.length === 0 || parts.length === 0) return claims;
  const mainland = isCountry ? largestPartIndex(parts) : -1;
  const nearestOf = new Map<number, number>();
  for (const place of places) {
    let nearest = -1;
    let nearestKm = Infinity;
    parts.forEach((part, index) => {
      if (index === mainland) return;
      const km = distanceToPart([place.longitude, place.latitude], part);
      if (km < nearestKm) {
        nearestKm = km;
        nearest = index;
      }
    });
    if (nearest >= 0) nearestOf.set(nearest, place.id);
  }
  parts.forEach((part, index) => {
    if (index === mainland) return;
    const forced = nearestOf.get(index);
    if (forced !== undefined) {
      claims.get(forced)?.push(index);
      return;
    }
    let owner: PlaceCentre | null = null;
    let ownerKm = Infinity;
    for (const place of places) {
      const km = distanceToPart([place.longitude, place.latitude], part);
      if (km < ownerKm) {
        ownerKm = km;
        owner = place;
      }
    }
    if (!owner || ownerKm > CLAIM_LIMIT_KM) return;
    if (mainland >= 0 && distanceBetweenParts(part, parts[mainland]) <= ownerKm) return;
    claims.get(owner.id)?.push(index);
  });
  return claims;
}
