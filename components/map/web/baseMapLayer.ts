import L from 'leaflet';

import baseMap from '@/assets/map/worldBaseMap.json';

export interface BaseMapColors {
  land: string;
  water: string;
  border: string;
}

type FlatRing = number[];
type FlatPolygon = FlatRing[];

interface BaseMapDocument {
  byCountryId: Record<string, FlatPolygon[]>;
  other: FlatPolygon[];
}

const BASE_PANE = 'baseMap';

function toLatLngs(ring: FlatRing): L.LatLng[] {
  const points: L.LatLng[] = [];
  for (let index = 0; index + 1 < ring.length; index += 2) points.push(L.latLng(ring[index + 1], ring[index]));
  return points;
}

/**
 * Grey land with thin white borders, drawn on a canvas in a pane under the country polygons.
 * The water is the map container's own background.
 */
export function drawBaseMap(map: L.Map, colors: BaseMapColors): void {
  map.getContainer().style.background = colors.water;
  const pane = map.createPane(BASE_PANE);
  pane.style.zIndex = '250';
  pane.style.pointerEvents = 'none';
  const renderer = L.canvas({ pane: BASE_PANE, padding: 0.5 });
  const document = baseMap as BaseMapDocument;
  const polygons = [...Object.values(document.byCountryId).flat(), ...document.other];
  for (const polygon of polygons) {
    L.polygon(polygon.map(toLatLngs), {
      renderer,
      pane: BASE_PANE,
      interactive: false,
      color: colors.border,
      weight: 0.6,
      opacity: 1,
      fillColor: colors.land,
      fillOpacity: 1,
    }).addTo(map);
  }
}
