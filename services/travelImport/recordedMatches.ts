import type { SuggestedTrip, SuggestedVisit } from './types';

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {});
const dayOf = (value: unknown): string => (typeof value === 'string' ? value.slice(0, 10) : '');

/** The recorded days of each visited country (its visits' dates, else its first visit's). */
function visitDaysByCountry(visited: readonly unknown[]): Map<number, string[]> {
  const days = new Map<number, string[]>();
  for (const entry of visited) {
    const fields = fieldsOf(entry);
    if (typeof fields.countryId !== 'number') continue;
    const visits = Array.isArray(fields.visits) ? fields.visits.map((visit) => dayOf(fieldsOf(visit).date)) : [];
    const list = visits.filter(Boolean);
    if (list.length === 0 && dayOf(fields.visitedDate)) list.push(dayOf(fields.visitedDate));
    days.set(fields.countryId, [...(days.get(fields.countryId) ?? []), ...list]);
  }
  return days;
}

/** Marks each suggested visit that a stored visit already records: same country, a visit date inside the run. */
export function recordedVisits(visits: readonly SuggestedVisit[], visited: readonly unknown[]): boolean[] {
  const days = visitDaysByCountry(visited);
  return visits.map((visit) => (days.get(visit.countryId) ?? []).some((day) => day >= visit.firstDay && day <= visit.lastDay));
}

function tripCountries(trip: Fields): Set<unknown> {
  const stops = Array.isArray(trip.stops) ? trip.stops : [];
  const ids = stops.map((stop) => fieldsOf(fieldsOf(stop).country).id);
  if (ids.length === 0) ids.push(fieldsOf(trip.destination).id);
  return new Set(ids.filter((id) => typeof id === 'number'));
}

/** Marks each suggested trip that a stored trip already records: overlapping dates and the same countries. */
export function recordedTrips(trips: readonly SuggestedTrip[], stored: readonly unknown[]): boolean[] {
  const known = stored.map(fieldsOf).map((trip) => ({ start: dayOf(trip.startDate), end: dayOf(trip.endDate), countries: tripCountries(trip) }));
  return trips.map((trip) => {
    const countries = new Set(trip.stops.map((stop) => stop.countryId));
    return known.some(
      (other) =>
        other.start !== '' &&
        other.start <= trip.endDate &&
        other.end >= trip.startDate &&
        other.countries.size === countries.size &&
        [...countries].every((id) => other.countries.has(id)),
    );
  });
}
