/*
 * Carries out the user's changes to the visited list and the wishlist. Each operation runs inside
 * runOperation, saves through saveOrTell with a message naming the country, and touches the state
 * only after the save succeeded, so a failed save leaves the lists on screen as they were. Most
 * then dispatch the change and finish with the statistics; edits to existing visits reload the
 * data instead. The boolean result tells the caller whether the change was saved.
 */
import { t } from '@/services/i18n/t';
import type { VisitEdit } from '@/services/StorageService';
import type { VisitedCountry, WishlistCountry, WishlistPriority } from '@/types/records';

import { nowIso, type OperationDeps } from './deps';
import { offerStoreReview } from './reviewPrompt';
import { dispatchStats, dispatchVisitedReadBack, runOperation } from './runOperation';
import { countryNameOf, isTrue, saveOrTell } from './saveFailure';
import { refreshData } from './startup';

const DEFAULT_PRIORITY: WishlistPriority = 'medium';

/**
 * Builds the entry to show right after marking. Notes and tripId are left out when undefined
 * rather than set to undefined, so the object has no empty keys; an empty string still counts as
 * given.
 */
function visitedEntry(countryId: number, notes?: string, tripId?: string): VisitedCountry {
  return {
    countryId,
    visitedDate: nowIso(),
    ...(notes !== undefined ? { notes } : {}),
    ...(tripId !== undefined ? { tripId } : {}),
    visitCount: 1,
    visits: [],
  };
}

function wishlistEntry(countryId: number, priority: WishlistPriority, notes?: string): WishlistCountry {
  return { countryId, addedDate: nowIso(), priority, ...(notes !== undefined ? { notes } : {}) };
}

/**
 * Saves first, then updates the visited list, the wishlist and the statistics in that order, and
 * offers the store review last, once the rest is done.
 */
export function markCountryAsVisited(deps: OperationDeps, countryId: number, notes?: string, tripId?: string): Promise<boolean> {
  const { storage, reporting, dispatch } = deps;
  return runOperation(deps, 'markCountryAsVisited', { countryId, tripId }, false, async () => {
    // Logged before the save, so the event counts attempts, including those that then fail.
    reporting.logEvent('mark_country_visited', { countryId, tripId });
    // The visit and the wish it fulfils change together: both lists hold the change, or neither.
    const added = await saveOrTell(deps, isTrue, () => t('saveMessages.visitNotSaved', { name: countryNameOf(deps, countryId) }), () =>
      storage.markVisitedLeavingWishlist(countryId, notes, tripId),
    );
    if (!added) return false;

    dispatch({ type: 'ADD_VISITED_COUNTRY', payload: visitedEntry(countryId, notes, tripId) });
    dispatch({ type: 'REMOVE_WISHLIST_COUNTRY', payload: countryId });
    // The entry dispatched above is built locally, with an empty visits list, and the reducer
    // ignores it when the country is already held. The read-back follows so that the state does
    // not rest on that entry.
    await dispatchVisitedReadBack(deps);
    await dispatchStats(deps);
    await offerStoreReview(deps, 'country');
    return true;
  });
}

export async function removeCountryFromVisited(deps: OperationDeps, countryId: number): Promise<boolean> {
  // A country that is not held as visited ends here with false: no operation starts, storage is
  // not called and no save message is prepared.
  if (!deps.getState().visitedCountries.some((entry) => entry.countryId === countryId)) return false;
  return runOperation(deps, 'removeCountryFromVisited', { countryId }, false, async () => {
    const removed = await saveOrTell(deps, isTrue, () => t('saveMessages.visitNotRemoved', { name: countryNameOf(deps, countryId) }), () =>
      deps.storage.removeVisitedCountry(countryId),
    );
    if (!removed) return false;
    deps.dispatch({ type: 'REMOVE_VISITED_COUNTRY', payload: countryId });
    await dispatchVisitedReadBack(deps);
    await dispatchStats(deps);
    return true;
  });
}

/**
 * The default priority applies only when the argument is undefined. As the reducer replaces an
 * entry in place, adding a listed country again renews its date, priority and notes in the state.
 */
export function addCountryToWishlist(
  deps: OperationDeps,
  countryId: number,
  priority: WishlistPriority = DEFAULT_PRIORITY,
  notes?: string,
): Promise<boolean> {
  const { storage, reporting, dispatch } = deps;
  return runOperation(deps, 'addCountryToWishlist', { countryId, priority }, false, async () => {
    reporting.logEvent('add_country_to_wishlist', { countryId, priority });
    const added = await saveOrTell(deps, isTrue, () => t('saveMessages.wishlistNotAdded', { name: countryNameOf(deps, countryId) }), () =>
      storage.addToWishlist(countryId, priority, notes),
    );
    if (!added) return false;
    dispatch({ type: 'ADD_WISHLIST_COUNTRY', payload: wishlistEntry(countryId, priority, notes) });
    await dispatchStats(deps);
    return true;
  });
}

