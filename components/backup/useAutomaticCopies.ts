import { useCallback, useEffect, useState } from 'react';

import { StorageService, type AutoCopySummary } from '@/services/StorageService';
import { useData } from '@/state/DataContext';

/**
 * The automatic copies kept, newest first, read while `active` (the settings sheet is open) and
 * again after each change of the records; null until read. Its reload reads them at once.
 */
export function useAutomaticCopies(active: boolean): { copies: AutoCopySummary[] | null; reload: () => void } {
  const { state } = useData();
  const [copies, setCopies] = useState<AutoCopySummary[] | null>(null);
  const [asked, setAsked] = useState(0);
  const { visitedCountries, wishlistCountries, trips, userProfile } = state;

  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    void StorageService.getInstance()
      .listAutomaticCopies()
      .then((listed) => live && setCopies(listed));
    return () => {
      live = false;
    };
  }, [active, asked, visitedCountries, wishlistCountries, trips, userProfile]);

  const reload = useCallback(() => setAsked((count) => count + 1), []);
  // The copy of the day is made in the background at start: the list follows it.
  useEffect(() => StorageService.getInstance().onAutomaticCopiesChanged(reload), [reload]);
  return { copies, reload };
}
