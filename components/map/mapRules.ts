import { getCountryCentre } from '@/data/countryCoordinates';
import { continentName, countryName } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import type { EnrichedCountry } from '@/types/borders';
import type { Country, LatLng } from '@/types/country';

export { customMapStyle, baseMapColors, type MapStyleRule } from './mapStyle';

/** A region of the map: its centre and the spans of latitude and longitude it shows. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export type MapType = 'cities' | 'world';

/** A country of the home map: its catalogue record with its centre and a line about it. */
export type MapCountry = Country & LatLng & { description: string };

/** A country of the passport map: flags from the passport's name lists, and its centre. */
export type PassportMapCountry = Country & LatLng;

/** Every move of the two maps centres on this point. */
export const MAP_CENTRE: LatLng = { latitude: 20.5937, longitude: 78.9629 };
export const HOME_INITIAL_REGION: MapRegion = { ...MAP_CENTRE, latitudeDelta: 20, longitudeDelta: 20 };
export const WORLD_REGION: MapRegion = { ...MAP_CENTRE, latitudeDelta: 120, longitudeDelta: 120 };
export const HOME_ZOOM_LEVELS = { min: 1, max: 12 } as const;
export const PASSPORT_ZOOM_LEVELS = { min: 1, max: 10 } as const;
/** Latitude span assumed until the home map first reports where it settled. */
export const INITIAL_LATITUDE_DELTA = 70;
export const MAP_TYPE_MOVE_MS = 1000;
/** Above this latitude span, "cities" zooms back in. */
export const CITIES_ZOOM_THRESHOLD = 30;

const OCEANIC_NAMES: ReadonlySet<string> = new Set([
  'Antarctica',
  'Arctic Ocean',
  'Atlantic Ocean',
  'Indian Ocean',
  'Pacific Ocean',
  'Southern Ocean',
]);

export const VISITED_FILL = 'rgba(76, 175, 80, 0.7)';
export const WISHLIST_FILL = 'rgba(255, 152, 0, 0.7)';
const CLEAR = 'rgba(0, 0, 0, 0)';

type StatusFields = Pick<Country, 'name' | 'visited' | 'wantToVisit'>;

/** True for the names of oceans and of Antarctica, which are never drawn. */
export function isOceanicRegion(name: string): boolean {
  return OCEANIC_NAMES.has(name);
}

function statusOf(country: StatusFields): 'oceanic' | 'visited' | 'wish' | 'none' {
  if (isOceanicRegion(country.name)) return 'oceanic';
  if (country.visited) return 'visited';
  if (country.wantToVisit) return 'wish';
  return 'none';
}

/** Visited wins over wish-listed. */
export function getCountryFillColor(country: StatusFields): string {
  return { oceanic: CLEAR, visited: VISITED_FILL, wish: WISHLIST_FILL, none: 'rgba(224, 224, 224, 0.1)' }[statusOf(country)];
}

export function getCountryStrokeColor(country: StatusFields): string {
  return { oceanic: CLEAR, visited: '#388E3C', wish: '#F57F17', none: 'rgba(189, 189, 189, 0.8)' }[statusOf(country)];
}

export function getCountryStrokeWidth(country: StatusFields): number {
  return { oceanic: 0, visited: 2, wish: 2, none: 1 }[statusOf(country)];
}

/** "India is located in Asia. Capital: New Delhi. Currency: …", in the shown language. */
export function countryDescription(country: Pick<Country, 'name' | 'continent' | 'capital' | 'currency'>): string {
  const { name, continent, capital, currency } = country;
  return t('mapMessages.description', { name: countryName(name), continent: continentName(continent), capital, currency });
}

/** The home map's countries: each record with its centre (0/0 when unknown) and its description. */
export function getMapCountries(countriesWithStatus: readonly Country[]): MapCountry[] {
  return countriesWithStatus.map((country) => ({
    ...country,
    ...getCountryCentre(country.name),
    description: countryDescription(country),
  }));
}

/** The passport map's countries: flags by exact name from the two lists, visited or not. */
export function getPassportMapCountries(
  countriesWithStatus: readonly Country[],
  visitedNames: readonly string[],
  wishlistNames: readonly string[] = [],
): PassportMapCountry[] {
  const visited = new Set(visitedNames);
  const wished = new Set(wishlistNames);
  return countriesWithStatus.map((country) => ({
    ...country,
    visited: visited.has(country.name),
    wantToVisit: wished.has(country.name),
    ...getCountryCentre(country.name),
  }));
}

/**
 * Where a change of map type moves the map, or null to leave it where it is. Both looks stay on
 * the traveller's world (the region the map opened on, `travellerRegion`): "world" shows the world
 * at its usual spans around that region's centre, "cities" zooms back in to it when the map is
 * zoomed out. Before that
 * region is known, the start region's centre.
 */
export function regionForMapType(mapType: MapType, lastLatitudeDelta: number, travellerRegion: MapRegion | null = null): MapRegion | null {
  if (mapType === 'world') {
    return travellerRegion ? { ...WORLD_REGION, latitude: travellerRegion.latitude, longitude: travellerRegion.longitude } : WORLD_REGION;
  }
  return lastLatitudeDelta > CITIES_ZOOM_THRESHOLD ? (travellerRegion ?? HOME_INITIAL_REGION) : null;
}

/** The flag emoji as an SVG image, in the form that the selected country sheet reads back. */
export function flagImageSource(flag: string): { uri: string } {
  return {
    uri:
      'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
      `<text x="50" y="50" text-anchor="middle" dominant-baseline="middle" font-size="50">${flag}</text></svg>`,
  };
}

/** The catalogue id of an enriched entry: further rings carry "{id}-polygon-{n}". */
export function catalogueIdOf(entry: { id: number | string }): number {
  if (typeof entry.id === 'number') return entry.id;
  return Number.parseInt(entry.id, 10);
}

/** Entries that become polygons: a non-oceanic name and a non-empty outline, in list order. */
export function drawableEntries<T extends Country>(
  enriched: readonly EnrichedCountry<T>[],
): (EnrichedCountry<T> & { coordinates: LatLng[] })[] {
  return enriched.filter(
    (entry): entry is EnrichedCountry<T> & { coordinates: LatLng[] } =>
      !isOceanicRegion(entry.name) && 'coordinates' in entry && Array.isArray(entry.coordinates) && entry.coordinates.length > 0,
  );
}