export function forceAddCountryToWishlist(
  deps: OperationDeps,
  countryId: number,
  priority?: WishlistPriority,
  notes?: string,
): Promise<boolean> {
  const { storage, dispatch } = deps;
  // Tests for truthiness, so any empty value, not just undefined, falls back to 'medium'. The
  // chosen value is used for the context, the save and the dispatched entry alike, which keeps
  // them in agreement.
  const chosen = priority ? priority : DEFAULT_PRIORITY;
  return runOperation(deps, 'forceAddCountryToWishlist', { countryId, priority: chosen, notes }, false, async () => {
    const added = await saveOrTell(deps, isTrue, () => t('saveMessages.wishlistNotAdded', { name: countryNameOf(deps, countryId) }), () =>
      storage.forceAddToWishlist(countryId, chosen, notes),
    );
    if (!added) return false;
    dispatch({ type: 'ADD_WISHLIST_COUNTRY', payload: wishlistEntry(countryId, chosen, notes) });
    await dispatchStats(deps);
    return true;
  });
}

/** Moves a visited country to the wishlist as one change: it is wished for and no longer visited, or stays as it was. */
export function moveCountryToWishlist(deps: OperationDeps, countryId: number, priority: WishlistPriority = DEFAULT_PRIORITY): Promise<boolean> {
  const { storage, dispatch } = deps;
  return runOperation(deps, 'moveCountryToWishlist', { countryId, priority }, false, async () => {
    const moved = await saveOrTell(deps, isTrue, () => t('saveMessages.wishlistNotMoved', { name: countryNameOf(deps, countryId) }), () =>
      storage.moveVisitedToWishlist(countryId, priority),
    );
    if (!moved) return false;
    // Two actions are needed here, because ADD_WISHLIST_COUNTRY does not touch the visited list,
    // whereas ADD_VISITED_COUNTRY does clear the wish. The new wish carries no notes.
    dispatch({ type: 'REMOVE_VISITED_COUNTRY', payload: countryId });
    dispatch({ type: 'ADD_WISHLIST_COUNTRY', payload: wishlistEntry(countryId, priority) });
    await dispatchStats(deps);
    return true;
  });
}

export async function removeCountryFromWishlist(deps: OperationDeps, countryId: number): Promise<boolean> {
  // As with visited countries, the check uses the list held in the state, so a country missing
  // there is answered with false without asking storage.
  if (!deps.getState().wishlistCountries.some((entry) => entry.countryId === countryId)) return false;
  return runOperation(deps, 'removeCountryFromWishlist', { countryId }, false, async () => {
    const removed = await saveOrTell(deps, isTrue, () => t('saveMessages.wishlistNotRemoved', { name: countryNameOf(deps, countryId) }), () =>
      deps.storage.removeFromWishlist(countryId),
    );
    if (!removed) return false;
    deps.dispatch({ type: 'REMOVE_WISHLIST_COUNTRY', payload: countryId });
    await dispatchStats(deps);
    return true;
  });
}

export function editVisit(deps: OperationDeps, countryId: number, edit: VisitEdit): Promise<boolean> {
  // Only the type of the edit goes into the operation's context, not its contents.
  return runOperation(deps, 'editVisit', { countryId, type: edit.type }, false, async () => {
    const edited = await saveOrTell(deps, isTrue, () => t('saveMessages.visitEditNotSaved', { name: countryNameOf(deps, countryId) }), () =>
      deps.storage.editVisit(countryId, edit),
    );
    // The reducer has no action for changing a single visit, so the data is loaded again after a
    // successful save. The reload is awaited, so the caller gets its answer after it has finished.
    if (edited) await refreshData(deps);
    return edited;
  });
}

/**
 * The flag gives the direction, true for one way and false for the other, and storage works out
 * the new count. The state gets it through the reload, not from a number computed here.
 */
export function updateVisitCount(deps: OperationDeps, countryId: number, increment: boolean): Promise<boolean> {
  return runOperation(deps, 'updateVisitCount', { countryId, increment }, false, async () => {
    const updated = await saveOrTell(deps, isTrue, () => t('saveMessages.visitCountNotSaved', { name: countryNameOf(deps, countryId) }), () =>
      deps.storage.updateVisitCount(countryId, increment),
    );
    if (updated) await refreshData(deps);
    return updated;
  });
}
