import { countryCoordinatesMap } from '@/data/countryCoordinates';
import type { LatLng } from '@/types/country';

import type { MapRegion } from './mapRules';

/** Share of the spans of the marked countries added on each side. */
export const REGION_PADDING = 0.15;
const KM_PER_DEGREE = 111.32;
/** The smallest spans a region gets, in degrees: one country shows with its neighbours. */
export const MIN_REGION_SPAN = 20;
const MAX_LATITUDE_SPAN = 150;
const MAX_LONGITUDE_SPAN = 360;

const clamp = (value: number, low: number, high: number): number => Math.max(low, Math.min(high, value));

/** A country's centre, with its area where known, so that a large country shows whole. */
export type CountryPoint = LatLng & { areaKm2?: number };

const isPoint = (point: CountryPoint | null | undefined): point is CountryPoint =>
  !!point && Number.isFinite(point.latitude) && Number.isFinite(point.longitude) && Math.abs(point.latitude) <= 90 && Math.abs(point.longitude) <= 180;

/**
 * The region that holds the given centre points: their bounds, each point widened by half the
 * side of a square of its country's area, padded, and at least `MIN_REGION_SPAN` wide and high;
 * null without a usable point. The bounds do not wrap round the 180th meridian, since the
 * browser's map draws one copy of the world.
 */
export function regionAroundPoints(points: readonly (CountryPoint | null | undefined)[]): MapRegion | null {
  const usable = points.filter(isPoint);
  if (usable.length === 0) return null;
  let [south, north, west, east] = [90, -90, 180, -180];
  for (const point of usable) {
    const area = point.areaKm2 !== undefined && Number.isFinite(point.areaKm2) && point.areaKm2 > 0 ? point.areaKm2 : 0;
    const halfLat = Math.sqrt(area) / KM_PER_DEGREE / 2;
    const halfLng = halfLat / Math.max(0.2, Math.cos((point.latitude * Math.PI) / 180));
    south = Math.min(south, point.latitude - halfLat);
    north = Math.max(north, point.latitude + halfLat);
    west = Math.min(west, point.longitude - halfLng);
    east = Math.max(east, point.longitude + halfLng);
  }
  [south, north] = [clamp(south, -85, 85), clamp(north, -85, 85)];
  [west, east] = [clamp(west, -180, 180), clamp(east, -180, 180)];
  const padded = (span: number, max: number) => clamp(span * (1 + 2 * REGION_PADDING), MIN_REGION_SPAN, max);
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: padded(north - south, MAX_LATITUDE_SPAN),
    longitudeDelta: padded(east - west, MAX_LONGITUDE_SPAN),
  };
}

/** A country's centre: the app's table of centre points first, else the catalogue's. */
export function centreOfCountry(name: string, catalogueCentre: (name: string) => LatLng | null): LatLng | null {
  if (Object.prototype.hasOwnProperty.call(countryCoordinatesMap, name)) return countryCoordinatesMap[name];
  return catalogueCentre(name);
}

/** A marked country by its catalogue name, with its area when the catalogue gives one. */
export interface MarkedCountry {
  name: string;
  area?: number;
}

/**
 * Where a map opens: on the marked countries, else on the home country, else on `fallback`.
 */
export function openingRegion(
  marked: readonly MarkedCountry[],
  home: MarkedCountry | null,
  catalogueCentre: (name: string) => LatLng | null,
  fallback: MapRegion,
): MapRegion {
  const pointOf = (country: MarkedCountry): CountryPoint | null => {
    const centre = centreOfCountry(country.name, catalogueCentre);
    return centre ? { ...centre, areaKm2: country.area } : null;
  };
  return regionAroundPoints(marked.map(pointOf)) ?? (home ? regionAroundPoints([pointOf(home)]) : null) ?? fallback;
}

/**
 * Whether the marked countries were replaced rather than changed by one mark: a restored backup,
 * data cleared. A single country marked or unmarked (by the user, on the map) is not: the map
 * stays where the user is looking.
 */
export function isWholesaleChange(before: readonly string[], after: readonly string[]): boolean {
  const was = new Set(before);
  const now = new Set(after);
  let changed = 0;
  for (const name of now) if (!was.has(name)) changed += 1;
  for (const name of was) if (!now.has(name)) changed += 1;
  return changed >= 2;
}

const mercatorY = (latitude: number): number => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));
const latitudeOfY = (y: number): number => (360 / Math.PI) * Math.atan(Math.exp(y)) - 90;

/**
 * A region that shows `region` whole in the part of a map of `height` points that the bottom
 * `coveredBottom` points leave free (a card over the foot of the map): its southern edge moves
 * south by the covered share of its height as the map draws it (Web Mercator), so the marked
 * countries sit above the card. With nothing covered, or no room left, the region as it is.
 */
export function regionAboveCover(region: MapRegion, height: number, coveredBottom: number): MapRegion {
  if (!(coveredBottom > 0) || !(height > coveredBottom)) return region;
  const north = clamp(region.latitude + region.latitudeDelta / 2, -85, 85);
  const south = clamp(region.latitude - region.latitudeDelta / 2, -85, 85);
  const span = mercatorY(north) - mercatorY(south);
  const lower = clamp(latitudeOfY(mercatorY(south) - (span * coveredBottom) / (height - coveredBottom)), -85, 85);
  return { ...region, latitude: (north + lower) / 2, latitudeDelta: north - lower };
}
