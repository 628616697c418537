/*
 * Runs the `useCountrySheet` hook under `DataProvider` over an in-memory key-value store, so marks
 * are checked against what the store accepted or refused. `openSheet` seeds the store, waits for
 * the records to load and shows France; a test then toggles a mark with `run` and reads the result
 * with `marks`. Writes are made to fail only once the sheet is open, so loading is not affected.
 * The store sits in the shared `StorageService` instance, hence the `restoreStorage` call after
 * each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { restoreStorage } from '@/jest/test-utils';
import { StorageService } from '@/services/StorageService';
import { DataProvider, useData } from '@/state/DataContext';
import { catalogue, visited, wished } from '@/state/__tests__/fixtures';

import { describeCountry } from '../passportRules';
import { useCountrySheet } from '../useCountrySheet';
import { storeWith, type StoredRecords } from './renderWithStore';

/**
 * The `it.each` tables read `france.id` while the tests are still being collected, so a catalogue
 * without France would fail the whole file before any test runs.
 */
const france = catalogue.find((country) => country.name === 'France')!;
const wrapper = ({ children }: { children: ReactNode }) => <DataProvider>{children}</DataProvider>;

async function openSheet(records: StoredRecords, clearsOtherMark: boolean) {
  const store = storeWith(records);
  StorageService.getInstance().setKeyValueStore(store);
  // Both hooks run in one component under one provider, so the wait below watches the same data
  // context that surrounds the sheet.
  const hook = renderHook(() => ({ sheet: useCountrySheet({ clearsOtherMark, tag: 'TEST' }), data: useData() }), { wrapper });
  await waitFor(() => expect(hook.result.current.data.state.initialized).toBe(true));
  act(() => hook.result.current.sheet.show(describeCountry(france, true)));
  // Reads `hook.result.current` at call time; a country captured once would keep the marks from
  // before the toggle.
  const marks = () => {
    const country = hook.result.current.sheet.country;
    return { visited: country?.visited, wantToVisit: country?.wantToVisit };
  };
  const run = (toggle: 'handleToggleVisited' | 'handleToggleWantToVisit') =>
    act(async () => {
      // The handler is looked up here to get the one of the latest render, and awaiting it inside
      // `act` lets its state updates settle before the marks are read.
      await hook.result.current.sheet[toggle]();
    });
  return { store, hook, marks, run };
}

afterEach(restoreStorage);

describe('the passport sheet marks', () => {
  it('marks a wish-listed country visited and takes it off the wishlist', async () => {
    const { marks, run } = await openSheet({ wishlist: [wished(france.id)] }, true);
    expect(marks()).toEqual({ visited: false, wantToVisit: true });
    await run('handleToggleVisited');
    expect(marks()).toEqual({ visited: true, wantToVisit: false });
  });

  it('wishing for a visited country removes the visit first', async () => {
    const { marks, run } = await openSheet({ visited: [visited(france.id)] }, true);
    await run('handleToggleWantToVisit');
    expect(marks()).toEqual({ visited: false, wantToVisit: true });
  });

  it.each([
    ['handleToggleVisited', { wishlist: [wished(france.id)] }, { visited: false, wantToVisit: true }],
    ['handleToggleWantToVisit', {}, { visited: false, wantToVisit: false }],
    ['handleToggleWantToVisit', { visited: [visited(france.id)] }, { visited: true, wantToVisit: false }],
  ] as const)('%s keeps showing what the store holds when the store refuses to write', async (toggle, records, expected) => {
    const { store, marks, run } = await openSheet(records, true);
    store.failMethod('setItem');
    await run(toggle);
    expect(marks()).toEqual(expected);
  });
});

describe('a move between the lists that cannot be finished', () => {
  it.each([
    ['handleToggleVisited', { wishlist: [wished(france.id)] }, STORAGE_KEYS.VISITED_COUNTRIES, { visited: false, wantToVisit: true }],
    ['handleToggleWantToVisit', { visited: [visited(france.id, { visitCount: 2 })] }, STORAGE_KEYS.WISHLIST_COUNTRIES, { visited: true, wantToVisit: false }],
  ] as const)('%s puts back the entry the country left when its add fails', async (toggle, records, refusedKey, expected) => {
    const { store, marks, run } = await openSheet(records, true);
    const stored = store.snapshot();
    // Only the list the country moves to refuses, so its removal from the other list can still be
    // written and has to be undone. Comparing whole snapshots also checks that details such as the
    // `visitCount` of 2 come back.
    store.failMethod('setItem', { key: refusedKey });
    await run(toggle);
    expect(marks()).toEqual(expected);
    expect(store.snapshot()).toEqual(stored);
  });
});

describe('the grid sheet marks', () => {
  it('flips only its own mark', async () => {
    const { marks, run } = await openSheet({}, false);
    await run('handleToggleWantToVisit');
    expect(marks()).toEqual({ visited: false, wantToVisit: true });
  });

  it.each([
    ['handleToggleVisited', { visited: [visited(france.id)] }, { visited: true, wantToVisit: false }],
    ['handleToggleWantToVisit', {}, { visited: false, wantToVisit: false }],
  ] as const)('%s shows no change that the store refused', async (toggle, records, expected) => {
    const { store, marks, run } = await openSheet(records, false);
    store.failMethod('setItem');
    await run(toggle);
    expect(marks()).toEqual(expected);
  });
});
