import { countryName } from '@/services/i18n';
import type { LatLng } from '@/types/country';

import type { MapRegion } from './mapRules';

/**
 * Countries too small to hit with a finger at the map's current zoom (Vatican City, Monaco,
 * island states, at the world view also Belgium or Qatar) get a round tap target at their centre.
 * The rules here are shared by both maps; the views only draw what they give.
 */

/** The side of a tap target, in points: the smallest comfortable touch area. */
export const TAP_TARGET_SIZE = 44;
/** Marked countries whose shape is smaller than this show as a dot of their status colour. */
export const DOT_SIZE = 12;

/** A ring as longitude/latitude pairs one after the other, as the outline pack stores it. */
export type FlatRing = readonly number[];

/** A country's centre and the size of its largest part, in degrees. */
export interface CountryExtent {
  countryId: number;
  name: string;
  latitude: number;
  longitude: number;
  widthDeg: number;
  heightDeg: number;
  /** False for a country the outline pack lacks: it has no shape on the map to tap. */
  hasShape: boolean;
  /** The outer rings of all its parts in the pack, as longitude/latitude pairs. */
  outline: readonly FlatRing[];
}

export interface ScreenPoint {
  x: number;
  y: number;
}

export type Projector = (latitude: number, longitude: number) => ScreenPoint;

/** A tap target on screen: the country's centre and its shape's size there, in points. */
export interface TapTarget {
  countryId: number;
  name: string;
  x: number;
  y: number;
  latitude: number;
  longitude: number;
  /** The larger side of the country's largest part on screen. */
  shapeSize: number;
  hasShape: boolean;
  outline: readonly FlatRing[];
}

interface CatalogueCountry {
  id: number;
  name: string;
}


function ringBox(ring: FlatRing): { west: number; east: number; south: number; north: number } | null {
  let west = Infinity;
  let east = -Infinity;
  let south = Infinity;
  let north = -Infinity;
  for (let index = 0; index + 1 < ring.length; index += 2) {
    const lng = ring[index];
    const lat = ring[index + 1];
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) return null;
    west = Math.min(west, lng);
    east = Math.max(east, lng);
    south = Math.min(south, lat);
    north = Math.max(north, lat);
  }
  return west <= east ? { west, east, south, north } : null;
}

/** Longitudes of rings drawn past the 180th meridian, brought back onto the globe. */
const wrapLongitude = (lng: number): number => (lng > 180 ? lng - 360 : lng < -180 ? lng + 360 : lng);

/** The extent of the pack's largest part of each polygon list; null when none is readable. */
function largestPart(polygons: unknown): Omit<CountryExtent, 'countryId' | 'name' | 'hasShape'> | null {
  if (!Array.isArray(polygons)) return null;
  let best: Omit<CountryExtent, 'countryId' | 'name' | 'hasShape' | 'outline'> | null = null;
  let bestArea = -1;
  const outline: FlatRing[] = [];
  for (const polygon of polygons) {
    const outer: unknown = Array.isArray(polygon) ? polygon[0] : null;
    if (!Array.isArray(outer)) continue;
    const box = ringBox(outer as FlatRing);
    if (!box) continue;
    outline.push(outer as FlatRing);
    const area = (box.east - box.west) * (box.north - box.south);
    if (area <= bestArea) continue;
    bestArea = area;
    best = {
      latitude: (box.south + box.north) / 2,
      longitude: wrapLongitude((box.west + box.east) / 2),
      widthDeg: box.east - box.west,
      heightDeg: box.north - box.south,
    };
  }
  return best && { ...best, outline };
}

/**
 * Every catalogue country with a place on the map: its largest part in the outline pack, or
 * for a country the pack lacks, its centre point with no size (always given a target).
 */
export function countryExtents(
  pack: unknown,
  countries: readonly CatalogueCountry[],
  centreOf: (country: CatalogueCountry) => LatLng | null,
): CountryExtent[] {
  const byCountryId = (pack as { byCountryId?: unknown } | null)?.byCountryId;
  const packed = typeof byCountryId === 'object' && byCountryId !== null ? (byCountryId as Record<string, unknown>) : {};
  const extents: CountryExtent[] = [];
  for (const country of countries) {
    const part = largestPart(packed[String(country.id)]);
    if (part) {
      extents.push({ countryId: country.id, name: countryName(country.name), ...part, hasShape: true });
      continue;
    }
    const centre = centreOf(country);
    if (!centre || !Number.isFinite(centre.latitude) || !Number.isFinite(centre.longitude)) continue;
    extents.push({ countryId: country.id, name: countryName(country.name), ...centre, widthDeg: 0, heightDeg: 0, hasShape: false, outline: [] });
  }
  return extents;
}

/**
 * The targets of the countries whose largest part is smaller than a target in both directions,
 * with their centre in the view (plus half a target around it), smallest last so that they are
 * drawn on top.
 */
export function tapTargetsInView(
  extents: readonly CountryExtent[],
  project: Projector,
  view: { width: number; height: number },
): TapTarget[] {
  const margin = TAP_TARGET_SIZE / 2;
  const targets: TapTarget[] = [];
  for (const extent of extents) {
    const centre = project(extent.latitude, extent.longitude);
    if (centre.x < -margin || centre.y < -margin || centre.x > view.width + margin || centre.y > view.height + margin) continue;
    const corner = project(extent.latitude + extent.heightDeg / 2, extent.longitude + extent.widthDeg / 2);
    const width = Math.abs(corner.x - centre.x) * 2;
    const height = Math.abs(corner.y - centre.y) * 2;
    if (width >= TAP_TARGET_SIZE || height >= TAP_TARGET_SIZE) continue;
    targets.push({
      countryId: extent.countryId,
      name: extent.name,
      x: centre.x,
      y: centre.y,
      latitude: extent.latitude,
      longitude: extent.longitude,
      shapeSize: Math.max(width, height),
      hasShape: extent.hasShape,
      outline: extent.outline,
    });
  }
  return targets.sort((a, b) => b.shapeSize - a.shapeSize);
}

/** Whether a marked country's shape is too small to see its colour, so it shows as a dot. */
export const showsDot = (target: TapTarget): boolean => target.shapeSize < DOT_SIZE;

const mercatorY = (latitude: number): number => {
  const clamped = Math.max(-85, Math.min(85, latitude));
  return Math.log(Math.tan(Math.PI / 4 + (clamped * Math.PI) / 360));
};

/** Screen positions on a Web Mercator map showing `region` in a view of `size` points. */
export function projectorForRegion(region: MapRegion, size: { width: number; height: number }): Projector {
  const west = region.longitude - region.longitudeDelta / 2;
  const top = mercatorY(region.latitude + region.latitudeDelta / 2);
  const bottom = mercatorY(region.latitude - region.latitudeDelta / 2);
  const span = top - bottom || 1;
  return (latitude, longitude) => ({
    x: ((longitude - west) / (region.longitudeDelta || 1)) * size.width,
    y: ((top - mercatorY(latitude)) / span) * size.height,
  });
}
