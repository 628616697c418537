/*
 * Maps each language code except English to a function that imports its texts and its country
 * names together. Nothing is fetched until such a function is called, and the caller has to keep
 * the result.
 */
import type { LanguageCode } from './languages';

export type Texts = Record<string, unknown>;
export interface CountryNames {
  names: Record<string, string>;
  continents: Record<string, string>;
}
export interface LanguagePack {
  texts: Texts;
  countries: CountryNames;
}

/**
 * Both imports are already running when they arrive here, so they load side by side; if either
 * fails, the whole pack rejects and no half-loaded language results.
 */
const pack = (texts: Promise<{ default: Texts }>, countries: Promise<{ default: CountryNames }>): Promise<LanguagePack> =>
  Promise.all([texts, countries]).then(([t, c]) => ({ texts: t.default, countries: c.default }));

/** Every language but English loads in a chunk of its own, when it is first chosen. */
export const LANGUAGE_LOADERS: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<LanguagePack>>> = {
  // The paths are written out as literals so that the bundler can find each file and split it off.
  es: () => pack(import('@/locales/es.json'), import('@/locales/countries/es.json')),
  fr: () => pack(import('@/locales/fr.json'), import('@/locales/countries/fr.json')),
  de: () => pack(import('@/locales/de.json'), import('@/locales/countries/de.json')),
  it: () => pack(import('@/locales/it.json'), import('@/locales/countries/it.json')),
  'pt-BR': () => pack(import('@/locales/pt-BR.json'), import('@/locales/countries/pt-BR.json')),
  ja: () => pack(import('@/locales/ja.json'), import('@/locales/countries/ja.json')),
  'zh-Hans': () => pack(import('@/locales/zh-Hans.json'), import('@/locales/countries/zh-Hans.json')),
};
