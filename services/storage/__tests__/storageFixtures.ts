import { showMessage } from 'react-native-flash-message';

import { getAllCountries } from '@/data/countries';
import { setDebugEnabled } from '@/services/debug';
import storage from '@/services/StorageService';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import type { Country } from '@/types/country';
import type { NewTrip, Stop, TripCountry, TripStatus } from '@/types/records';

/** The Jest setup mocks the banner library; the store shows its failures through it, as in the app. */
export const bannerMock = jest.mocked(showMessage);
storage.setBanner(showMessage);

export function banners(): string[] {
  return bannerMock.mock.calls.map(([options]) => String(options.message));
}

/** A fresh in-memory store behind the shared service before each test, with the debug switch off. */
export function withFreshMemoryStore(): () => MemoryKeyValueStore {
  let store = new MemoryKeyValueStore();
  beforeEach(() => {
    setDebugEnabled(false);
    store = new MemoryKeyValueStore();
    storage.setKeyValueStore(store);
    bannerMock.mockClear();
  });
  afterAll(() => storage.setKeyValueStore());
  return () => store;
}

export function stored(store: MemoryKeyValueStore, key: string): unknown {
  const text = store.text(key);
  return text === undefined ? undefined : JSON.parse(text);
}

const catalogue = getAllCountries();

export function country(id: number): Country {
  const found = catalogue.find((entry) => entry.id === id);
  if (!found) throw new Error(`no country ${id} in the catalogue`);
  return found;
}

/** Trips and stops hold copies of the catalogue record. */
export function tripCountry(id: number): TripCountry {
  return { ...country(id) };
}

export function stop(countryId: number, startDate = '2024-03-01T00:00:00.000Z', endDate = '2024-03-03T00:00:00.000Z'): Stop {
  return { country: tripCountry(countryId), startDate, endDate, days: 3, notes: '' };
}

/** A trip to `destination` through the given stop countries. */
export function newTrip(options: {
  title?: string;
  destination: number;
  stops?: number[];
  status?: TripStatus;
  startDate?: string;
  endDate?: string;
}): NewTrip {
  return {
    title: options.title ?? 'Trip',
    destination: tripCountry(options.destination),
    stops: (options.stops ?? []).map((id) => stop(id)),
    startDate: options.startDate ?? '2024-03-01T00:00:00.000Z',
    endDate: options.endDate ?? '2024-03-10T00:00:00.000Z',
    status: options.status ?? 'planned',
    itinerary: [],
  };
}

export const FIXED_NOW = Date.parse('2024-05-01T12:00:00.000Z');

/** Freezes the clock that the store reads. */
export function freezeClock(ms = FIXED_NOW): jest.SpyInstance<number, []> {
  return jest.spyOn(Date, 'now').mockReturnValue(ms);
}

/** The hooks of a sweep over stores it installs itself: debug off, the clock frozen, the phone's store back after. */
export function sweepHooks(): void {
  beforeEach(() => {
    setDebugEnabled(false);
    freezeClock();
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => storage.setKeyValueStore());
}

/** A backup document of other records than the sweeps' stores hold: one of each, dated `date`. */
export function importedBackup(date: string) {
  const DATE = date;
  return {
  countries: [country(9)],
  visited: [{ countryId: 9, visitedDate: DATE, visitCount: 1 }],
  wishlist: [{ countryId: 8, addedDate: DATE, priority: 'low' }],
  trips: [{ ...newTrip({ destination: 9 }), id: 'trip_i', createdAt: DATE, updatedAt: DATE }],
  profile: { id: 'user_2', currentLocation: { country: 'Peru' } },
  settings: { mapType: 'dark' },
  exportDate: DATE,
  appVersion: '1.0.0',
};
}
