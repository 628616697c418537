// Loaded by the web map view with a dynamic import(), so that Leaflet, its style sheet and the
// base map stay out of the start bundle.
import L from 'leaflet';

import type { MapRegion } from '../mapRules';
import { polygonsByCountry, pressCountry } from '../mapPolygons';
import type { MapPolygon } from '../MapView.types';

import { ColorConstants } from '@/constants/Colors';
import { importCatalogue } from '@/data/importCatalogue';

import { countryExtents } from '../tapTargets';

import { drawBaseMap, type BaseMapColors } from './baseMapLayer';
import { makeButtonLike } from './buttonLike';
import { leafletStyles } from './leafletStyles.generated';
import { createTapTargetLayer } from './tapTargetLayer';
import { boundsOfRegion, regionOfView } from './regionBounds';

export interface LeafletMapOptions {
  initialRegion: MapRegion;
  minZoom: number;
  maxZoom: number;
  scrollEnabled: boolean;
  zoomEnabled: boolean;
  colors: BaseMapColors;
  onRegionChangeComplete: (region: MapRegion) => void;
  onBaseCountryPress?: (countryId: number) => void;
}

export interface LeafletMapController {
  setPolygons(polygons: readonly MapPolygon[]): void;
  animateToRegion(region: MapRegion, durationMs: number): void;
  zoomBy(step: 1 | -1): void;
  destroy(): void;
}

interface DrawnPolygon {
  layer: L.Polygon;
  polygon: MapPolygon;
}

function samePolygon(a: MapPolygon, b: MapPolygon): boolean {
  return (
    a.coordinates === b.coordinates &&
    a.fillColor === b.fillColor &&
    a.strokeColor === b.strokeColor &&
    a.strokeWidth === b.strokeWidth &&
    a.tappable === b.tappable &&
    a.name === b.name &&
    a.countryId === b.countryId
  );
}

/**
 * Puts the layer's path right after `previous` (the path of the polygon before it in the list),
 * unless it is there already; the first path stays where it is. Gives the path placed.
 */
function placeAfter(layer: L.Polygon, previous: Element | null): Element | null {
  const element = layer.getElement();
  if (!element) {
    layer.bringToFront();
    return previous;
  }
  const parent = element.parentNode;
  if (!previous) return element;
  if (parent && previous.parentNode === parent) {
    if (previous.nextSibling !== element) parent.insertBefore(element, previous.nextSibling);
  } else layer.bringToFront();
  return element;
}

const STYLE_ELEMENT_ID = 'leaflet-styles';
// A country reached by the keyboard shows with a dark outline of its own shape; the browser's
// ring would frame the whole box of its parts (for Indonesia, half the screen).
const COUNTRY_FOCUS_STYLES = `path[role="button"]:focus { outline: none; } path[role="button"]:focus-visible { stroke: ${ColorConstants.primary}; stroke-width: 2.5px; }`;

