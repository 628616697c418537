import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { ReadCountingStore } from '@/jest/test-utils';
import { StorageService } from '@/services/StorageService';
import { DataProvider, useData } from '@/state/DataContext';
import type { DataContextValue } from '@/state/types';

/**
 * Renders a screen part inside the app data store over an in-memory key-value store and waits
 * until start-up has finished. `run` calls an operation of the store and lets its updates render.
 */
export async function renderWithData(ui: ReactElement, store = new ReadCountingStore()) {
  StorageService.getInstance().setKeyValueStore(store);
  const data: { current: DataContextValue | null } = { current: null };
  function Probe() {
    const value = useData();
    useEffect(() => {
      data.current = value;
    });
    return null;
  }
  const rendered = render(
    <DataProvider>
      <Probe />
      {ui}
    </DataProvider>,
  );
  await waitFor(() => expect(data.current?.state.initialized).toBe(true));
  const run = (operation: (value: DataContextValue) => Promise<unknown>) =>
    act(async () => {
      await operation(data.current as DataContextValue);
    });
  return { ...rendered, store, run, data: () => data.current as DataContextValue };
}
