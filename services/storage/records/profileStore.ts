import { IMPORT_UNDO_KEY, STORAGE_KEYS } from '@/constants/StorageKeys';
import { RESTORE_SNAPSHOT_KEY } from '@/services/backup/keyValueSnapshot';
import type { AppSettings, UserProfile } from '@/types/records';

import { DEFAULT_APP_SETTINGS, DEFAULT_PREFERENCES } from './defaults';
import type { KeyValueLayer, StoredValue } from '../lists/keyValueLayer';
import { isBlankValue, isoAt, type JsonRecord } from './recordShapes';
import type { TextChanges } from '../engine/storageEngine';
import { loadRecordForChange, recordForReading } from '../lists/storedValue';
import { profileForReading } from './recordKeys';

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
 * `firstLanguage` is the language a first profile starts in.
 */
export async function initializeApp(layer: KeyValueLayer, firstLanguage?: string): Promise<boolean> {
  const fullBefore = layer.fullStoreCount;
  try {
    const profile = await layer.readStored(PROFILE);
    if (profile.kind === 'failed') return false;
    const settings = await layer.readStored(SETTINGS);
    if (settings.kind === 'failed') return false;
    const isEmpty = (stored: typeof profile) => stored.kind === 'absent' || (stored.kind === 'json' && isBlankValue(stored.value));
    const firsts: Record<string, unknown> = {};
    if (isEmpty(profile)) {
      firsts[PROFILE] = changedProfile(null, {
        currentLocation: { country: 'India' },
        // The language the first start picked (the device's), stored with the first profile.
        preferences: { ...DEFAULT_PREFERENCES, ...(firstLanguage ? { language: firstLanguage } : {}) },
      });
    }
    if (isEmpty(settings)) firsts[SETTINGS] = { ...DEFAULT_APP_SETTINGS };
    if (layer.writesAtomically) {
      if (Object.keys(firsts).length === 0) return true;
      const texts = Object.fromEntries(Object.entries(firsts).map(([key, value]) => [key, JSON.stringify(value)]));
      if (!(await layer.writeTexts(texts))) throw new Error('the first profile and settings were not saved');
      return true;
    }
    if (firsts[PROFILE] && !(await layer.setItem(PROFILE, firsts[PROFILE]))) throw new Error('the first profile was not saved');
    if (firsts[SETTINGS] && !(await layer.setItem(SETTINGS, firsts[SETTINGS]))) {
      throw new Error('the default settings were not saved');
    }
    return true;
  } catch (error) {
    layer.reportSince('INIT_ERROR', fullBefore, error);
    return false;
  }
}

/** Every record but the profile, and the copy a restore keeps for its undo: after a reset there is nothing to undo. */
// Clearing erases: the copies that could bring records back (a restore's and an import's undo) go too.
const KEYS_CLEARED = [...Object.values(STORAGE_KEYS).filter((key) => key !== PROFILE), RESTORE_SNAPSHOT_KEY, IMPORT_UNDO_KEY];

/** The profile after a reset: its id, location and home country, with the default preferences. */
function resetProfile(profile: JsonRecord): JsonRecord {
  const now = Date.now();
  return {
    id: profile.id || `user_${now}`,
    currentLocation: profile.currentLocation,
    ...(profile.homeCountry !== undefined ? { homeCountry: profile.homeCountry } : {}),
    preferences: { ...DEFAULT_PREFERENCES },
    createdAt: profile.createdAt || isoAt(now),
    updatedAt: isoAt(now),
  };
}

/**
 * "Clear All Data": removes every record but the profile, which keeps its id, location and
 * home country and gets the default preferences, and the restore's undo copy. The first-launch
 * flag is not a record and stays. `alongside` are changes made in the same write (the copy made
 * before clearing) on a store that changes several keys at once.
 */
export async function clearAllData(layer: KeyValueLayer, alongside: TextChanges = {}): Promise<boolean> {
  const fullBefore = layer.fullStoreCount;
  try {
    const stored = await layer.readStored(PROFILE);
    if (stored.kind === 'failed') return false;
    const profile = recordForReading(stored);
    const fresh = profile && profile.currentLocation ? resetProfile(profile) : null;
    if (layer.writesAtomically) {
      // One change of every key: after a failure every record is as it was.
      const changes: Record<string, string | null> = { ...Object.fromEntries(KEYS_CLEARED.map((key) => [key, null])), ...alongside };
      if (fresh) changes[PROFILE] = JSON.stringify(fresh);
      if (await layer.writeTexts(changes)) return true;
      layer.reportSince('CLEAR_DATA_ERROR', fullBefore, new Error('the records could not be cleared'));
      return false;
    }
    const removals = await Promise.all(KEYS_CLEARED.map((key) => layer.removeItem(key)));
    const profileSaved = fresh ? await layer.setItem(PROFILE, fresh) : true;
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
