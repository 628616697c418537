import { countryName } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import { DEFAULT_APP_SETTINGS, zeroTravelStats } from '@/services/StorageService';
import type { AppSettings, UserProfile } from '@/types/records';

import type { OperationDeps } from './deps';
import { runOperation } from './runOperation';
import { isTrue, saveOrTell } from './saveFailure';
import { refreshData } from './startup';
import { showStoredState } from './storedState';

/** What the banner names when a profile change is not saved: the home country, or the profile. */
function profileNotSaved(changes: Partial<UserProfile>): string {
  const home = changes.homeCountry;
  if (home === undefined) return t('saveMessages.profileNotSaved');
  if (typeof home?.name === 'string' && home.name !== '') return t('saveMessages.homeNotSaved', { name: countryName(home.name) });
  return t('saveMessages.homeCountryNotSaved');
}

export function updateUserProfile(deps: OperationDeps, changes: Partial<UserProfile>): Promise<boolean> {
  return runOperation(deps, 'updateUserProfile', {}, false, async () => {
    const saved = await saveOrTell(deps, isTrue, () => profileNotSaved(changes), () => deps.storage.updateUserProfile(changes));
    if (!saved) return false;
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
    const saved = await saveOrTell(deps, isTrue, () => t('saveMessages.settingsNotSaved'), () => deps.storage.updateAppSettings(changes));
    if (!saved) return false;
    deps.dispatch({ type: 'UPDATE_APP_SETTINGS', payload: changes });
    return true;
  });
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
      // Records that cannot be read either keep what the screens show.
      await showStoredState(deps);
      return false;
    }
    dispatch({ type: 'SET_VISITED_COUNTRIES', payload: [] });
    dispatch({ type: 'SET_WISHLIST_COUNTRIES', payload: [] });
    dispatch({ type: 'SET_TRIPS', payload: [] });
    dispatch({ type: 'SET_APP_SETTINGS', payload: { ...DEFAULT_APP_SETTINGS } });
    dispatch({ type: 'SET_TRAVEL_STATS', payload: zeroTravelStats() });
    const { profile } = await storage.readEachRecord();
    if (profile) dispatch({ type: 'SET_USER_PROFILE', payload: profile.value });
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
