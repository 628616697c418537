/**
 * Whether a flat ring [lng, lat, lng, lat, ...] of the outline pack encloses land the map can
 * draw: at least three corners that span both some latitude and some longitude. The pack holds
 * a few rings with no area (a run along the south pole's edge, where Antarctica's outline was
 * cut at the 180th meridian); drawn, such a ring is only its white border, a stray line beside
 * Antarctica on a wide map.
 */
export function enclosesArea(ring: readonly number[]): boolean {
  if (ring.length < 6) return false;
  let [south, north, west, east] = [Infinity, -Infinity, Infinity, -Infinity];
  for (let index = 0; index + 1 < ring.length; index += 2) {
    west = Math.min(west, ring[index]);
    east = Math.max(east, ring[index]);
    south = Math.min(south, ring[index + 1]);
    north = Math.max(north, ring[index + 1]);
  }
  return north > south && east > west;
}
