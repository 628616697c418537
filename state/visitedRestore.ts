import { useCallback } from 'react';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { debugLog } from '@/services/debug';
import { isVisitedEntry, StorageService } from '@/services/StorageService';
import type { VisitedCountry } from '@/types/records';

import { useData } from './DataContext';

const TAG = '[DataContext][RESTORE_VISITED]';
const NOT_READ = Symbol('not read');

/**
 * Puts a visited entry that was just removed back into the stored list, unchanged (its count
 * and its visits). A country that is stored as visited again is left alone; a list that cannot
 * be read is never overwritten.
 */
export async function restoreVisitedEntry(storage: StorageService, entry: VisitedCountry): Promise<boolean> {
  const stored = await storage.getItem(STORAGE_KEYS.VISITED_COUNTRIES, NOT_READ);
  if (!Array.isArray(stored)) {
    debugLog.error(`${TAG} the visited list could not be read; country ${entry.countryId} not put back`);
    return false;
  }
  // Foreign entries (a null, a text id) neither count as the country nor block the save: they stay as stored.
  const readable = stored.filter(isVisitedEntry) as unknown as VisitedCountry[];
  if (readable.some((item) => item.countryId === entry.countryId)) return true;
  const saved = await storage.saveVisitedCountries([...readable, entry]);
  if (!saved) debugLog.error(`${TAG} country ${entry.countryId} could not be put back`);
  return saved;
}

/** The restore for screens: puts the entry back, then reloads the app's lists from the store. */
export function useRestoreVisitedEntry(): (entry: VisitedCountry) => Promise<boolean> {
  const { refreshData } = useData();
  return useCallback(
    async (entry: VisitedCountry) => {
      const restored = await restoreVisitedEntry(StorageService.getInstance(), entry);
      await refreshData();
      return restored;
    },
    [refreshData],
  );
}
