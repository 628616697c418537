import { isCountryId, isRecord, type JsonRecord } from './recordShapes';

/**
 * One guard per kind of stored record: what an entry must hold so that no screen breaks on it.
 * Entries that fail are foreign (old app versions, other programs, hand edits): every read
 * leaves them out, and every change writes them back as they were stored.
 *
 * The rule is the same for every field a screen draws or a rule reads: it may be missing (the
 * screens have a stand-in for each), but when it is there it has its type. A field of another
 * type (a note that is an object, a title that is a number, null) makes the whole entry foreign;
 * it is never drawn with the field left out.
 */
export type { RecordGuard } from '../lists/jsonValues';

type FieldCheck = (value: unknown) => boolean;

const isText: FieldCheck = (value) => typeof value === 'string';
const isNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
const isList: FieldCheck = (value) => Array.isArray(value);

/** Every listed field is missing or passes its check. */
function hasTypedFields(record: JsonRecord, checks: Readonly<Record<string, FieldCheck>>): boolean {
  for (const field in checks) {
    if (record[field] !== undefined && !checks[field](record[field])) return false;
  }
  return true;
}

const VISIT_FIELDS = { date: isText, tripId: isText, notes: isText };

function isVisit(visit: unknown): boolean {
  return isRecord(visit) && hasTypedFields(visit, VISIT_FIELDS);
}

const VISITED_FIELDS = {
  visitedDate: isText,
  notes: isText,
  tripId: isText,
  visitCount: isNumber,
  visits: (visits: unknown) => Array.isArray(visits) && visits.every(isVisit),
};

/** A numeric `countryId`, and a count, a history of visits and texts of their types. */
export function isVisitedEntry(entry: unknown): entry is JsonRecord {
  return isRecord(entry) && isCountryId(entry.countryId) && hasTypedFields(entry, VISITED_FIELDS);
}

const REGION_FIELDS = { visitedDate: isText, visits: VISITED_FIELDS.visits };

/** A region's code (a text) and its country's numeric id, and a history of visits. */
export function isVisitedRegionEntry(entry: unknown): entry is JsonRecord {
  return isRecord(entry) && typeof entry.regionCode === 'string' && entry.regionCode !== '' && isCountryId(entry.countryId) && hasTypedFields(entry, REGION_FIELDS);
}

const WISHLIST_FIELDS = { addedDate: isText, priority: isText, notes: isText };

export function isWishlistEntry(entry: unknown): entry is JsonRecord {
  return isRecord(entry) && isCountryId(entry.countryId) && hasTypedFields(entry, WISHLIST_FIELDS);
}

/** The fields of a country that screens draw: the catalogue's own texts, and its id. */
const COUNTRY_FIELDS = { id: isNumber, name: isText, flag: isText, capital: isText, continent: isText, region: isText, currency: isText, language: isText };

/** A copy of a catalogue country inside a trip or a stop. */
export function isTripCountry(country: unknown): country is JsonRecord {
  return isRecord(country) && hasTypedFields(country, COUNTRY_FIELDS);
}

const STOP_FIELDS = { startDate: isText, endDate: isText, days: isNumber, notes: isText, regionCode: isText };

/** A stop names its country: the trip editor draws each stop from it. */
function isStop(stop: unknown): boolean {
  return isRecord(stop) && isTripCountry(stop.country) && hasTypedFields(stop, STOP_FIELDS);
}

const TRIP_FIELDS = {
  title: isText,
  status: isText,
  startDate: isText,
  endDate: isText,
  notes: isText,
  budget: isNumber,
  currency: isText,
  itinerary: isList,
  createdAt: isText,
  updatedAt: isText,
  destination: isTripCountry,
};

/** A text id (the trip operations find trips by it), a list of stops, and every drawn field of its type. */
export function isTripRecord(trip: unknown): trip is JsonRecord {
  return (
    isRecord(trip) &&
    typeof trip.id === 'string' &&
    trip.id !== '' &&
    Array.isArray(trip.stops) &&
    trip.stops.every(isStop) &&
    hasTypedFields(trip, TRIP_FIELDS)
  );
}

/** An entry of the stored country list: a record with a numeric `id` and the texts the statistics show. */
export function isCountryRecord(country: unknown): country is JsonRecord {
  return isRecord(country) && isCountryId(country.id) && hasTypedFields(country, COUNTRY_FIELDS);
}

const HOME_COUNTRY_FIELDS = { id: isNumber, name: isText, flag: isText };
const PROFILE_FIELDS = {
  id: isText,
  currentLocation: isRecord,
  homeCountry: (home: unknown) => isRecord(home) && hasTypedFields(home, HOME_COUNTRY_FIELDS),
  preferences: isRecord,
  createdAt: isText,
  updatedAt: isText,
};

/**
 * The profile, by the same rule: with a field of another type (a home country whose name is an
 * object) it reads as no profile, and stays stored until a change of the profile writes over it.
 */
export function isProfileRecord(profile: unknown): profile is JsonRecord {
  return isRecord(profile) && hasTypedFields(profile, PROFILE_FIELDS);
}
