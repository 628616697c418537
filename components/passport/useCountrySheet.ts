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

  /** One list's side of a toggle: whether the country is on it, and how it is put on or taken off. */
  const sides = (shown: SheetCountry) => ({
    visited: { has: shown.visited, add: (id: number) => data.markCountryAsVisited(id), remove: data.removeCountryFromVisited },
    wishlist: { has: shown.wantToVisit, add: (id: number) => data.addCountryToWishlist(id), remove: data.removeCountryFromWishlist },
  });

  /**
   * Flips one mark. With `clearsOtherMark`, a country on the other list moves, as one change of
   * both lists (marking visited takes the wish away in the same change).
   */
  const toggle = async (list: 'visited' | 'wishlist', logTag: string): Promise<void> => {
    if (!country) return;
    const { id } = country;
    const otherList = list === 'visited' ? 'wishlist' : 'visited';
    const { [list]: own, [otherList]: other } = sides(country);
    try {
      if (own.has) {
        await own.remove(id);
        return;
      }
      if (!clearsOtherMark || !other.has) {
        await own.add(id);
        return;
      }
      if (list === 'visited') await own.add(id);
      else await data.moveCountryToWishlist(id);
    } catch (error) {
      debugLog.error(`[${tag}][${logTag}]`, error);
    }
  };

  const handleToggleVisited = () => toggle('visited', 'TOGGLE_VISITED');
  const handleToggleWantToVisit = () => toggle('wishlist', 'TOGGLE_WISHLIST');

  return { country, open, show, close, handleToggleVisited, handleToggleWantToVisit };
}
