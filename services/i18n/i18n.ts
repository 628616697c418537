import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from '@/locales/en.json';
import { debugLog } from '@/services/debug';

import { isLanguageCode, type LanguageCode } from './languages';
import { LANGUAGE_LOADERS, type CountryNames } from './loaders';

/** The app's one i18next instance, which `useTranslation` reads through the provider below. */
const i18next = createInstance();

const countryNames = new Map<LanguageCode, CountryNames>();
const loading = new Map<LanguageCode, Promise<void>>();

void i18next.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: 'en',
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
  react: { useSuspense: false },
});

export { i18next };

/** The language the texts are shown in now. */
export function currentLanguage(): LanguageCode {
  const language = i18next.language;
  return isLanguageCode(language) ? language : 'en';
}

/** Loads a language's texts and country names once; English is always there. */
export function loadLanguage(language: LanguageCode): Promise<void> {
  if (language === 'en' || countryNames.has(language)) return Promise.resolve();
  const known = loading.get(language);
  if (known) return known;
  const next = LANGUAGE_LOADERS[language]()
    .then(({ texts, countries }) => {
      i18next.addResourceBundle(language, 'translation', texts, true, true);
      countryNames.set(language, countries);
    })
    .finally(() => loading.delete(language));
  loading.set(language, next);
  return next;
}

/**
 * Shows every text in the language, at once: each component that reads texts through
 * `useTranslation` draws again. A language that fails to load leaves the one shown.
 */
export async function applyLanguage(language: LanguageCode): Promise<boolean> {
  try {
    await loadLanguage(language);
  } catch (error) {
    debugLog.warn('[i18n][LOAD] the language could not be loaded', language, error);
    return false;
  }
  if (i18next.language !== language) await i18next.changeLanguage(language);
  return true;
}

/** The country and continent names of the language shown now, null in English. */
export function shownCountryNames(): CountryNames | null {
  return countryNames.get(currentLanguage()) ?? null;
}
