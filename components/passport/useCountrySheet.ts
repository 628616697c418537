import { useCallback, useMemo, useState } from 'react';

import { debugLog } from '@/services/debug';
import { useData } from '@/state/DataContext';

import type { SheetCountryRecord } from './passportRules';

/** The record handed to the selected country sheet: what the store holds decides both marks. */
export type SheetCountry = SheetCountryRecord & { visited: boolean; wantToVisit: boolean };

interface CountrySheetOptions {
  /**
   * True: each toggle makes the whole change itself (marking visited first leaves the wishlist,
   * wishing first removes the visit). False: each toggle flips only its own mark.
   */
  clearsOtherMark: boolean;
  /** Tag of the log lines. */
  tag: string;
}

/**
 * The selected country sheet of a passport view. The marks shown are read from the app data
 * store's lists on every draw, so a change that the store refused never shows as done.
 */
export function useCountrySheet({ clearsOtherMark, tag }: CountrySheetOptions) {
  const data = useData();
  const { state } = data;
  const [record, setRecord] = useState<SheetCountryRecord | null>(null);
  const [open, setOpen] = useState(false);

  const country = useMemo((): SheetCountry | null => {
    if (!record) return null;
    const visited = state.visitedCountries.some((entry) => entry.countryId === record.id);
    const wantToVisit = state.wishlistCountries.some((entry) => entry.countryId === record.id);
    return { ...record, visited, wantToVisit };
  }, [record, state.visitedCountries, state.wishlistCountries]);

  const show = useCallback((next: SheetCountryRecord) => {
    setRecord(next);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);

  const handleToggleVisited = async (): Promise<void> => {
    if (!country) return;
    const { id } = country;
    try {
      if (country.visited) {
        await data.removeCountryFromVisited(id);
        return;
      }
      if (clearsOtherMark && country.wantToVisit) await data.removeCountryFromWishlist(id);
      await data.markCountryAsVisited(id);
    } catch (error) {
      debugLog.error(`[${tag}][TOGGLE_VISITED]`, error);
    }
  };

  const handleToggleWantToVisit = async (): Promise<void> => {
    if (!country) return;
    const { id } = country;
    try {
      if (country.wantToVisit) {
        await data.removeCountryFromWishlist(id);
        return;
      }
      if (clearsOtherMark && country.visited) await data.removeCountryFromVisited(id);
      await data.addCountryToWishlist(id);
    } catch (error) {
      debugLog.error(`[${tag}][TOGGLE_WISHLIST]`, error);
    }
  };

  return { country, open, show, close, handleToggleVisited, handleToggleWantToVisit };
}
