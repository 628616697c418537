/** A closed ring of a flat outline: [lng, lat, lng, lat, ...]. */
export type FlatRing = readonly number[];

export interface RingBox {
  west: number;
  south: number;
  east: number;
  north: number;
}

/** The ring's bounding box in degrees. */
export function flatRingBox(ring: FlatRing): RingBox {
  let west = Infinity;
  let south = Infinity;
  let east = -Infinity;
  let north = -Infinity;
  for (let index = 0; index + 1 < ring.length; index += 2) {
    west = Math.min(west, ring[index]);
    east = Math.max(east, ring[index]);
    south = Math.min(south, ring[index + 1]);
    north = Math.max(north, ring[index + 1]);
  }
  return { west, south, east, north };
}

/** Whether the ring holds the point, by the even-odd rule. */
export function flatRingHolds(ring: FlatRing, longitude: number, latitude: number): boolean {
  let inside = false;
  const last = ring.length - 2;
  for (let i = 0, j = last; i <= last; j = i, i += 2) {
    const xi = ring[i];
    const yi = ring[i + 1];
    const xj = ring[j];
    const yj = ring[j + 1];
    if (yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
