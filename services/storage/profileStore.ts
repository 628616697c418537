import { STORAGE_KEYS } from '@/constants/StorageKeys';
import type { AppSettings, UserProfile } from '@/types/records';

import { DEFAULT_APP_SETTINGS, DEFAULT_PREFERENCES } from './defaults';
import type { KeyValueLayer, StoredValue } from './keyValueLayer';
import { isBlankValue, isoAt, type JsonRecord } from './recordShapes';
import { loadRecordForChange, profileForReading, recordForReading } from './storedValue';

const PROFILE = STORAGE_KEYS.USER_PROFILE;
const SETTINGS = STORAGE_KEYS.APP_SETTINGS;

export async function getUserProfile(layer: KeyValueLayer): Promise<UserProfile | null> {
  return profileForReading(await layer.readStored(PROFILE)) as UserProfile | null;
}

export function saveUserProfile(layer: KeyValueLayer, profile: UserProfile): Promise<boolean> {
  return layer.setItem(PROFILE, profile);
}

/**
 * The defaults with the stored fields over them, so that settings stored by an older version
 * (or without some fields) still give every switch a value. A stored field of another type
 * than its default (a switch stored as text) reads as the default.
 */
export function settingsFrom(stored: StoredValue): AppSettings {
  const settings: JsonRecord = { ...DEFAULT_APP_SETTINGS, ...(recordForReading(stored) ?? {}) };
  for (const [field, fallback] of Object.entries(DEFAULT_APP_SETTINGS)) {
    if (typeof settings[field] !== typeof fallback) settings[field] = fallback;
  }
  return settings as unknown as AppSettings;
}

export async function getAppSettings(layer: KeyValueLayer): Promise<AppSettings> {
  return settingsFrom(await layer.readStored(SETTINGS));
}

export function saveAppSettings(layer: KeyValueLayer, settings: AppSettings): Promise<boolean> {
  return layer.setItem(SETTINGS, settings);
}

function newProfile(now: number, changes: Partial<UserProfile>): JsonRecord {
  return {
    id: `user_${now}`,
    currentLocation: { country: 'Unknown' },
    preferences: { ...DEFAULT_PREFERENCES },
    createdAt: isoAt(now),
    updatedAt: isoAt(now),
    ...changes,
  };
}

function changedProfile(stored: JsonRecord | null, changes: Partial<UserProfile>): JsonRecord {
  const now = Date.now();
  return stored ? { ...stored, ...changes, updatedAt: isoAt(now) } : newProfile(now, changes);
}

export async function updateUserProfile(layer: KeyValueLayer, changes: Partial<UserProfile>): Promise<boolean> {
  try {
    const loaded = await loadRecordForChange(layer, PROFILE, 'UPDATE_PROFILE_ERROR');
    if (!loaded) return false;
    return await layer.setItem(PROFILE, changedProfile(loaded.value, changes));
  } catch (error) {
    layer.report('UPDATE_PROFILE_ERROR', error);
    return false;
  }
}

export async function updateAppSettings(layer: KeyValueLayer, changes: Partial<AppSettings>): Promise<boolean> {
  try {
    const loaded = await loadRecordForChange(layer, SETTINGS, 'UPDATE_SETTINGS_ERROR');
    if (!loaded) return false;
    return await layer.setItem(SETTINGS, { ...(loaded.value ?? DEFAULT_APP_SETTINGS), ...changes });
  } catch (error) {
    layer.report('UPDATE_SETTINGS_ERROR', error);
    return false;
  }
}

/**
 * Every start: a first profile and the default settings when none are stored. Both keys are
 * read before either is written, and a stored value is never overwritten: when a read fails
 * the start writes nothing, and a value that cannot be read is left for the user to clear.
 */
export async function initializeApp(layer: KeyValueLayer): Promise<boolean> {
  try {
    const profile = await layer.readStored(PROFILE);
    if (profile.kind === 'failed') return false;
    const settings = await layer.readStored(SETTINGS);
    if (settings.kind === 'failed') return false;
    const isEmpty = (stored: typeof profile) => stored.kind === 'absent' || (stored.kind === 'json' && isBlankValue(stored.value));
    if (isEmpty(profile)) {
      const created = changedProfile(null, {
        currentLocation: { country: 'India' },
        preferences: { ...DEFAULT_PREFERENCES },
      });
      if (!(await layer.setItem(PROFILE, created))) throw new Error('the first profile was not saved');
    }
    if (isEmpty(settings) && !(await layer.setItem(SETTINGS, { ...DEFAULT_APP_SETTINGS }))) {
      throw new Error('the default settings were not saved');
    }
    return true;
  } catch (error) {
    layer.report('INIT_ERROR', error);
    return false;
  }
}

const KEYS_CLEARED = Object.values(STORAGE_KEYS).filter((key) => key !== PROFILE);

/**
 * "Clear All Data": removes every record but the profile, which keeps its id, location and
 * home country and gets the default preferences. The first-launch flag is not a record and stays.
 */
export async function clearAllData(layer: KeyValueLayer): Promise<boolean> {
  try {
    const stored = await layer.readStored(PROFILE);
    if (stored.kind === 'failed') return false;
    const profile = recordForReading(stored);
    const removals = await Promise.all(KEYS_CLEARED.map((key) => layer.removeItem(key)));
    let profileSaved = true;
    if (profile && profile.currentLocation) {
      const now = Date.now();
      const fresh: JsonRecord = {
        id: profile.id || `user_${now}`,
        currentLocation: profile.currentLocation,
        ...(profile.homeCountry !== undefined ? { homeCountry: profile.homeCountry } : {}),
        preferences: { ...DEFAULT_PREFERENCES },
        createdAt: profile.createdAt || isoAt(now),
        updatedAt: isoAt(now),
      };
      profileSaved = await layer.setItem(PROFILE, fresh);
    }
    // Each failed removal has shown its own banner; the reset still reports that it is incomplete.
    return removals.every(Boolean) && profileSaved;
  } catch (error) {
    layer.report('CLEAR_DATA_ERROR', error);
    return false;
  }
}

async function readFlag(layer: KeyValueLayer, key: string): Promise<boolean> {
  return (await layer.getItem(key, false)) === true;
}

export const reviewFlags = {
  hasShownCountryReview: (layer: KeyValueLayer) => readFlag(layer, STORAGE_KEYS.REVIEW_SHOWN_COUNTRY),
  markCountryReviewAsShown: (layer: KeyValueLayer) => layer.setItem(STORAGE_KEYS.REVIEW_SHOWN_COUNTRY, true),
  hasShownTripReview: (layer: KeyValueLayer) => readFlag(layer, STORAGE_KEYS.REVIEW_SHOWN_TRIP),
  markTripReviewAsShown: (layer: KeyValueLayer) => layer.setItem(STORAGE_KEYS.REVIEW_SHOWN_TRIP, true),
};
