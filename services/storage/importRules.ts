import { isCountryRecord, isTripRecord, isVisitedEntry, isWishlistEntry, type RecordGuard } from './recordGuards';
import { isRecord, type JsonRecord } from './recordShapes';

/** The members of a backup document that may be written, each checked as a whole. */
export interface ImportPlan {
  countries?: unknown[];
  visited?: unknown[];
  wishlist?: unknown[];
  trips?: unknown[];
  profile?: JsonRecord;
  settings?: JsonRecord;
  /** Members that were present but are not what their key holds, with the reason. */
  skipped: { member: string; reason: string }[];
}

const TRIP_STATUSES: readonly unknown[] = ['planned', 'ongoing', 'completed'];

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function hasUniqueValues(entries: readonly JsonRecord[], field: string): boolean {
  return new Set(entries.map((entry) => entry[field])).size === entries.length;
}

/** Entries that every read would show (the guard of their kind), no two with the same id. */
function isReadableList(list: readonly unknown[], isReadable: RecordGuard, idField: string): list is JsonRecord[] {
  return list.every(isReadable) && hasUniqueValues(list as JsonRecord[], idField);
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
    (trip.stops as unknown[]).every((stop) => isRecord(stop) && isRecord(stop.country)) &&
    (trip.itinerary === undefined || Array.isArray(trip.itinerary))
  );
}

function listProblem(member: string, list: unknown[]): string | null {
  switch (member) {
    case 'countries':
      return isReadableList(list, isCountryRecord, 'id') ? null : 'entries without a numeric id, or two with the same id';
    case 'visited':
      return isReadableList(list, isVisitedEntry, 'countryId')
        ? null
        : 'entries without a numeric countryId, twice the same country, or a count or history of the wrong kind';
    case 'wishlist':
      return isReadableList(list, isWishlistEntry, 'countryId') ? null : 'entries without a numeric countryId, or twice the same country';
    default:
      return isReadableList(list, isTrip, 'id') ? null : 'trips with missing fields, or two with the same id';
  }
}

/** Present and holding something: an empty list, an empty object and null count as absent. */
function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  return !isRecord(value) || Object.keys(value).length > 0;
}

export function isBackupDocument(value: unknown): value is JsonRecord {
  return isRecord(value) && isNonEmptyText(value.exportDate) && isNonEmptyText(value.appVersion);
}

/**
 * Decides which members of a backup document are written. A member is written whole or not at
 * all: a list member must be a list of well-formed entries, the profile and the settings plain
 * objects. Anything else would leave a value under the key that the app cannot work with.
 */
export function planImport(document: JsonRecord): ImportPlan {
  const plan: ImportPlan = { skipped: [] };
  for (const member of ['countries', 'visited', 'wishlist', 'trips'] as const) {
    const value = document[member];
    if (!isPresent(value)) continue;
    const problem = Array.isArray(value) ? listProblem(member, value) : 'not a list';
    if (problem) plan.skipped.push({ member, reason: problem });
    else plan[member] = value as unknown[];
  }
  for (const member of ['profile', 'settings'] as const) {
    const value = document[member];
    if (!isPresent(value)) continue;
    if (isRecord(value)) plan[member] = value;
    else plan.skipped.push({ member, reason: 'not an object' });
  }
  return plan;
}
