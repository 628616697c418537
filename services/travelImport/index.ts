// Past travel from photos, location history and GPX tracks, read on the device. Pure: no React.
export { countryAt, createCountryLocator } from './countryLocator';
export { readGpx } from './gpx';
export { readLocationHistory, readLocationHistoryPieces } from './locationHistory';
export { pointOfPhoto } from './photo';
export { recordedTrips, recordedVisits } from './recordedMatches';
export { suggestTrips } from './suggestTrips';
export { suggestVisits } from './suggestVisits';
export * from './types';
