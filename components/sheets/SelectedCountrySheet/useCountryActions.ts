/*
 * Turns taps in the country sheet into changes, one at a time. Each handler goes through run,
 * which holds a shared lock, publishes the action's type while it is awaited and logs a failure.
 * The two marks are changed by countryMarks with the context built here, and the counter goes to
 * the data store or, for the last visit, to the owner's toggle.
 */
import { useRef, useState } from 'react';

import { debugLog } from '@/services/debug';
import { visitFloorReason } from '@/services/tripRules';
import { useData } from '@/state/DataContext';

import { changeVisitedMark, changeWishMark, type MarkContext } from './countryMarks';
import type { CountryActionType, SelectedCountry, SelectedCountrySheetProps } from './types';

type Toggles = Pick<SelectedCountrySheetProps, 'onToggleVisited' | 'onToggleWantToVisit'>;

/** The sheet's four actions, one at a time, with the action in flight and the shown visit count. */
export function useCountryActions(country: SelectedCountry | null | undefined, toggles: Toggles) {
  const { state, updateVisitCount, moveCountryToWishlist } = useData();
  const [actionInFlight, setActionInFlight] = useState<CountryActionType | null>(null);
  // A ref changes at once, while state shows only at the next render, so a second tap before the
  // redraw is still turned away.
  const busy = useRef(false);

  const entry = country?.visited ? state.visitedCountries.find((item) => item.countryId === country.id) : undefined;
  // Zero when the country is not marked visited or the store has no entry for it.
  const visitCount = entry?.visitCount ?? 0;
  // Completed trips hold their visits: the counter stops at their number.
  const removeBlockedBy = country?.visited ? visitFloorReason(state.trips, country.id, visitCount) : null;

  const run = async (type: CountryActionType, action: (shown: SelectedCountry) => Promise<unknown>) => {
    if (!country || busy.current) return;
    busy.current = true;
    setActionInFlight(type);
    try {
      await action(country);
    } catch (error) {
      // The error ends here, so callers get a promise that resolves after a failed action too.
      debugLog.warn(`[SelectedCountrySheet][${type.toUpperCase()}]`, error);
    } finally {
      // Released in finally, because a lock left set after a failure would block all four actions.
      busy.current = false;
      setActionInFlight(null);
    }
  };

  // Both marks are looked up in the store's lists here, not taken from the country the owner
  // passed.
  const marks = (shown: SelectedCountry): MarkContext => ({
    isVisited: state.visitedCountries.some((item) => item.countryId === shown.id),
    isWished: state.wishlistCountries.some((item) => item.countryId === shown.id),
    toggleVisited: toggles.onToggleVisited,
    toggleWish: toggles.onToggleWantToVisit,
    moveToWishlist: () => moveCountryToWishlist(shown.id),
  });

  const handleToggleVisited = () => run('visited', (shown) => changeVisitedMark(marks(shown)));
  const handleToggleWantToVisit = () => run('wishlist', (shown) => changeWishMark(marks(shown)));

  const handleIncrementVisit = () => {
    if (!country?.visited) return;
    return run('increment', (shown) => updateVisitCount(shown.id, true));
  };

  const handleDecrementVisit = () => {
    if (!country?.visited || removeBlockedBy !== null) return;
    // A count of 3 asks the store for one visit less; a count of 1, or 0 when no entry was found,
    // takes the visited mark off instead.
    return run('decrement', async (shown) => {
      // The last visit goes with the visited mark itself, through the owner.
      if (visitCount <= 1) await toggles.onToggleVisited();
      else await updateVisitCount(shown.id, false);
    });
  };

  return {
    actionInFlight,
    visitCount,
    removeBlockedBy,
    handleToggleVisited,
    handleToggleWantToVisit,
    handleIncrementVisit,
    handleDecrementVisit,
  };
}
