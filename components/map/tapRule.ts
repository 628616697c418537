import type { LatLng } from '@/types/country';

import { DOT_SIZE, showsDot, TAP_TARGET_SIZE, type Projector, type ScreenPoint, type TapTarget } from './tapTargets';

/**
 * Which country a tap on the home map means, the same on phones and in the browser.
 *
 * A tap goes to the country whose shape is under the finger. The round target of a country too
 * small to hit (44 × 44 around its centre) takes it instead only
 * - over the sea, where no country's shape is under the finger;
 * - where the finger is within `NEAR_OUTLINE` (2) points of that country's own outline, for a
 *   country too small to aim at (a shape under `TINY_SHAPE`, 4 points, such as the Vatican or
 *   Monaco at the world view);
 * - on the dot of 12 points that a marked country of a shape under 12 points shows.
 * Where several targets may take the tap, the one whose centre is nearest wins; on a tie, the
 * smaller country. A country with a shape of a few points or more keeps its taps to that shape.
 */

/** How near a tiny country's outline a tap on another country still goes to the tiny one, in points. */
export const NEAR_OUTLINE = 2;
/** Shapes smaller than this on screen, in points, are too small to aim at: their surroundings take taps for them. */
export const TINY_SHAPE = 4;

export interface TapScene {
  /** The targets in view (`tapTargetsInView`). */
  targets: readonly TapTarget[];
  /** The country whose shape lies under the finger, or null where there is none (the sea). */
  shapeUnder: number | null;
  /** Screen positions of the map, to measure the finger's distance to an outline. */
  project: Projector;
  /** Whether a country is marked, so that a tiny one shows as a dot. */
  isMarked: (countryId: number) => boolean;
}

const REACH = TAP_TARGET_SIZE / 2;

function distanceToSegment(point: ScreenPoint, a: ScreenPoint, b: ScreenPoint): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lengthSquared = dx * dx + dy * dy;
  const along = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((point.x - a.x) * dx + (point.y - a.y) * dy) / lengthSquared));
  return Math.hypot(point.x - (a.x + along * dx), point.y - (a.y + along * dy));
}

/** Whether (x, y) lies inside a closed ring of `count` corners (even-odd rule). */
function insideRing(x: number, y: number, count: number, xAt: (index: number) => number, yAt: (index: number) => number): boolean {
  let inside = false;
  for (let index = 0, previous = count - 1; index < count; previous = index, index += 1) {
    const [ax, ay, bx, by] = [xAt(index), yAt(index), xAt(previous), yAt(previous)];
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside;
}

/** How far a point is from a target's country on screen: 0 inside its outline; its centre when it has none. */
export function distanceToOutline(target: TapTarget, point: ScreenPoint, project: Projector): number {
  if (target.outline.length === 0) return Math.hypot(target.x - point.x, target.y - point.y);
  let best = Infinity;
  for (const flat of target.outline) {
    const ring: ScreenPoint[] = [];
    for (let index = 0; index + 1 < flat.length; index += 2) ring.push(project(flat[index + 1], flat[index]));
    if (ring.length === 0) continue;
    if (ring.length > 2 && insideRing(point.x, point.y, ring.length, (i) => ring[i].x, (i) => ring[i].y)) return 0;
    for (let index = 0; index < ring.length; index += 1) {
      best = Math.min(best, distanceToSegment(point, ring[index], ring[(index + 1) % ring.length]));
    }
  }
  return best;
}

function mayTake(target: TapTarget, away: number, point: ScreenPoint, scene: TapScene): boolean {
  if (scene.shapeUnder === null || target.countryId === scene.shapeUnder) return true;
  if (showsDot(target) && away <= DOT_SIZE / 2 && scene.isMarked(target.countryId)) return true;
  return target.shapeSize < TINY_SHAPE && distanceToOutline(target, point, scene.project) <= NEAR_OUTLINE;
}

/** The country a tap at `point` means, or null when it means none. */
export function countryForTap(point: ScreenPoint, scene: TapScene): number | null {
  let best: TapTarget | null = null;
  let bestAway = REACH;
  for (const target of scene.targets) {
    const away = Math.hypot(target.x - point.x, target.y - point.y);
    const nearer = away < bestAway || (best !== null && away === bestAway && target.shapeSize < best.shapeSize);
    if (nearer && mayTake(target, away, point, scene)) {
      best = target;
      bestAway = away;
    }
  }
  return best?.countryId ?? scene.shapeUnder;
}

/** The country of the first shape, in drawing order from the top, that holds a coordinate. */
export function countryAtCoordinate(coordinate: LatLng, shapesFromTop: readonly { countryId: number; coordinates: readonly LatLng[] }[]): number | null {
  return shapesFromTop.find(({ coordinates: ring }) => ring.length > 2 && insideRing(coordinate.longitude, coordinate.latitude, ring.length, (i) => ring[i].longitude, (i) => ring[i].latitude))
    ?.countryId ?? null;
}
