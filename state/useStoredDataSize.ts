import { useEffect, useState } from 'react';

import { StorageService } from '@/services/StorageService';

import { useData } from './DataContext';

/**
 * How many characters the travel records take in the device's store, measured while `active`
 * (a sheet that is open) and again after each change of the records; null until measured.
 */
export function useStoredDataSize(active: boolean): number | null {
  const { state } = useData();
  const [size, setSize] = useState<number | null>(null);
  const { visitedCountries, wishlistCountries, trips, userProfile } = state;

  useEffect(() => {
    if (!active) return;
    let live = true;
    void StorageService.getInstance()
      .getStorageSize()
      .then((measured) => {
        if (live) setSize(measured);
      });
    return () => {
      live = false;
    };
  }, [active, visitedCountries, wishlistCountries, trips, userProfile]);

  return size;
}
