import { isCatalogueId } from '@/data/catalogueIds';

import { isCountryRecord, isTripRecord, isVisitedEntry, isVisitedRegionEntry, isWishlistEntry } from './recordGuards';
import { isRecord, type JsonRecord } from './recordShapes';

/** The list members of a backup document. */
export type BackupListMember = 'countries' | 'visited' | 'wishlist' | 'trips' | 'regions';

/**
 * What a backup's entry is to a restore: one that every read would show, one that a read
 * would leave out (a missing or wrong-typed field), or one that names no country of the catalogue.
 */
export type BackupEntryVerdict = 'readable' | 'unreadable' | 'unknownCountry';

const TRIP_STATUSES: readonly unknown[] = ['planned', 'ongoing', 'completed'];

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The fields a record type declares as always there. The read guards check the type of each
 * field that is present; a backup's entry must also hold every one of these, or a screen that
 * draws it would meet a hole (a visit without a date, a stop without its country).
 */
const REQUIRED = {
  visited: ['countryId', 'visitedDate', 'visitCount'],
  visit: ['date'],
  wishlist: ['countryId', 'addedDate', 'priority'],
  trip: ['id', 'title', 'destination', 'stops', 'startDate', 'endDate', 'status', 'itinerary', 'createdAt', 'updatedAt'],
  stop: ['country', 'startDate', 'endDate', 'days', 'notes'],
  tripCountry: ['id', 'name'],
} as const;

function holds(record: unknown, fields: readonly string[]): boolean {
  return isRecord(record) && fields.every((field) => record[field] !== undefined && record[field] !== null);
}

function holdsVisits(entry: JsonRecord): boolean {
  return entry.visits === undefined || (entry.visits as unknown[]).every((visit) => holds(visit, REQUIRED.visit));
}

/** A backup's trip holds, beyond what every read asks, all that the trip screens show. */
function isTrip(trip: unknown): trip is JsonRecord {
  return (
    isTripRecord(trip) &&
    typeof trip.title === 'string' &&
    TRIP_STATUSES.includes(trip.status) &&
    typeof trip.startDate === 'string' &&
    typeof trip.endDate === 'string' &&
    isRecord(trip.destination) &&
    holds(trip, REQUIRED.trip) &&
    holds(trip.destination, REQUIRED.tripCountry) &&
    (trip.stops as unknown[]).every((stop) => holds(stop, REQUIRED.stop) && holds((stop as JsonRecord).country, REQUIRED.tripCountry)) &&
    Array.isArray(trip.itinerary)
  );
}

/** The destination and every stop's country of a checked trip name catalogue countries. */
function namesCatalogueCountries(trip: JsonRecord): boolean {
  const countries = [trip.destination, ...(trip.stops as JsonRecord[]).map((stop) => stop.country)] as JsonRecord[];
  return countries.every((country) => isCatalogueId(country.id));
}

export function checkBackupEntry(member: BackupListMember, entry: unknown): BackupEntryVerdict {
  switch (member) {
    case 'countries':
      if (!isCountryRecord(entry)) return 'unreadable';
      return isCatalogueId(entry.id) ? 'readable' : 'unknownCountry';
    case 'visited':
      if (!isVisitedEntry(entry) || !holds(entry, REQUIRED.visited) || !holdsVisits(entry)) return 'unreadable';
      return isCatalogueId(entry.countryId) ? 'readable' : 'unknownCountry';
    case 'wishlist':
      if (!isWishlistEntry(entry) || !holds(entry, REQUIRED.wishlist)) return 'unreadable';
      return isCatalogueId(entry.countryId) ? 'readable' : 'unknownCountry';
    case 'regions':
      if (!isVisitedRegionEntry(entry)) return 'unreadable';
      return isCatalogueId(entry.countryId) ? 'readable' : 'unknownCountry';
    default:
      if (!isTrip(entry)) return 'unreadable';
      return namesCatalogueCountries(entry) ? 'readable' : 'unknownCountry';
  }
}

export function isBackupDocument(value: unknown): value is JsonRecord {
  return isRecord(value) && isNonEmptyText(value.exportDate) && isNonEmptyText(value.appVersion);
}
