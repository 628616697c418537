/** Keys of the stored travel records, in the order that walks over all keys follow. */
export const STORAGE_KEYS = {
  COUNTRIES: 'travel_countries',
  TRIPS: 'travel_trips',
  USER_PROFILE: 'travel_user_profile',
  APP_SETTINGS: 'travel_app_settings',
  VISITED_COUNTRIES: 'travel_visited_countries',
  WISHLIST_COUNTRIES: 'travel_wishlist_countries',
  REVIEW_SHOWN_COUNTRY: 'travel_review_shown_country',
  REVIEW_SHOWN_TRIP: 'travel_review_shown_trip',
  VISITED_REGIONS: 'travel_visited_regions',
} as const;

export type StorageKeyName = keyof typeof STORAGE_KEYS;
export type StorageKey = (typeof STORAGE_KEYS)[StorageKeyName];

/** The first-launch flag lives outside the travel keys and survives a reset. */
export const HAS_LAUNCHED_BEFORE_KEY = 'hasLaunchedBefore';

/** What "Undo import" puts back: outside the travel keys, so that a restore leaves it alone. */
export const IMPORT_UNDO_KEY = 'orbisana_import_undo';
