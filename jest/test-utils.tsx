import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { StorageService } from '@/services/StorageService';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { DataProvider, useData } from '@/state/DataContext';
import type { DataContextValue } from '@/state/types';

/** An in-memory key-value store that also counts the reads of each key. */
export class ReadCountingStore extends MemoryKeyValueStore {
  readonly readsByKey = new Map<string, number>();

  getItem(key: string): Promise<string | null> {
    this.readsByKey.set(key, (this.readsByKey.get(key) ?? 0) + 1);
    return super.getItem(key);
  }

  readsOf(key: string): number {
    return this.readsByKey.get(key) ?? 0;
  }
}

const wrapper = ({ children }: { children: ReactNode }) => <DataProvider>{children}</DataProvider>;

/**
 * Mounts the data store over the given in-memory key-value store and waits until start-up has
 * finished. `current()` is the latest value of `useData`; `onRender` sees the value of every render.
 */
export async function renderDataStore(
  store: MemoryKeyValueStore = new ReadCountingStore(),
  onRender?: (data: DataContextValue) => void,
) {
  StorageService.getInstance().setKeyValueStore(store);
  const hook = renderHook(
    () => {
      const data = useData();
      onRender?.(data);
      return data;
    },
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current.state.loading).toBe(false));
  const current = (): DataContextValue => hook.result.current;
  /** Runs one operation of the data store and lets every update it causes render. */
  const run = async <T,>(operation: (data: DataContextValue) => Promise<T>): Promise<T> => {
    let result: T | undefined;
    await act(async () => {
      result = await operation(current());
    });
    return result as T;
  };
  return { store, hook, current, run };
}

/** Puts the app back on its real key-value store. */
export function restoreStorage(): void {
  StorageService.getInstance().setKeyValueStore();
}

/**
 * Renders a screen or sheet inside the data store over the given in-memory key-value store and
 * waits until start-up has finished.
 */
export async function renderWithData(ui: ReactElement, store: MemoryKeyValueStore = new ReadCountingStore()) {
  StorageService.getInstance().setKeyValueStore(store);
  let data: DataContextValue | null = null;
  function Probe() {
    data = useData();
    return null;
  }
  const view = render(
    <DataProvider>
      <Probe />
      {ui}
    </DataProvider>,
  );
  await waitFor(() => expect(data?.state.initialized).toBe(true));
  /** The latest value of `useData`. */
  const current = (): DataContextValue => {
    if (!data) throw new Error('the data store has not rendered');
    return data;
  };
  return { ...view, store, current };
}
