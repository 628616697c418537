import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { StorageService } from '@/services/StorageService';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { DataProvider, useData } from '@/state/DataContext';
import type { DataContextValue } from '@/state/types';
import type { Trip, VisitedCountry, WishlistCountry } from '@/types/records';

export interface StoredRecords {
  visited?: readonly VisitedCountry[];
  wishlist?: readonly WishlistCountry[];
  trips?: readonly Trip[];
}

export function storeWith({ visited = [], wishlist = [], trips = [] }: StoredRecords): MemoryKeyValueStore {
  return new MemoryKeyValueStore({
    [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(visited),
    [STORAGE_KEYS.WISHLIST_COUNTRIES]: JSON.stringify(wishlist),
    [STORAGE_KEYS.TRIPS]: JSON.stringify(trips),
  });
}

/** Renders `ui` over the app data store on the given records and waits until they are loaded. */
export async function renderWithStore(ui: ReactElement, records: StoredRecords = {}) {
  const store = storeWith(records);
  StorageService.getInstance().setKeyValueStore(store);
  let data: DataContextValue | null = null;
  function Spy() {
    data = useData();
    return null;
  }
  render(
    <DataProvider>
      <Spy />
      {ui}
    </DataProvider>,
  );
  await waitFor(() => expect(data?.state.initialized && !data.state.loading).toBe(true));
  await settle();
  return { store, screen, data: () => data as unknown as DataContextValue };
}

/** Lets the lists draw the rows of the latest data: they do so in batches, a moment later. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
}
