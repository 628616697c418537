import { applyLanguage } from '@/services/i18n';
import { pickDeviceLanguage, resolveLanguage } from '@/services/i18n/languages';
import { deviceLanguageTags } from '@/services/i18n/deviceLanguages';
import { damagedRecordsMessage } from '@/services/StorageService';

import type { OperationDeps } from './deps';
import { reportOperationFailure } from './runOperation';
import { dispatchRecords } from './storedState';

/** Starts reporting for this user in the background: a reporter that never answers holds nothing up. */
function startReporting({ reporting }: OperationDeps, userId: string, countriesVisited: number, tripsCount: number): void {
  void reporting.initializeReporting(userId).then(() => {
    reporting.setCustomKey('countriesVisited', countriesVisited);
    reporting.setCustomKey('tripsCount', tripsCount);
  });
}

/**
 * Loads everything once when the provider mounts. Each record is read once: the statistics are
 * computed from the lists just read rather than by reading them all again. A record whose read
 * fails keeps what the state holds (its banner has been shown) and the start reports its error.
 */
export async function initializeData(deps: OperationDeps): Promise<void> {
  const { storage, dispatch } = deps;
  dispatch({ type: 'SET_ERROR', payload: null });
  dispatch({ type: 'SET_LOADING', payload: true });
  // The catalogue's chunk loads while the records are read. Should it not load (the network
  // gone after the page), the records still do and the app goes on without the catalogue.
  const catalogue = deps.loadCatalogue().catch((error: unknown) => {
    reportOperationFailure(deps, 'loadCatalogue', error);
    return [];
  });
  try {
    await storage.initializeApp(pickDeviceLanguage(deviceLanguageTags()));
    const [read, countries] = await Promise.all([storage.readEachRecord(), catalogue]);
    const profile = read.profile?.value;
    if (profile?.id) startReporting(deps, profile.id, read.visited?.length ?? 0, read.trips?.length ?? 0);

    dispatch({ type: 'SET_COUNTRIES', payload: countries });
    const complete = dispatchRecords(deps, read);
    dispatch({ type: 'SET_INITIALIZED', payload: true });
    // Said at every start while the damage lasts: the screens show only what could be read. It
    // is said in the traveller's language, which the profile just read names.
    if (read.unreadable.length > 0) {
      await applyLanguage(resolveLanguage(profile?.preferences?.language, deviceLanguageTags()));
      deps.showBanner({ message: damagedRecordsMessage(), type: 'danger' });
    }
    // The copy of the day, once the screens have the records; a change meanwhile waits for it.
    void storage.keepDailyCopy();
    if (!complete) dispatch({ type: 'SET_ERROR', payload: 'Failed to initialize app data' });
  } catch (error) {
    dispatch({ type: 'SET_ERROR', payload: 'Failed to initialize app data' });
    reportOperationFailure(deps, 'initializeData', error);
  } finally {
    dispatch({ type: 'SET_LOADING', payload: false });
  }
}

/**
 * Reads every record again (the catalogue stays); a success clears an earlier error. A record
 * whose read fails keeps what the screens show, with the read's banner.
 */
export async function refreshData(deps: OperationDeps): Promise<void> {
  const { storage, dispatch } = deps;
  dispatch({ type: 'SET_LOADING', payload: true });
  try {
    const complete = dispatchRecords(deps, await storage.readEachRecord());
    dispatch({ type: 'SET_ERROR', payload: complete ? null : 'Failed to refresh data' });
  } catch (error) {
    dispatch({ type: 'SET_ERROR', payload: 'Failed to refresh data' });
    reportOperationFailure(deps, 'refreshData', error);
  } finally {
    dispatch({ type: 'SET_LOADING', payload: false });
  }
}

/** How long the data store waits for more changes from another tab before it reads the records again. */
const OTHER_TAB_SETTLE_MS = 50;

/**
 * Reads the records again whenever another tab of the app changed them, so that every tab shows
 * what is stored without a reload. Changes that come close together give one read; a change
 * during a read gives one more after it. Gives the function that stops following.
 */
export function followOtherTabs(deps: OperationDeps): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let reading: Promise<void> | null = null;
  let again = false;
  const read = () => {
    timer = null;
    if (reading) {
      again = true;
      return;
    }
    reading = refreshData(deps).finally(() => {
      reading = null;
      if (again) {
        again = false;
        read();
      }
    });
  };
  const stop = deps.storage.onChangedElsewhere(() => {
    if (timer === null) timer = setTimeout(read, OTHER_TAB_SETTLE_MS);
  });
  return () => {
    stop();
    if (timer !== null) clearTimeout(timer);
  };
}
