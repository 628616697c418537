import L from 'leaflet';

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
 * The water is the map container's own background. The outlines are the app's outline pack,
 * loaded on its own (the border service reads the same file), so the land follows a moment later.
 */
export function drawBaseMap(map: L.Map, colors: BaseMapColors): void {
  map.getContainer().style.background = colors.water;
  const pane = map.createPane(BASE_PANE);
  pane.style.zIndex = '250';
  pane.style.pointerEvents = 'none';
  import('@/assets/map/worldBaseMap.json')
    .then((module) => drawLand(map, colors, (module.default ?? module) as BaseMapDocument))
    .catch(() => undefined);
}

function drawLand(map: L.Map, colors: BaseMapColors, document: BaseMapDocument): void {
  const renderer = L.canvas({ pane: BASE_PANE, padding: 0.5 });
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
