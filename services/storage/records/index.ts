// The names the rest of the app uses from the kinds of record. The chunk loaders (backupStoreChunk,
// chunkedStores, dailyCopies) stay out, so that the backup code is loaded only when it is needed.
export { type AutoCopySummary, copyLabel, restoreCopyLabel } from './autoCopies';
export { completedTripsByCountry, indexCompletedTrips } from './completedTripsIndex';
export { WORLD_COUNTRY_COUNT } from './defaults';
export { type BackupListMember, checkBackupEntry, isBackupDocument } from './importRules';
export { isProfileRecord } from './recordGuards';
export { COUNTRIES_LIST, REGIONS_LIST, TRIPS_LIST, VISITED_LIST, WISHLIST_LIST } from './recordKeys';
export { readEachRecord, readListOrNull, type RecordsAsRead } from './recordReads';
export { isRecord, isTripVisit, type JsonRecord, readVisitCount, timeOf, visitsOf } from './recordShapes';
export { readStoredRecords, type StoredRecords } from './recordsSnapshot';
export { recountRegions } from './regionRules';
export { getTravelStats, readTravelStats } from './statsStore';
export { computeTravelStats } from './travelStats';
export type { VisitEdit } from './visitEdits';
export { completedTripsReaching, recountedEntry } from './visitReconciliation';
