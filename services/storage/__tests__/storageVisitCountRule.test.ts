/*
 * Runs long pseudo-random histories against the storage service and a small in-memory model side
 * by side. The rule under test is that a country's visit count equals its manual visits plus the
 * completed trips that touch it, and that its history names exactly those trips. Every step
 * changes the service and the model in the same way, then checkRule compares them for the whole
 * pool of countries. Steps whose outcome would leave the rule by design are not taken.
 */
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import storage from '@/services/StorageService';
import type { Trip, TripStatus, VisitedCountry } from '@/types/records';

import { freezeClock, newTrip, stop, stored, tripCountry, withFreshMemoryStore } from './storageFixtures';


const store = withFreshMemoryStore();
const POOL = [1, 2, 3, 4, 5, 6, 7, 8];
const STATUSES: TripStatus[] = ['planned', 'ongoing', 'completed'];

/** A small deterministic generator, so that a failing sequence can be replayed. */
function randomSource(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T,>(items: readonly T[]): T => items[int(items.length)];
  // Gives zero to three countries, possibly with repeats or equal to the destination, so the
  // once-per-trip rule is put to work too.
  const someCountries = () => Array.from({ length: int(4) }, () => pick(POOL));
  return { int, pick, someCountries };
}

/**
 * The part of a trip that decides visits. The id comes from the service, so both sides can be
 * matched by it.
 */
interface ModelTrip {
  id: string;
  destination: number;
  stops: number[];
  status: TripStatus;
}

const countriesOf = (trip: ModelTrip) => [...new Set([trip.destination, ...trip.stops])];

function checkRule(manual: Map<number, number>, trips: ModelTrip[], step: string): void {
  const list = (stored(store(), STORAGE_KEYS.VISITED_COUNTRIES) ?? []) as VisitedCountry[];
  for (const countryId of POOL) {
    const completed = trips.filter((trip) => trip.status === 'completed' && countriesOf(trip).includes(countryId));
    // With two manual visits and one completed trip the count must be 3. A country with neither
    // must have no entry, which reads as 0 below.
    const expected = (manual.get(countryId) ?? 0) + completed.length;
    const entry = list.find((item) => item.countryId === countryId);
    const tripVisits = (entry?.visits ?? []).filter((visit) => visit.tripId).map((visit) => visit.tripId);
    // A missing count reads as 1.
    const actual = { count: entry ? entry.visitCount || 1 : 0, tripVisits: tripVisits.sort() };
    // The step label and country are part of the compared object, so a failing comparison shows
    // which action broke which country.
    expect({ step, countryId, ...actual }).toEqual({
      step,
      countryId,
      count: expected,
      tripVisits: expected === 0 ? [] : completed.map((trip) => trip.id).sort(),
    });
  }
}

it.each([1, 7, 42, 2024])('visit counts follow manual visits and completed trips through a random history (seed %i)', async (seed) => {
  freezeClock();
  const random = randomSource(seed);
  // Old entries that kept only a count: their visits are manual visits.
  store().setText(
    STORAGE_KEYS.VISITED_COUNTRIES,
    JSON.stringify([
      { countryId: 7, visitedDate: '2019-01-01T00:00:00.000Z', visitCount: 2 },
      { countryId: 8, visitedDate: '2019-01-01T00:00:00.000Z' },
    ]),
  );
  // Must mirror the two seeded entries: country 7 has a stored count of 2, and country 8 has none,
  // which counts as 1.
  const manual = new Map<number, number>([[7, 2], [8, 1]]);
  const trips: ModelTrip[] = [];

  for (let step = 0; step < 250; step += 1) {
    // Without trips only 0 or 1 can come up, so the first step adds one. Later, adding has two
    // chances in eight and deleting one.
    const action = random.int(trips.length === 0 ? 2 : 8);
    const trip = trips.length > 0 ? random.pick(trips) : undefined;
    const countryId = random.pick(POOL);
    const list = (stored(store(), STORAGE_KEYS.VISITED_COUNTRIES) ?? []) as VisitedCountry[];
    const entry = list.find((item) => item.countryId === countryId);
    let label: string;

    if (action <= 1) {
      const model = { destination: random.pick(POOL), stops: random.someCountries(), status: random.pick(STATUSES) };
      const id = await storage.addTrip(newTrip({ ...model, title: `T${step}` }));
      expect(id).not.toBeNull();
      trips.push({ ...model, id: id as string });
      label = `add ${JSON.stringify(model)}`;
    } else if (action === 2 && trip) {
      trip.status = random.pick(STATUSES);
      expect(await storage.updateTrip(trip.id, { status: trip.status })).toBe(true);
      label = `status of ${trip.id} to ${trip.status}`;
    } else if (action === 3 && trip) {
      trip.stops = random.someCountries();
      const changes: Partial<Trip> = { stops: trip.stops.map((id) => stop(id)) };
      // Half of these updates change stops and status together, so the service must take off the
      // visits of the old state and add those of the new one in a single call.
      if (random.int(2) === 0) {
        trip.status = random.pick(STATUSES);
        changes.status = trip.status;
      }
      expect(await storage.updateTrip(trip.id, changes)).toBe(true);
      label = `stops of ${trip.id} to ${JSON.stringify(trip.stops)}, status ${trip.status}`;
    } else if (action === 4 && trip) {
      trip.destination = random.pick(POOL);
      expect(await storage.updateTrip(trip.id, { destination: tripCountry(trip.destination), title: `R${step}` })).toBe(true);
      label = `destination of ${trip.id} to ${trip.destination}`;
    } else if (action === 5 && trip) {
      expect(await storage.deleteTrip(trip.id)).toBe(true);
      trips.splice(trips.indexOf(trip), 1);
      // Reached by action 6, and by action 7 when the chosen country has no entry to count up,
      // count down or remove.
      label = `delete ${trip.id}`;
    } else if (action === 6 || !entry) {
      expect(await storage.addVisitedCountry(countryId)).toBe(true);
      manual.set(countryId, (manual.get(countryId) ?? 0) + 1);
      label = `manual visit of ${countryId}`;
    } else {
      const manualVisits = manual.get(countryId) ?? 0;
      const completedTrips = trips.filter((item) => item.status === 'completed' && countriesOf(item).includes(countryId));
      if (random.int(2) === 0) {
        expect(await storage.updateVisitCount(countryId, true)).toBe(true);
        manual.set(countryId, manualVisits + 1);
        // Removing drops the whole entry, trip visits included, so it is tried only when no
        // completed trip still holds the country.
        label = `count up ${countryId}`;
      } else if (completedTrips.length === 0) {
        expect(await storage.removeVisitedCountry(countryId)).toBe(true);
        manual.set(countryId, 0);
        // A completed trip and a manual visit together make the count at least 2, so the lower
        // limit of 1 cannot interfere here.
        label = `remove ${countryId}`;
      } else if (manualVisits > 0) {
        expect(await storage.updateVisitCount(countryId, false)).toBe(true);
        manual.set(countryId, manualVisits - 1);
        // With trip visits alone, counting down would lower the number and keep the history, which
        // departs from the rule until a recount. The step is left out.
        label = `count down ${countryId}`;
      } else {
        label = 'nothing';
      }
    }
    checkRule(manual, trips, `${step}: ${label}`);
  }
  jest.restoreAllMocks();
});
