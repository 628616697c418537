import { isCountryId, isRecord, type JsonRecord } from './recordShapes';

/** The id of a trip's destination, then of each stop's country, each once, numeric ids only. */
export function countriesOfTrip(trip: unknown): number[] {
  if (!isRecord(trip)) return [];
  const ids: number[] = [];
  const addCountry = (country: unknown) => {
    if (isRecord(country) && isCountryId(country.id) && !ids.includes(country.id)) ids.push(country.id);
  };
  addCountry(trip.destination);
  if (Array.isArray(trip.stops)) trip.stops.forEach((stop) => addCountry(isRecord(stop) ? stop.country : undefined));
  return ids;
}

/** Trips without a text id cannot be told apart, updated or deleted, so they count for nothing. */
function hasTripId(trip: JsonRecord): boolean {
  return typeof trip.id === 'string' && trip.id !== '';
}

export function isCompletedTrip(trip: unknown): trip is JsonRecord {
  return isRecord(trip) && trip.status === 'completed' && hasTripId(trip);
}

/**
 * The countries of each trip looked at so far. Stored trips are shared and never changed in
 * place, so after a change only the changed trip is read again.
 */
const countriesOfKnownTrip = new WeakMap<object, readonly number[]>();

export function knownCountriesOf(trip: JsonRecord): readonly number[] {
  let ids = countriesOfKnownTrip.get(trip);
  if (!ids) {
    ids = countriesOfTrip(trip);
    countriesOfKnownTrip.set(trip, ids);
  }
  return ids;
}
