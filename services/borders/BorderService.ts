import { Config } from '@/constants/Config';
import { countryDatasetWithNames } from '@/data/countryDatasetWithNames';

import { createBorderService } from './createBorderService';

export { createBorderService } from './createBorderService';
export type { BorderService, BorderServiceOptions } from './createBorderService';
export { createFallbackPolygon } from './fallbackCircle';
export { formatPolygonCoordinates, processGeoJSONGeometry } from './geometry';
export { normalizeCountryName } from './normalizeCountryName';
export { manualSimplifyPolygon, simplifyPolygon } from './ringSimplification';
export type { BorderRing, BorderResult, BorderedCountry, EnrichedCountry } from '@/types/borders';

/**
 * The app's border service: outlines of the marked countries for the maps, from the outline
 * pack shipped with the app or, for countries it lacks, downloaded from the three configured
 * sources with the platform's `fetch`; kept in memory for the run, and a circle around the
 * country's centre when nothing has one. Its name index is built once, here, from
 * the dataset with its native names (loaded with this module).
 */
const borderService = createBorderService({
  dataset: countryDatasetWithNames,
  sourceBases: Config.borderSourceBases,
  // The web map's base map is the same file, so the app loads one outline asset.
  // Loaded when the first outline is asked for, not with this module.
  outlinePack: () => import('@/assets/map/worldBaseMap.json').then((module) => module.default ?? module),
});

export const getCountryCode = borderService.getCountryCode;
export const fetchCountryBorders = borderService.fetchCountryBorders;
export const enrichCountriesWithBorders = borderService.enrichCountriesWithBorders;
