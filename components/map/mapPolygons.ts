import { countryName } from '@/services/i18n';
import type { EnrichedCountry } from '@/types/borders';
import type { Country } from '@/types/country';

import { catalogueIdOf, drawableEntries, getCountryFillColor, getCountryStrokeColor, getCountryStrokeWidth } from './mapRules';
import type { MapPolygon } from './MapView.types';

interface PolygonOptions<T extends Country> {
  /** False for the passport map: fills only. */
  outlined: boolean;
  /** Called with the country under its catalogue id, whichever of its rings was tapped. */
  onPress?: (country: T) => void;
}

/** The polygons of an enriched list: one per drawable entry, in list order. */
export function buildMapPolygons<T extends Country>(enriched: readonly EnrichedCountry<T>[], options: PolygonOptions<T>): MapPolygon[] {
  return drawableEntries(enriched).map((entry) => {
    const countryId = catalogueIdOf(entry);
    const { coordinates, ...record } = entry;
    const country = { ...record, id: countryId } as unknown as T;
    const onPress = options.onPress;
    return {
      key: `polygon-${entry.id}`,
      countryId,
      // What a screen reader says for the shape: the country's name in the language shown.
      name: countryName(entry.name),
      coordinates,
      fillColor: getCountryFillColor(entry),
      strokeColor: options.outlined ? getCountryStrokeColor(entry) : 'rgba(0, 0, 0, 0)',
      strokeWidth: options.outlined ? getCountryStrokeWidth(entry) : 0,
      lineCap: 'round',
      lineJoin: 'round',
      tappable: onPress !== undefined,
      onPress: onPress ? () => onPress(country) : undefined,
    };
  });
}

/** Each marked country's first polygon (its largest part), by catalogue id. */
export function polygonsByCountry(polygons: readonly MapPolygon[]): Map<number, MapPolygon> {
  const byCountry = new Map<number, MapPolygon>();
  for (const polygon of polygons) if (!byCountry.has(polygon.countryId)) byCountry.set(polygon.countryId, polygon);
  return byCountry;
}

/** A tap meant for a country: a marked one answers as its polygon does, any other as a country of the base map. */
export function pressCountry(byCountry: ReadonlyMap<number, MapPolygon>, countryId: number, onBaseCountryPress?: (countryId: number) => void): void {
  const polygon = byCountry.get(countryId);
  if (polygon?.onPress) polygon.onPress();
  else onBaseCountryPress?.(countryId);
}
