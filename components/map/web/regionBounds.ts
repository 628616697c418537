import type { LatLngBounds, Map as LeafletMap } from 'leaflet';
import L from 'leaflet';

import type { MapRegion } from '../mapRules';

const clampLatitude = (latitude: number): number => Math.max(-85, Math.min(85, latitude));

/** The bounds that a region's spans cover around its centre. */
export function boundsOfRegion(region: MapRegion): LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [clampLatitude(region.latitude - halfLat), region.longitude - halfLng],
    [clampLatitude(region.latitude + halfLat), region.longitude + halfLng],
  );
}

/** The region the map shows: its centre and the spans of its view. */
export function regionOfView(map: LeafletMap): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}