function addLeafletStyles(): void {
  if (document.getElementById(STYLE_ELEMENT_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = `${leafletStyles} ${COUNTRY_FOCUS_STYLES}`;
  document.head.appendChild(element);
}

export function createLeafletMap(container: HTMLElement, options: LeafletMapOptions): LeafletMapController {
  addLeafletStyles();
  const map = L.map(container, {
    attributionControl: false,
    zoomControl: false,
    minZoom: options.minZoom,
    maxZoom: options.maxZoom,
    zoomSnap: 0.25,
    dragging: options.scrollEnabled,
    touchZoom: options.zoomEnabled,
    scrollWheelZoom: options.zoomEnabled,
    doubleClickZoom: options.zoomEnabled,
    boxZoom: false,
    keyboard: options.scrollEnabled,
    maxBounds: L.latLngBounds([-89, -200], [89, 200]),
    maxBoundsViscosity: 1,
    worldCopyJump: false,
  });
  map.fitBounds(boundsOfRegion(options.initialRegion), { animate: false });
  const baseMap = drawBaseMap(map, options.colors, options.onBaseCountryPress);

  const polygonRenderer = L.svg({ padding: 0.5 });
  const drawn = new Map<string, DrawnPolygon>();
  let byCountry = new Map<number, MapPolygon>();

  const onBaseCountryPress = options.onBaseCountryPress;
  const targets = onBaseCountryPress
    ? createTapTargetLayer(map, {
        onPress: (countryId) => pressCountry(byCountry, countryId, onBaseCountryPress),
        markedColour: (countryId) => byCountry.get(countryId)?.fillColor ?? null,
      })
    : null;
  if (targets) {
    void Promise.all([baseMap, importCatalogue()]).then(([document, catalogue]) => {
      if (document) targets.setExtents(countryExtents(document, catalogue.getAllCountries(), (country) => catalogue.getCountryCoordinates(country.name)));
    });
  }

  const addPolygon = (polygon: MapPolygon): DrawnPolygon => {
    const layer = L.polygon(
      polygon.coordinates.map((point) => L.latLng(point.latitude, point.longitude)),
      {
        renderer: polygonRenderer,
        stroke: polygon.strokeWidth > 0,
        color: polygon.strokeColor,
        weight: polygon.strokeWidth,
        opacity: 1,
        fillColor: polygon.fillColor,
        fillOpacity: 1,
        lineCap: polygon.lineCap,
        lineJoin: polygon.lineJoin,
        interactive: polygon.tappable,
        bubblingMouseEvents: false,
      },
    ).addTo(map);
    const entry: DrawnPolygon = { layer, polygon };
    const press = (): void => entry.polygon.onPress?.();
    layer.on('click', press);
    const element = layer.getElement();
    if (element) {
      element.setAttribute('data-country-id', String(polygon.countryId));
      if (polygon.regionCode) element.setAttribute('data-region-code', polygon.regionCode);
      if (polygon.tappable) {
        makeButtonLike(element, polygon.name, press);
        // The keyboard reaches the country through its shape of the base map beneath.
        if (options.onBaseCountryPress) element.setAttribute('tabindex', '-1');
      }
      else {
        element.setAttribute('aria-label', polygon.name);
        element.setAttribute('role', 'img');
      }
    }
    return entry;
  };

  // Only after the first view is set, so that the region reported is one the map settled on.
  map.on('moveend', () => options.onRegionChangeComplete(regionOfView(map)));
  let zoomTarget: number | null = null;
  map.on('zoomend', () => {
    const target = zoomTarget;
    zoomTarget = null;
    // Leaflet may end the first animation without taking up the second press: go on to it.
    if (target !== null && Math.abs(map.getZoom() - target) > 1e-6) map.setZoom(target);
  });

  return {
    setPolygons(polygons) {
      const wanted = new Set(polygons.map((polygon) => polygon.key));
      for (const [key, entry] of drawn) {
        if (!wanted.has(key)) {
          entry.layer.remove();
          drawn.delete(key);
        }
      }
      // Paths are drawn in list order; only those out of place move, so a change of one country
      // moves no other country's paths (moving all of them cost a heavy traveller ~20 ms a mark).
      let previous: Element | null = null;
      for (const polygon of polygons) {
        const existing = drawn.get(polygon.key);
        let entry: DrawnPolygon;
        if (existing && samePolygon(existing.polygon, polygon)) {
          existing.polygon = polygon;
          entry = existing;
        } else {
          existing?.layer.remove();
          entry = addPolygon(polygon);
          drawn.set(polygon.key, entry);
        }
        previous = placeAfter(entry.layer, previous);
      }
      byCountry = polygonsByCountry(polygons);
      targets?.refresh();
    },
    animateToRegion(region, durationMs) {
      const bounds = boundsOfRegion(region);
      if (durationMs > 0) map.flyToBounds(bounds, { duration: durationMs / 1000 });
      else map.fitBounds(bounds, { animate: false });
    },
    zoomBy(step) {
      // A second press while the map still zooms goes on from where the first one is heading.
      const from = zoomTarget ?? map.getZoom();
      zoomTarget = Math.max(map.getMinZoom(), Math.min(map.getMaxZoom(), from + step));
      map.setZoom(zoomTarget);
    },
    destroy() {
      map.remove();
      drawn.clear();
    },
  };
}
