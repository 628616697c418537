import { damagedRecordsMessage, storeFullMessage } from '@/services/StorageService';
import { countryName } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import { cutText } from '@/services/tripRules';

import type { OperationDeps } from './deps';
import { showStoredState } from './storedState';

/** Longer trip titles are cut in a banner, which has room for a line or two. */
const BANNER_TITLE_LENGTH = 40;

/** The country's name for a banner, in the shown language. */
export function countryNameOf({ getState }: OperationDeps, countryId: number): string {
  const name = getState().countries.find((country) => country.id === countryId)?.name;
  return name ? countryName(name) : t('saveMessages.thisCountry');
}

/** A trip's title for a banner, quoted as the shown language quotes, or "your trip" when it has none. */
export function tripNameOf(title: unknown): string {
  const text = typeof title === 'string' ? title.trim() : '';
  return text === '' ? t('saveMessages.yourTrip') : t('saveMessages.quotedTrip', { title: cutText(text, BANNER_TITLE_LENGTH) });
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
    const message = damaged ? damagedRecordsMessage() : full ? storeFullMessage() : notSaved();
    deps.showBanner({ message, type: 'danger' });
  }
  return result;
}

export const isTrue = (result: boolean): boolean => result;
export const isId = (result: string | null): boolean => result !== null;
