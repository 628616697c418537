import { isCountryId, isRecord, type JsonRecord } from './recordShapes';

/**
 * One guard per kind of stored record: what an entry must hold so that no screen breaks on it.
 * Entries that fail are foreign (old app versions, other programs, hand edits): every read
 * leaves them out, and every change writes them back as they were stored.
 */
export type RecordGuard = (entry: unknown) => entry is JsonRecord;

/** A numeric `countryId`; a count, when present, is a number and a history a list of records. */
export function isVisitedEntry(entry: unknown): entry is JsonRecord {
  if (!isRecord(entry) || !isCountryId(entry.countryId)) return false;
  const { visitCount, visits } = entry;
  return (visitCount === undefined || typeof visitCount === 'number') && (visits === undefined || (Array.isArray(visits) && visits.every(isRecord)));
}

export function isWishlistEntry(entry: unknown): entry is JsonRecord {
  return isRecord(entry) && isCountryId(entry.countryId);
}

/** A text id (the trip operations find trips by it) and a list of stops that are records. */
export function isTripRecord(trip: unknown): trip is JsonRecord {
  return isRecord(trip) && typeof trip.id === 'string' && trip.id !== '' && Array.isArray(trip.stops) && trip.stops.every(isRecord);
}

/** An entry of the stored country list: a record with a numeric `id`. */
export function isCountryRecord(country: unknown): country is JsonRecord {
  return isRecord(country) && isCountryId(country.id);
}
