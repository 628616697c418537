import L from 'leaflet';

import { countryForTap } from '../tapRule';
import { DOT_SIZE, showsDot, TAP_TARGET_SIZE, tapTargetsInView, type CountryExtent, type Projector, type TapTarget } from '../tapTargets';

import { makeButtonLike } from './buttonLike';

const TARGET_PANE = 'tapTargets';

export interface TapTargetLayerOptions {
  /** A tap meant for a country, marked or not. */
  onPress: (countryId: number) => void;
  /** The fill of a marked country's polygon, or null when the country is not marked. */
  markedColour: (countryId: number) => string | null;
}

export interface TapTargetLayer {
  setExtents(extents: readonly CountryExtent[]): void;
  /** Redraws the dots after the marked countries changed. */
  refresh(): void;
}

interface DrawnTarget {
  marker: L.Marker;
  target: TapTarget;
}

/** The country whose shape lies under a point of the page, below the targets. */
function shapeUnder(clientX: number, clientY: number): number | null {
  for (const element of document.elementsFromPoint(clientX, clientY)) {
    if (element.closest(`.leaflet-${TARGET_PANE}-pane`)) continue;
    const id = element.getAttribute('data-country-id') ?? element.getAttribute('data-base-country-id');
    if (id !== null) return Number(id);
  }
  return null;
}

function dotElement(): HTMLElement {
  const dot = document.createElement('div');
  dot.style.cssText = `width:${DOT_SIZE}px;height:${DOT_SIZE}px;border-radius:50%;box-sizing:border-box;border:2px solid #FFFFFF;box-shadow:0 1px 3px rgba(0,0,0,0.3);display:none;`;
  return dot;
}

/**
 * Round targets of at least 44 × 44 over the countries too small to hit at the current zoom. A
 * tap among them goes to the country the tap rule gives (`countryForTap`): mostly the shape
 * under the finger.
 * For screen readers and the keyboard the country's own shape is the control; a country the
 * outline pack lacks has only its target, which is then a button itself.
 */
export function createTapTargetLayer(map: L.Map, options: TapTargetLayerOptions): TapTargetLayer {
  const pane = map.createPane(TARGET_PANE);
  pane.style.zIndex = '450';
  let extents: readonly CountryExtent[] = [];
  let targets: TapTarget[] = [];
  const drawn = new Map<number, DrawnTarget>();
  const project: Projector = (lat, lng) => map.latLngToContainerPoint([lat, lng]);

  const paintDot = (entry: DrawnTarget): void => {
    const dot = entry.marker.getElement()?.firstElementChild as HTMLElement | null | undefined;
    if (!dot) return;
    const colour = showsDot(entry.target) ? options.markedColour(entry.target.countryId) : null;
    dot.style.display = colour ? '' : 'none';
    if (colour) dot.style.background = colour;
  };

  const addTarget = (target: TapTarget): DrawnTarget => {
    const marker = L.marker([target.latitude, target.longitude], {
      pane: TARGET_PANE,
      icon: L.divIcon({ className: '', html: dotElement(), iconSize: [TAP_TARGET_SIZE, TAP_TARGET_SIZE] }),
      keyboard: false,
      bubblingMouseEvents: false,
    });
    marker.on('click', (event: L.LeafletMouseEvent) => {
      // The event's own point is the marker's position; the finger's is in the DOM event.
      const { clientX, clientY } = event.originalEvent;
      const point = map.mouseEventToContainerPoint(event.originalEvent);
      const countryId = countryForTap(point, {
        targets,
        shapeUnder: shapeUnder(clientX, clientY),
        project,
        isMarked: (id) => options.markedColour(id) !== null,
      });
      if (countryId !== null) options.onPress(countryId);
    });
    marker.addTo(map);
    const element = marker.getElement();
    if (element) {
      element.setAttribute('data-target-country-id', String(target.countryId));
      Object.assign(element.style, { borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' });
      if (target.hasShape) element.setAttribute('aria-hidden', 'true');
      else makeButtonLike(element, target.name, () => options.onPress(target.countryId));
    }
    return { marker, target };
  };

  const update = (): void => {
    const size = map.getSize();
    targets = tapTargetsInView(extents, project, { width: size.x, height: size.y });
    const wanted = new Set(targets.map((target) => target.countryId));
    for (const [countryId, entry] of drawn) {
      if (wanted.has(countryId)) continue;
      entry.marker.remove();
      drawn.delete(countryId);
    }
    // In the order given, so that the smallest countries lie on top.
    targets.forEach((target, index) => {
      const entry = drawn.get(target.countryId) ?? addTarget(target);
      entry.target = target;
      entry.marker.setZIndexOffset(index);
      drawn.set(target.countryId, entry);
      paintDot(entry);
    });
  };

  // A zoom ends in a moveend too.
  map.on('moveend resize', update);
  return {
    setExtents(next) {
      extents = next;
      update();
    },
    refresh() {
      drawn.forEach(paintDot);
    },
  };
}
