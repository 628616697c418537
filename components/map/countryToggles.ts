import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { debugLog } from '@/services/debug';
import { isVisitedEntry, isWishlistEntry } from '@/services/StorageService';

/** The two marks the selected country sheet switches. */
export interface CountryFlags {
  id: number;
  visited: boolean;
  wantToVisit: boolean;
}

export type ToggleKind = 'visited' | 'wishlist';

type FlagName = 'visited' | 'wantToVisit';

/** The store's guard for an entry of a stored list: only entries it accepts count as stored. */
type EntryGuard = (entry: unknown) => boolean;

const KINDS: Record<ToggleKind, { key: string; flag: FlagName; other: FlagName; tag: string; guard: EntryGuard }> = {
  visited: { key: STORAGE_KEYS.VISITED_COUNTRIES, flag: 'visited', other: 'wantToVisit', tag: '[HOME][TOGGLE_VISITED]', guard: isVisitedEntry },
  wishlist: { key: STORAGE_KEYS.WISHLIST_COUNTRIES, flag: 'wantToVisit', other: 'visited', tag: '[HOME][TOGGLE_WISHLIST]', guard: isWishlistEntry },
};

/**
 * Whether a stored list (JSON text of records with a `countryId`) holds the country, as the
 * records store sees the list: an entry counts when the list's guard accepts it and its id is
 * the same number ("77" is not 77). Text that does not parse, a value that is not a list, or no
 * value at all: not stored.
 */
export function isStoredInList(text: string | null, countryId: number, tag = '[HOME]', guard: EntryGuard = isWishlistEntry): boolean {
  if (text === null) return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    debugLog.warn(`${tag} Stored list is not valid JSON:`, error);
    return false;
  }
  if (!Array.isArray(parsed)) return false;
  return parsed.some((entry: unknown) => guard(entry) && (entry as { countryId: unknown }).countryId === countryId);
}

export interface ToggleDeps<T extends CountryFlags> {
  readStored: (key: string) => Promise<string | null>;
  /** Changes the selected country as a function of its current value. */
  updateSelected: (change: (current: T | null) => T | null) => void;
  add: (countryId: number) => Promise<boolean>;
  remove: (countryId: number) => Promise<boolean>;
  /** Haptic feedback; `removing` says which way the toggle goes. */
  feedback: (removing: boolean) => void;
}

/**
 * Switches one mark of the selected country. The direction comes from the key-value store, not
 * from the flag on screen, so a stale flag can neither add a stored country again nor remove one
 * that is not stored. Screen updates are functions of the current selection, so two toggles that
 * interleave end on what was stored.
 */
export async function toggleCountryMark<T extends CountryFlags>(kind: ToggleKind, country: T | null, deps: ToggleDeps<T>): Promise<void> {
  if (!country) return;
  const { key, flag, other, tag, guard } = KINDS[kind];
  const { id } = country;
  const shownAtStart = { flag: country[flag], other: country[other] };
  const onSame = (change: (current: T) => T) => deps.updateSelected((current) => (current && current.id === id ? change(current) : current));

  try {
    const stored = isStoredInList(await deps.readStored(key), id, tag, guard);
    onSame((current) => ({ ...current, [flag]: !stored, [other]: stored ? current[other] : false }));
    deps.feedback(stored);
    const succeeded = stored ? await deps.remove(id) : await deps.add(id);

    if (!succeeded) {
      debugLog.warn(`${tag} The change was refused; showing the stored state again`);
      onSame((current) => ({ ...current, [flag]: stored, [other]: shownAtStart.other }));
      return;
    }
    try {
      const nowStored = isStoredInList(await deps.readStored(key), id, tag, guard);
      if (nowStored !== shownAtStart.flag) onSame((current) => ({ ...current, [flag]: nowStored }));
    } catch (error) {
      debugLog.warn(`${tag} Could not read the list back:`, error);
    }
  } catch (error) {
    debugLog.error(`${tag} Error:`, error);
  }
}
