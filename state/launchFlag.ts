import { HAS_LAUNCHED_BEFORE_KEY } from '@/constants/StorageKeys';
import { debugLog } from '@/services/debug';
import { StorageService } from '@/services/StorageService';

import { APP_ROUTES, type AppRoute } from './routes';

/** The flag is not a record: it is read and written as plain text, beside the records store's keys. */
const keyValueStore = () => StorageService.getInstance().getKeyValueStore();

export interface FirstLaunchResult {
  target: AppRoute;
  /** The flag could not be read; the user is told and sent to the onboarding. */
  failed: boolean;
}

/**
 * Where start-up goes: the onboarding when the first-launch flag holds nothing (or cannot be
 * read), the home tab when it holds any value at all.
 */
export async function checkFirstLaunch(): Promise<FirstLaunchResult> {
  try {
    const stored = await keyValueStore().getItem(HAS_LAUNCHED_BEFORE_KEY);
    return { target: stored === null || stored === undefined ? APP_ROUTES.onboarding : APP_ROUTES.home, failed: false };
  } catch (error) {
    debugLog.error('[Index][CHECK_FIRST_LAUNCH]', error);
    return { target: APP_ROUTES.onboarding, failed: true };
  }
}

/** Records that the onboarding has been completed. Resolves false when the flag could not be stored. */
export async function markLaunched(): Promise<boolean> {
  try {
    await keyValueStore().setItem(HAS_LAUNCHED_BEFORE_KEY, 'true');
    return true;
  } catch (error) {
    debugLog.error('Error in onboarding completion:', error);
    return false;
  }
}
