import { DEFAULT_APP_SETTINGS, zeroTravelStats } from '@/services/StorageService';
import type { AppSettings, UserProfile } from '@/types/records';

import type { OperationDeps } from './deps';
import { runOperation } from './runOperation';
import { refreshData } from './startup';

export function updateUserProfile(deps: OperationDeps, changes: Partial<UserProfile>): Promise<boolean> {
  return runOperation(deps, 'updateUserProfile', {}, false, async () => {
    if (!(await deps.storage.updateUserProfile(changes))) return false;
    if (deps.getState().userProfile) {
      deps.dispatch({ type: 'UPDATE_USER_PROFILE', payload: changes });
    } else {
      // With no profile held the store has just created one: hold that one.
      deps.dispatch({ type: 'SET_USER_PROFILE', payload: await deps.storage.getUserProfile() });
    }
    return true;
  });
}

export function updateAppSettings(deps: OperationDeps, changes: Partial<AppSettings>): Promise<boolean> {
  return runOperation(deps, 'updateAppSettings', {}, false, async () => {
    if (!(await deps.storage.updateAppSettings(changes))) return false;
    deps.dispatch({ type: 'UPDATE_APP_SETTINGS', payload: changes });
    return true;
  });
}

/** When the records cannot be read either, the screens keep what they show. */
async function reloadAfterFailedReset({ storage, dispatch }: OperationDeps): Promise<void> {
  const records = await storage.readAllRecords();
  if (!records) return;
  dispatch({ type: 'SET_VISITED_COUNTRIES', payload: records.visited });
  dispatch({ type: 'SET_WISHLIST_COUNTRIES', payload: records.wishlist });
  dispatch({ type: 'SET_TRIPS', payload: records.trips });
  dispatch({ type: 'SET_USER_PROFILE', payload: records.profile });
  dispatch({ type: 'SET_APP_SETTINGS', payload: records.settings });
  dispatch({ type: 'SET_TRAVEL_STATS', payload: records.stats });
}

/**
 * After a reset the profile is read back: the store keeps it in a form of its own (the id, the
 * location and the home country, default preferences), or leaves it untouched. A reset that
 * failed part way has removed some lists and not others, so everything is read again: the
 * screens never show records that are gone (the banner has said what failed).
 */
export function clearAllData(deps: OperationDeps): Promise<boolean> {
  const { storage, dispatch } = deps;
  return runOperation(deps, 'clearAllData', {}, false, async () => {
    if (!(await storage.clearAllData())) {
      await reloadAfterFailedReset(deps);
      return false;
    }
    dispatch({ type: 'SET_VISITED_COUNTRIES', payload: [] });
    dispatch({ type: 'SET_WISHLIST_COUNTRIES', payload: [] });
    dispatch({ type: 'SET_TRIPS', payload: [] });
    dispatch({ type: 'SET_APP_SETTINGS', payload: { ...DEFAULT_APP_SETTINGS } });
    dispatch({ type: 'SET_TRAVEL_STATS', payload: zeroTravelStats() });
    dispatch({ type: 'SET_USER_PROFILE', payload: await storage.getUserProfile() });
    return true;
  });
}

export function exportData(deps: OperationDeps): Promise<string | null> {
  return runOperation<string | null>(deps, 'exportData', {}, null, () => deps.storage.exportData());
}

export function importData(deps: OperationDeps, text: string): Promise<boolean> {
  return runOperation(deps, 'importData', {}, false, async () => {
    const imported = await deps.storage.importData(text);
    if (imported) await refreshData(deps);
    return imported;
  });
}
