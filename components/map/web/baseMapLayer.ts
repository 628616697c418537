import L from 'leaflet';

import { inSlices } from '@/components/common/inSlices';
import { importCatalogue } from '@/data/importCatalogue';
import { pointsOnGlobe } from '@/services/borders/outlinePack';
import { compareNames, countryName } from '@/services/i18n';
import type { Country } from '@/types/country';

import { loadOutlinePack } from '../outlinePackLoader';
import { enclosesArea } from '../ringShape';

import { makeButtonLike } from './buttonLike';
import { makeRovingGroup, type RovingItem } from './rovingFocus';

export interface BaseMapColors {
  land: string;
  water: string;
  border: string;
}

type FlatRing = number[];
type FlatPolygon = FlatRing[];

export interface BaseMapDocument {
  byCountryId: Record<string, FlatPolygon[]>;
  other: FlatPolygon[];
}

const BASE_PANE = 'baseMap';

/** A ring's points as the map takes them; points off the globe are left out (`pointsOnGlobe`). */
function toLatLngs(ring: FlatRing): L.LatLng[] {
  const onGlobe = pointsOnGlobe(ring) ?? [];
  const points: L.LatLng[] = [];
  for (let index = 0; index + 1 < onGlobe.length; index += 2) points.push(L.latLng(onGlobe[index + 1], onGlobe[index]));
  return points;
}

/** A polygon's rings as Leaflet takes them, without the rings that enclose nothing (`enclosesArea`). */
function drawableRings(polygon: FlatPolygon): L.LatLng[][] {
  return polygon.filter(enclosesArea).map(toLatLngs);
}

/**
 * Grey land with thin white borders, drawn in a pane under the country polygons. The water is the
 * map container's own background. The outlines are the app's outline pack, loaded on its own (the
 * border service reads the same file), so the land follows a moment later.
 * With `onCountryPress` every country is an SVG shape that takes taps (marked polygons above take
 * their own); without it the land is a plain canvas. The countries are drawn a few at a time with
 * the browser free between them, and the land shows once all are in. Resolves with the outlines
 * once drawn (null when they could not be loaded).
 */
export function drawBaseMap(map: L.Map, colors: BaseMapColors, onCountryPress?: (countryId: number) => void): Promise<BaseMapDocument | null> {
  map.getContainer().style.background = colors.water;
  const pane = map.createPane(BASE_PANE);
  pane.style.zIndex = '250';
  if (!onCountryPress) pane.style.pointerEvents = 'none';
  // The countries' names come from the catalogue's own chunk, which the data store loads too.
  return Promise.all([loadOutlinePack(), importCatalogue()])
    .then(async ([loaded, catalogue]) => {
      const document = loaded as BaseMapDocument;
      pane.style.visibility = 'hidden';
      let removed = false;
      map.once('unload', () => {
        removed = true;
      });
      await drawLand(map, colors, document, catalogue.getAllCountries(), onCountryPress, () => removed);
      pane.style.visibility = '';
      return document;
    })
    .catch(() => null);
}

function landStyle(colors: BaseMapColors, renderer: L.Renderer, interactive: boolean): L.PolylineOptions {
  return {
    renderer,
    pane: BASE_PANE,
    interactive,
    bubblingMouseEvents: false,
    color: colors.border,
    weight: 0.6,
    opacity: 1,
    fillColor: colors.land,
    fillOpacity: 1,
  };
}

async function drawLand(
  map: L.Map,
  colors: BaseMapColors,
  document: BaseMapDocument,
  countries: readonly Country[],
  onCountryPress: ((countryId: number) => void) | undefined,
  stopped: () => boolean,
): Promise<void> {
  if (!onCountryPress) {
    const renderer = L.canvas({ pane: BASE_PANE, padding: 0.5 });
    const shapes = [...Object.values(document.byCountryId).flat(), ...document.other];
    await inSlices(shapes, (polygon) => L.polygon(drawableRings(polygon), landStyle(colors, renderer, false)).addTo(map), { stopped });
    return;
  }
  const renderer = L.svg({ pane: BASE_PANE, padding: 0.5 });
  for (const polygon of document.other) L.polygon(drawableRings(polygon), landStyle(colors, renderer, false)).addTo(map);
  // Each shape is a button named in the language shown, and the arrow keys go in the order of those names.
  const names = new Map(countries.map((country) => [country.id, countryName(country.name)]));
  const keyboardOrder: (RovingItem & { name: string })[] = [];
  const drawCountry = ([key, polygons]: [string, FlatPolygon[]]): void => {
    const countryId = Number(key);
    const name = names.get(countryId);
    // One shape per country, all its parts together.
    const layer = L.polygon(polygons.map(drawableRings), landStyle(colors, renderer, name !== undefined)).addTo(map);
    const element = layer.getElement();
    if (!name || !element) return;
    const press = (): void => onCountryPress(countryId);
    layer.on('click', press);
    element.setAttribute('data-base-country-id', key);
    makeButtonLike(element, name, press);
    const reveal = (): void => {
      const bounds = layer.getBounds();
      if (!map.getBounds().intersects(bounds)) map.panTo(bounds.getCenter());
    };
    keyboardOrder.push({ element, reveal, name });
  };
  await inSlices(Object.entries(document.byCountryId), drawCountry, { stopped });
  if (stopped()) return;
  makeRovingGroup(keyboardOrder.sort((a, b) => compareNames(a.name, b.name)));
}
