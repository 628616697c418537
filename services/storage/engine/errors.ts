/**
 * Failure codes of the records store, each with what it means in English for the developer log.
 * The banners a traveller reads say it in the chosen language (lists/storageMessages.ts).
 */
export const OPERATION_ERRORS = {
  ADD_VISITED_ERROR: 'Failed to add country to visited list',
  UPDATE_VISIT_COUNT_ERROR: 'Failed to update visit count',
  REMOVE_VISITED_ERROR: 'Failed to remove visited country',
  ADD_WISHLIST_ERROR: 'Failed to add to wishlist',
  FORCE_ADD_WISHLIST_ERROR: 'Failed to force add to wishlist',
  REMOVE_WISHLIST_ERROR: 'Failed to remove from wishlist',
  RECALCULATE_VISITS_ERROR: 'Failed to recalculate visits',
  ADD_TRIP_ERROR: 'Failed to create trip',
  UPDATE_TRIP_ERROR: 'Failed to update trip',
  DELETE_TRIP_ERROR: 'Failed to delete trip',
  RESTORE_TRIP_ERROR: 'Failed to restore trip',
  REGION_ERROR: 'Failed to save your regions',
  UPDATE_PROFILE_ERROR: 'Failed to update profile',
  UPDATE_SETTINGS_ERROR: 'Failed to update settings',
  STATS_ERROR: 'Failed to calculate travel stats',
  CLEAR_DATA_ERROR: 'Failed to clear app data',
  EXPORT_ERROR: 'Failed to export data',
  IMPORT_ERROR: 'Failed to import data',
  STORAGE_SIZE_ERROR: 'Failed to calculate storage size',
  INIT_ERROR: 'Failed to initialize app',
  STORAGE_KEYS_ERROR: 'Failed to get all keys',
} as const;

export type OperationErrorCode = keyof typeof OPERATION_ERRORS;

/** Messages of the lowest layer name the key they failed on. */
export const keyErrorMessage = {
  STORAGE_SET_ERROR: (key: string) => `Failed to save ${key}`,
  STORAGE_GET_ERROR: (key: string) => `Failed to retrieve ${key}`,
  STORAGE_REMOVE_ERROR: (key: string) => `Failed to remove ${key}`,
} as const;
