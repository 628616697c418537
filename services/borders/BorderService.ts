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
 * The app's border service: outlines of the marked countries for the maps, downloaded from the
 * three configured sources with the platform's `fetch`, kept in memory for the run, and a circle
 * around the country's centre when no source has one. Its name index is built once, here, from
 * the dataset with its native names and translations (loaded with this module).
 */
const borderService = createBorderService({ dataset: countryDatasetWithNames, sourceBases: Config.borderSourceBases });

export const getCountryCode = borderService.getCountryCode;
export const fetchCountryBorders = borderService.fetchCountryBorders;
export const enrichCountriesWithBorders = borderService.enrichCountriesWithBorders;
