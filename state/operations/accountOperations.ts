import { debugLog } from '@/services/debug';
import { DEFAULT_APP_SETTINGS, zeroTravelStats } from '@/services/StorageService';
import type { AppSettings, UserProfile } from '@/types/records';

import type { OperationDeps } from './deps';
import { refreshData } from './startup';

export async function updateUserProfile(deps: OperationDeps, changes: Partial<UserProfile>): Promise<boolean> {
  try {
    if (!(await deps.storage.updateUserProfile(changes))) return false;
    if (deps.getState().userProfile) {
      deps.dispatch({ type: 'UPDATE_USER_PROFILE', payload: changes });
    } else {
      // With no profile held the store has just created one: hold that one.
      deps.dispatch({ type: 'SET_USER_PROFILE', payload: await deps.storage.getUserProfile() });
    }
    return true;
  } catch (error) {
    debugLog.error('[DataContext][UPDATE_PROFILE]', error);
    return false;
  }
}

export async function updateAppSettings(deps: OperationDeps, changes: Partial<AppSettings>): Promise<boolean> {
  try {
    if (!(await deps.storage.updateAppSettings(changes))) return false;
    deps.dispatch({ type: 'UPDATE_APP_SETTINGS', payload: changes });
    return true;
  } catch (error) {
    debugLog.error('[DataContext][UPDATE_SETTINGS]', error);
    return false;
  }
}

/**
 * After a reset the profile is read back: the store keeps it in a form of its own (the id, the
 * location and the home country, default preferences), or leaves it untouched.
 */
export async function clearAllData(deps: OperationDeps): Promise<boolean> {
  const { storage, dispatch } = deps;
  try {
    if (!(await storage.clearAllData())) return false;
    dispatch({ type: 'SET_VISITED_COUNTRIES', payload: [] });
    dispatch({ type: 'SET_WISHLIST_COUNTRIES', payload: [] });
    dispatch({ type: 'SET_TRIPS', payload: [] });
    dispatch({ type: 'SET_APP_SETTINGS', payload: { ...DEFAULT_APP_SETTINGS } });
    dispatch({ type: 'SET_TRAVEL_STATS', payload: zeroTravelStats() });
    dispatch({ type: 'SET_USER_PROFILE', payload: await storage.getUserProfile() });
    return true;
  } catch (error) {
    debugLog.error('[DataContext][CLEAR_ALL_DATA]', error);
    return false;
  }
}

export async function exportData({ storage }: OperationDeps): Promise<string | null> {
  try {
    return await storage.exportData();
  } catch (error) {
    debugLog.error('[DataContext][EXPORT_DATA]', error);
    return null;
  }
}

export async function importData(deps: OperationDeps, text: string): Promise<boolean> {
  try {
    const imported = await deps.storage.importData(text);
    if (imported) await refreshData(deps);
    return imported;
  } catch (error) {
    debugLog.error('[DataContext][IMPORT_DATA]', error);
    return false;
  }
}
