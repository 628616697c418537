/*
 * Turns taps in the countries list into store calls and lets one marking action run at a time. A
 * marking handler gives runAction a plan, which reads the lists as they stood at the tap and
 * returns the work to do; runAction then refreshes, does the work and refreshes once more. The ref
 * inFlight is the lock itself, while loadingState shows the running action to the screen and
 * starts the timer that frees a stuck one. A tap on a row refreshes first, then hands the country
 * over in trip mode or marks it visited in the other modes.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { debugLog } from '@/services/debug';
import { useData } from '@/state/DataContext';
import type { AppState } from '@/state/types';
import type { Country } from '@/types/country';

import {
  decrementRemovesCountry,
  findVisitedEntry,
  removeVisitBlockedBy,
  wishlistStep,
  type CountriesSheetMode,
  type CountryActionType,
  type LoadingState,
} from './countryRows';

/** After this long an action whose store call never answered frees the list again. */
export const STUCK_ACTION_MS = 5000;

const TAG = '[CountriesSheet]';

type ActionWork = () => Promise<void>;

export interface CountryActionsOptions {
  mode: CountriesSheetMode;
  onCountrySelected?: (country: Country) => void;
  onClose?: () => void;
}

/** The four marking actions of the countries list, one at a time, and the tap on a row. */
export function useCountryActions({ mode, onCountrySelected, onClose }: CountryActionsOptions) {
  const data = useData();
  const [loadingState, setLoadingState] = useState<LoadingState | null>(null);

  // Lets the callbacks keep their identity between renders and still read current data and props,
  // even after an await during which the component rendered again.
  const latest = useRef({ data, mode, onCountrySelected, onClose });
  useLayoutEffect(() => {
    latest.current = { data, mode, onCountrySelected, onClose };
  });
  // The action in flight, by a number of its own, so that a late finish cannot free a newer one.
  const inFlight = useRef<number | null>(null);
  // Counts up from 1. If action 1 is freed as stuck and action 2 starts, the late finish of 1
  // finds 2 in inFlight and leaves it alone.
  const nextAction = useRef(0);
  // Covers the refresh at the start of a row tap, when inFlight is not set yet and a second tap
  // would otherwise slip in.
  const pressPending = useRef(false);

  // Frees the list but cancels nothing: the store call goes on and may still take effect later.
  useEffect(() => {
    if (!loadingState) return undefined;
    const timer = setTimeout(() => {
      debugLog.warn(`${TAG}[STUCK_ACTION] clearing ${loadingState.actionType} of country ${loadingState.countryId}`);
      inFlight.current = null;
      setLoadingState(null);
    }, STUCK_ACTION_MS);
    // Runs when loadingState changes or the component unmounts, so the timer of a finished action
    // cannot clear the next one.
    return () => clearTimeout(timer);
  }, [loadingState]);

  // A failed refresh is logged and not thrown on, so the action around it continues with the state
  // it has.
  const refreshState = useCallback(async () => {
    try {
      await latest.current.data.refreshData();
    } catch (error) {
      debugLog.error(`${TAG}[REFRESH]`, error);
    }
  }, []);

  /**
   * The frame every action shares: `plan` decides on the lists as they stood at the tap and
   * returns the store work, or nothing when there is nothing to do.
   */
  const runAction = useCallback(
    async (countryId: number, actionType: CountryActionType, plan: (state: AppState) => ActionWork | null) => {
      // A tap during another action is dropped, not queued. The ref is checked because
      // loadingState is set later and needs a render to be seen.
      if (inFlight.current !== null) return;
      const atTap = latest.current.data.state;
      if (!atTap.countries.some((country) => country.id === countryId)) {
        debugLog.warn(`${TAG}[${actionType.toUpperCase()}] country ${countryId} is not in the catalogue`);
        return;
      }
      // The plan runs before the lock is taken, so a null plan costs neither a refresh nor a
      // loading state.
      const work = plan(atTap);
      if (!work) return;
      const action = ++nextAction.current;
      inFlight.current = action;
      try {
        await refreshState();
        setLoadingState({ countryId, actionType });
        await work();
      } catch (error) {
        debugLog.error(`${TAG}[${actionType.toUpperCase()}] country ${countryId}`, error);
      } finally {
        if (inFlight.current === action) {
          inFlight.current = null;
          setLoadingState(null);
        }
      }
      // Reached after a failure too. The lock is already free here, so a new action can start
      // while this refresh runs.
      await refreshState();
    },
    [refreshState],
  );

  const expectDone = (step: string, done: boolean) => {
    if (!done) debugLog.warn(`${TAG}[${step}] the store did not make the change`);
    return done;
  };

  const handleVisited = useCallback(
    (countryId: number) =>
      runAction(countryId, 'visited', (state) => {
        // Already visited means nothing to do; a repeated tap neither adds an entry nor raises the
        // count.
        if (findVisitedEntry(state.visitedCountries, countryId)) return null;
        return async () => {
          expectDone('VISITED', await latest.current.data.markCountryAsVisited(countryId));
        };
      }),
    [runAction],
  );

  const handleWantToVisit = useCallback(
    (countryId: number) =>
      runAction(countryId, 'wishlist', (state) => {
        const { data: store } = latest.current;
        switch (wishlistStep(state.visitedCountries, state.wishlistCountries, countryId)) {
          case 'remove-from-wishlist':
            return async () => {
              expectDone('WISHLIST', await store.removeCountryFromWishlist(countryId));
            };
          case 'add-to-wishlist':
            return async () => {
              expectDone('WISHLIST', await store.addCountryToWishlist(countryId));
            };
          case 'move-from-visited':
            // One change of both lists: the country never ends in neither.
            return async () => {
              expectDone('WISHLIST', await store.moveCountryToWishlist(countryId));
            };
        }
      }),
    [runAction],
  );

  const handleIncrementVisit = useCallback(
    (countryId: number) =>
      runAction(countryId, 'increment', () => async () => {
        expectDone('INCREMENT', await latest.current.data.updateVisitCount(countryId, true));
      }),
    [runAction],
  );

  const handleDecrementVisit = useCallback(
    (countryId: number) =>
      runAction(countryId, 'decrement', (state) => {
        // Anything but null is a reason that forbids the removal, and the tap then does nothing.
        if (removeVisitBlockedBy(state.visitedCountries, state.trips, countryId) !== null) return null;
        const { data: store } = latest.current;
        // Decided on the lists at the tap: either the country leaves the visited list or its count
        // goes down, not both.
        const removes = decrementRemovesCountry(state.visitedCountries, countryId);
        return async () => {
          const done = removes ? await store.removeCountryFromVisited(countryId) : await store.updateVisitCount(countryId, false);
          expectDone('DECREMENT', done);
        };
      }),
    [runAction],
  );

  const handleCountryPress = useCallback(
    async (country: Country) => {
      if (inFlight.current !== null || pressPending.current) return;
      pressPending.current = true;
      try {
        await refreshState();
        // Read after the refresh, so a mode or callback that changed during the wait is the one
        // used.
        const { mode: currentMode, onCountrySelected: select, onClose: close } = latest.current;
        if (currentMode === 'trip') {
          select?.(country);
          close?.();
        } else {
          await handleVisited(country.id);
        }
      } finally {
        pressPending.current = false;
      }
    },
    [handleVisited, refreshState],
  );

  return { loadingState, refreshState, handleVisited, handleWantToVisit, handleIncrementVisit, handleDecrementVisit, handleCountryPress };
}
