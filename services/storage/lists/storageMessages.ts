import { t } from '@/services/i18n/t';

import type { OpenFailure } from '../engine/engineAvailability';
import type { OperationErrorCode } from '../engine/errors';

/**
 * What the records store tells the traveller, in the language shown when it is told. The
 * engine below knows only codes; the developer log keeps the English of `engine/errors.ts`.
 */

/** While a stored record cannot be read whole, and when a change of it is refused. */
export const damagedRecordsMessage = (): string => t('storageMessages.damaged');

/** When the device refused a write for lack of space. */
export const storeFullMessage = (): string => t('storageMessages.storeFull');

/** The banner of a failed operation: "Error: Failed to create trip". */
export const errorBanner = (message: string): string => t('storageMessages.errorBanner', { message });

const OPERATION_TEXTS: Record<OperationErrorCode, () => string> = {
  ADD_VISITED_ERROR: () => t('storageMessages.operations.addVisited'),
  UPDATE_VISIT_COUNT_ERROR: () => t('storageMessages.operations.updateVisitCount'),
  REMOVE_VISITED_ERROR: () => t('storageMessages.operations.removeVisited'),
  ADD_WISHLIST_ERROR: () => t('storageMessages.operations.addWishlist'),
  FORCE_ADD_WISHLIST_ERROR: () => t('storageMessages.operations.forceAddWishlist'),
  REMOVE_WISHLIST_ERROR: () => t('storageMessages.operations.removeWishlist'),
  RECALCULATE_VISITS_ERROR: () => t('storageMessages.operations.recalculateVisits'),
  ADD_TRIP_ERROR: () => t('storageMessages.operations.addTrip'),
  UPDATE_TRIP_ERROR: () => t('storageMessages.operations.updateTrip'),
  DELETE_TRIP_ERROR: () => t('storageMessages.operations.deleteTrip'),
  RESTORE_TRIP_ERROR: () => t('storageMessages.operations.restoreTrip'),
  REGION_ERROR: () => t('storageMessages.operations.regions'),
  UPDATE_PROFILE_ERROR: () => t('storageMessages.operations.updateProfile'),
  UPDATE_SETTINGS_ERROR: () => t('storageMessages.operations.updateSettings'),
  STATS_ERROR: () => t('storageMessages.operations.stats'),
  CLEAR_DATA_ERROR: () => t('storageMessages.operations.clearData'),
  EXPORT_ERROR: () => t('storageMessages.operations.exportData'),
  IMPORT_ERROR: () => t('storageMessages.operations.importData'),
  STORAGE_SIZE_ERROR: () => t('storageMessages.operations.storageSize'),
  INIT_ERROR: () => t('storageMessages.operations.initialize'),
  STORAGE_KEYS_ERROR: () => t('storageMessages.operations.allKeys'),
};

/** What a failed operation of the records store did not do, for its banner. */
export const operationErrorText = (code: OperationErrorCode): string => OPERATION_TEXTS[code]();

/** A read, write or removal of one key that failed: the banner names the key. */
export function keyErrorText(kind: 'set' | 'get' | 'remove', key: string): string {
  if (kind === 'set') return t('storageMessages.keySave', { key });
  if (kind === 'get') return t('storageMessages.keyRead', { key });
  return t('storageMessages.keyRemove', { key });
}

export const backupCodeUnavailableText = (): string => t('storageMessages.backupCodeUnavailable');

/** Why the records' database did not open, in words a traveller can act on. */
export function openFailureText({ problem, database, detail }: OpenFailure): string {
  const app = database === 'app';
  switch (problem) {
    case 'noSpace':
      return t('storageMessages.openFailure.noSpace');
    case 'olderVersion':
      return app ? t('storageMessages.openFailure.olderVersionApp') : t('storageMessages.openFailure.olderVersionBrowser');
    case 'blocked':
      return app ? t('storageMessages.openFailure.blockedApp') : t('storageMessages.openFailure.blockedBrowser');
    default:
      if (detail) return app ? t('storageMessages.openFailure.otherAppDetail', { detail }) : t('storageMessages.openFailure.otherBrowserDetail', { detail });
      return app ? t('storageMessages.openFailure.otherApp') : t('storageMessages.openFailure.otherBrowser');
  }
}
