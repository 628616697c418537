import { NotificationFeedbackType, ImpactFeedbackStyle } from 'expo-haptics';
import { useCallback, useEffect, useRef, useState } from 'react';

import { impactFeedback, notificationFeedback } from '@/components/common/feedback';
import { debugLog } from '@/services/debug';
import { StorageService } from '@/services/StorageService';
import { useData } from '@/state/DataContext';

import { toggleCountryMark } from './countryToggles';
import type { MapCountry } from './mapRules';
import { withCurrentFlags } from './selectedCountry';

const readStored = (key: string) => StorageService.getInstance().getKeyValueStore().getItem(key);

/**
 * The home screen's selected country and its two toggles. The selection follows the stored
 * marks: when the visited list or the wishlist is replaced, its flags are taken afresh.
 */
export function useCountryToggles() {
  const { state, getCountriesWithStatus, markCountryAsVisited, removeCountryFromVisited, addCountryToWishlist, removeCountryFromWishlist } =
    useData();
  const [selectedMapCountry, setSelectedMapCountry] = useState<MapCountry | null>(null);
  const selectedRef = useRef<MapCountry | null>(null);

  useEffect(() => {
    selectedRef.current = selectedMapCountry;
  }, [selectedMapCountry]);

  // When the visited list or the wishlist is replaced, the selection takes the stored flags
  // (adjusted while drawing, so the sheet never shows the old flags for a frame).
  const [seenLists, setSeenLists] = useState({ visited: state.visitedCountries, wishlist: state.wishlistCountries });
  if (seenLists.visited !== state.visitedCountries || seenLists.wishlist !== state.wishlistCountries) {
    setSeenLists({ visited: state.visitedCountries, wishlist: state.wishlistCountries });
    const next = withCurrentFlags(selectedMapCountry, getCountriesWithStatus());
    if (next !== selectedMapCountry) {
      debugLog.log('Updating selected country with latest data');
      setSelectedMapCountry(next);
    }
  }

  const toggleVisited = useCallback(
    () =>
      toggleCountryMark('visited', selectedRef.current, {
        readStored,
        updateSelected: setSelectedMapCountry,
        add: (id) => markCountryAsVisited(id),
        remove: removeCountryFromVisited,
        feedback: (removing) => notificationFeedback(removing ? NotificationFeedbackType.Warning : NotificationFeedbackType.Success),
      }),
    [markCountryAsVisited, removeCountryFromVisited],
  );

  const toggleWantToVisit = useCallback(
    () =>
      toggleCountryMark('wishlist', selectedRef.current, {
        readStored,
        updateSelected: setSelectedMapCountry,
        add: (id) => addCountryToWishlist(id, 'medium'),
        remove: removeCountryFromWishlist,
        feedback: () => impactFeedback(ImpactFeedbackStyle.Medium),
      }),
    [addCountryToWishlist, removeCountryFromWishlist],
  );

  return { selectedMapCountry, setSelectedMapCountry, toggleVisited, toggleWantToVisit };
}
