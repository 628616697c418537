/*
 * Runs dataReducer on small hand-built states and checks the state that comes back. Simple setters
 * are covered by one table that compares the whole state; actions with rules of their own, such as
 * the duplicate handling of both country lists and the fallback for a trip's stops, get separate
 * cases. Records come from the fixtures, whose fixed dates make any stamp added by the reducer
 * stand out. The clock is faked around each case, because the reducer reads the current time when
 * it updates a trip or a profile.
 */
import { dataReducer } from '@/state/dataReducer';
import { createInitialAppState } from '@/state/defaults';
import type { AppState, DataAction } from '@/state/types';

import { catalogue, profile, trip, visited, wished } from './fixtures';

/**
 * Written exactly as toISOString prints it, milliseconds included, because the updatedAt checks
 * compare strings rather than points in time.
 */
const NOW = '2024-06-01T12:00:00.000Z';

/**
 * The merge is shallow: a nested object given here, such as appSettings, replaces the default one
 * whole.
 */
function stateWith(changes: Partial<AppState>): AppState {
  return { ...createInitialAppState(), ...changes };
}

describe('dataReducer', () => {
  // With the clock held at NOW, the reducer's own new Date() gives a value known in advance. Real
  // timers return after each case so that the fake clock does not leak into other tests.
  beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
  afterEach(() => jest.useRealTimers());

  it('starts empty, with the default settings and the zero statistics', () => {
    const initial = createInitialAppState();
    expect(initial).toMatchObject({ countries: [], visitedCountries: [], wishlistCountries: [], trips: [], userProfile: null });
    expect(initial).toMatchObject({ loading: false, error: null, initialized: false });
    expect(initial.appSettings).toEqual({
      mapType: 'world',
      showVisitedCountries: true,
      showWishlistCountries: true,
      enableNotifications: true,
      dataBackupEnabled: false,
      appVersion: '1.0.0',
    });
    expect(initial.travelStats).toMatchObject({ countriesVisited: 0, worldPercentage: 0, mostVisitedCountry: null });
  });

  // Each row holds the action's name for the title, the action itself, and the fields expected to
  // differ from a fresh state.
  it.each<[string, DataAction, Partial<AppState>]>([
    ['SET_LOADING', { type: 'SET_LOADING', payload: true }, { loading: true }],
    ['SET_INITIALIZED', { type: 'SET_INITIALIZED', payload: true }, { initialized: true }],
    ['SET_COUNTRIES', { type: 'SET_COUNTRIES', payload: catalogue.slice(0, 2) }, { countries: catalogue.slice(0, 2) }],
    ['SET_VISITED_COUNTRIES', { type: 'SET_VISITED_COUNTRIES', payload: [visited(3)] }, { visitedCountries: [visited(3)] }],
    ['SET_WISHLIST_COUNTRIES', { type: 'SET_WISHLIST_COUNTRIES', payload: [wished(4)] }, { wishlistCountries: [wished(4)] }],
    ['SET_TRIPS', { type: 'SET_TRIPS', payload: [trip('trip_1')] }, { trips: [trip('trip_1')] }],
    ['SET_USER_PROFILE', { type: 'SET_USER_PROFILE', payload: profile() }, { userProfile: profile() }],
    ['SET_APP_SETTINGS', { type: 'SET_APP_SETTINGS', payload: { ...createInitialAppState().appSettings, mapType: 'dark' } }, { appSettings: { ...createInitialAppState().appSettings, mapType: 'dark' } }],
    ['SET_TRAVEL_STATS', { type: 'SET_TRAVEL_STATS', payload: { ...createInitialAppState().travelStats, totalTrips: 2 } }, { travelStats: { ...createInitialAppState().travelStats, totalTrips: 2 } }],
  ])('%s sets its field', (_type, action, expected) => {
    // Comparing the whole state, not just the field set, makes a row fail when its action also
    // touches something else.
    expect(dataReducer(createInitialAppState(), action)).toEqual({ ...createInitialAppState(), ...expected });
  });

  it('SET_ERROR also ends loading', () => {
    // Loading starts as true here; from the default false, the check on loading would pass even if
    // the reducer left it alone.
    expect(dataReducer(stateWith({ loading: true }), { type: 'SET_ERROR', payload: 'Failed to refresh data' })).toMatchObject({
      error: 'Failed to refresh data',
      loading: false,
    });
  });

  it('leaves the state as it is for an unknown action', () => {
    const state = stateWith({ visitedCountries: [visited(1)] });
    // Checks identity, not equality: a copy with the same contents would fail.
    expect(dataReducer(state, { type: 'SOMETHING_ELSE' } as unknown as DataAction)).toBe(state);
  });

  describe('visited countries', () => {
    it('ADD_VISITED_COUNTRY appends the entry and takes the country off the wishlist', () => {
      // Country 2 is on the wishlist twice, so [2, 7, 2] must become [7]; removing just the first
      // match would leave [7, 2].
      const state = stateWith({ visitedCountries: [visited(1)], wishlistCountries: [wished(2), wished(7), wished(2)] });
      const next = dataReducer(state, { type: 'ADD_VISITED_COUNTRY', payload: visited(2) });
      expect(next.visitedCountries.map((entry) => entry.countryId)).toEqual([1, 2]);
      expect(next.wishlistCountries.map((entry) => entry.countryId)).toEqual([7]);
    });

    it('ADD_VISITED_COUNTRY of a country already held keeps one entry, the one held', () => {
      const held = visited(2, { visitCount: 3 });
      const state = stateWith({ visitedCountries: [visited(1), held], wishlistCountries: [wished(2)] });
      // The repeated entry differs from the held one in both visitCount (1 against 3) and visits,
      // so the result shows which of the two was kept.
      const next = dataReducer(state, { type: 'ADD_VISITED_COUNTRY', payload: visited(2, { visits: [] }) });
      expect(next.visitedCountries).toEqual([visited(1), held]);
      expect(next.wishlistCountries).toEqual([]);
    });

    it('REMOVE_VISITED_COUNTRY takes out every entry of the country', () => {
      // The duplicate of country 1 sits on both sides of country 2, so [1, 2, 1] becomes [2] only
      // if the whole list is filtered.
      const state = stateWith({ visitedCountries: [visited(1), visited(2), visited(1)] });
      expect(dataReducer(state, { type: 'REMOVE_VISITED_COUNTRY', payload: 1 }).visitedCountries).toEqual([visited(2)]);
    });
  });

  describe('wishlist', () => {
    it('ADD_WISHLIST_COUNTRY appends a new country', () => {
      const next = dataReducer(stateWith({ wishlistCountries: [wished(1)] }), { type: 'ADD_WISHLIST_COUNTRY', payload: wished(9) });
      expect(next.wishlistCountries.map((entry) => entry.countryId)).toEqual([1, 9]);
    });

    it('ADD_WISHLIST_COUNTRY of a country already on the wishlist replaces its entry in place', () => {
      // The repeated country is in the middle, which tells replacing from removing and appending:
      // the order must stay 1, 9, 4 and not become 1, 4, 9.
      const state = stateWith({ wishlistCountries: [wished(1), wished(9), wished(4)] });
      const renewed = wished(9, { addedDate: NOW, priority: 'high' });
      expect(dataReducer(state, { type: 'ADD_WISHLIST_COUNTRY', payload: renewed }).wishlistCountries).toEqual([wished(1), renewed, wished(4)]);
    });

    it('REMOVE_WISHLIST_COUNTRY takes the country out', () => {
      const state = stateWith({ wishlistCountries: [wished(1), wished(9)] });
      expect(dataReducer(state, { type: 'REMOVE_WISHLIST_COUNTRY', payload: 9 }).wishlistCountries).toEqual([wished(1)]);
    });
  });

  describe('trips', () => {
    const stop = { country: { ...catalogue[0] }, startDate: '2024-04-01T00:00:00.000Z', endDate: '2024-04-03T00:00:00.000Z', days: 3, notes: '' };
    // The cast to never lets this plain object stand as a stop, since never is assignable to
    // whatever type the list holds.
    const held = trip('trip_1', { stops: [stop as never] });

    it('ADD_TRIP appends and DELETE_TRIP removes', () => {
      const added = dataReducer(stateWith({ trips: [held] }), { type: 'ADD_TRIP', payload: trip('trip_2') });
      expect(added.trips.map((entry) => entry.id)).toEqual(['trip_1', 'trip_2']);
      // Deletes from the state that the addition returned, so the two actions are also checked in
      // sequence.
      expect(dataReducer(added, { type: 'DELETE_TRIP', payload: 'trip_1' }).trips.map((entry) => entry.id)).toEqual(['trip_2']);
    });

    // An absent stops field and an empty list mean different things. With {} the update's stops
    // are undefined and the held stop remains; with [] the value is not nullish, so the trip ends
    // up with no stops.
    it.each([
      ['keeps the old stops when the update has none', {}, [stop]],
      ['takes the stops of the update', { stops: [] }, []],
    ])('UPDATE_TRIP %s, takes the fields and stamps updatedAt', (_label, stops, expected) => {
      const next = dataReducer(stateWith({ trips: [held, trip('trip_2')] }), {
        type: 'UPDATE_TRIP',
        payload: { id: 'trip_1', updates: { title: 'Renamed', status: 'completed', ...stops } },
      });
      expect(next.trips[0]).toMatchObject({ title: 'Renamed', status: 'completed', stops: expected, updatedAt: NOW });
      // The neighbouring trip must keep its old updatedAt too, so the stamp goes to the matching
      // id alone.
      expect(next.trips[1]).toEqual(trip('trip_2'));
    });

    it('UPDATE_TRIP gives a trip without stops an empty list', () => {
      // The trip fixture fills in stops, so the field is deleted from a copy to reach the last
      // fallback, where neither the update nor the held trip has a list.
      const bare = { ...trip('trip_3') } as Partial<ReturnType<typeof trip>>;
      delete bare.stops;
      const next = dataReducer(stateWith({ trips: [bare as ReturnType<typeof trip>] }), {
        type: 'UPDATE_TRIP',
        payload: { id: 'trip_3', updates: { notes: 'Pack light' } },
      });
      expect(next.trips[0].stops).toEqual([]);
    });
  });

  describe('profile and settings', () => {
    it('UPDATE_USER_PROFILE replaces fields of the held profile and stamps updatedAt', () => {
      const homeCountry = { id: 1, name: catalogue[0].name, flag: catalogue[0].flag };
      const next = dataReducer(stateWith({ userProfile: profile() }), { type: 'UPDATE_USER_PROFILE', payload: { homeCountry } });
      // Only homeCountry and updatedAt may differ: createdAt stays at its 2023 value while
      // updatedAt moves to NOW.
      expect(next.userProfile).toEqual({ ...profile(), homeCountry, updatedAt: NOW });
    });

    it('UPDATE_USER_PROFILE without a held profile leaves it null', () => {
      // A partial payload, here just an id, must not be turned into a profile when there is none
      // to merge it into.
      expect(dataReducer(createInitialAppState(), { type: 'UPDATE_USER_PROFILE', payload: { id: 'x' } }).userProfile).toBeNull();
    });

    it('UPDATE_APP_SETTINGS replaces only the given fields', () => {
      const next = dataReducer(createInitialAppState(), { type: 'UPDATE_APP_SETTINGS', payload: { mapType: 'satellite' } });
      expect(next.appSettings).toEqual({ ...createInitialAppState().appSettings, mapType: 'satellite' });
    });
  });
});
