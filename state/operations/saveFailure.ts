import { DAMAGED_RECORDS_MESSAGE, STORE_FULL_MESSAGE } from '@/services/storage/engine';
import { cutText } from '@/services/tripRules';

import type { OperationDeps } from './deps';
import { showStoredState } from './storedState';

/** Longer trip titles are cut in a banner, which has room for a line or two. */
const BANNER_TITLE_LENGTH = 40;

/** The country's name for a banner, from the catalogue. */
export function countryNameOf({ getState }: OperationDeps, countryId: number): string {
  return getState().countries.find((country) => country.id === countryId)?.name ?? 'this country';
}

/** A trip's title for a banner, quoted, or "your trip" when it has none. */
export function tripNameOf(title: unknown): string {
  const text = typeof title === 'string' ? title.trim() : '';
  return text === '' ? 'your trip' : `"${cutText(text, BANNER_TITLE_LENGTH)}"`;
}

/**
 * Runs one save of the records store. When it fails (`isSaved` says no) and the store met a
 * failure meanwhile (a refused write, a failed read), the screens are brought back to what is
 * stored and a danger banner names what was not saved (or says that the store is full). A
 * refusal by the store's own rules (a visited country is not wished for) is no failure and shows nothing.
 */
export async function saveOrTell<T>(
  deps: OperationDeps,
  isSaved: (result: T) => boolean,
  notSaved: () => string,
  save: () => Promise<T>,
): Promise<T> {
  const failuresBefore = deps.storage.failureCount();
  const fullBefore = deps.storage.fullStoreFailureCount();
  const damagedBefore = deps.storage.damagedRefusalCount();
  const result = await save();
  if (!isSaved(result) && deps.storage.failureCount() > failuresBefore) {
    await showStoredState(deps);
    // A full store and damaged records are told as such: saving again will not help.
    const full = deps.storage.fullStoreFailureCount() > fullBefore;
    const damaged = deps.storage.damagedRefusalCount() > damagedBefore;
    const message = damaged ? DAMAGED_RECORDS_MESSAGE : full ? STORE_FULL_MESSAGE : notSaved();
    deps.showBanner({ message, type: 'danger' });
  }
  return result;
}

export const isTrue = (result: boolean): boolean => result;
export const isId = (result: string | null): boolean => result !== null;
