/** The languages the app is translated into, as stored in `preferences.language`. */
export const LANGUAGE_CODES = ['en', 'es', 'fr', 'de', 'it', 'pt-BR', 'ja', 'zh-Hans'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Stored in `preferences.language` when the person follows the device's language. */
export const SYSTEM_LANGUAGE = 'system';

/** Each language under its own name, as the language picker lists it. */
export const LANGUAGE_NAMES: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
  de: 'Deutsch',
  it: 'Italiano',
  'pt-BR': 'Português (Brasil)',
  ja: '日本語',
  'zh-Hans': '简体中文',
};

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The app's language for one BCP 47 tag ("fr-CA" is French, "zh-TW" has none), or null. */
export function matchLanguage(tag: string): LanguageCode | null {
  const parts = tag.replace(/_/g, '-').split('-').map((part) => part.toLowerCase());
  const [base, ...rest] = parts;
  switch (base) {
    case 'en':
    case 'es':
    case 'fr':
    case 'de':
    case 'it':
    case 'ja':
      return base;
    case 'pt':
      return 'pt-BR';
    case 'zh':
      // Traditional characters (Taiwan, Hong Kong, Macao) are not what this translation writes.
      if (rest.includes('hant') || rest.some((part) => ['tw', 'hk', 'mo'].includes(part))) return null;
      return 'zh-Hans';
    default:
      return null;
  }
}

/** The web app's manifest for a language ("manifest.fr.webmanifest"), beside index.html. */
export const manifestFileOf = (language: string): string => (language === 'en' ? 'manifest.webmanifest' : `manifest.${language}.webmanifest`);

/** The first of the device's languages that the app has, else English. */
export function pickDeviceLanguage(tags: readonly string[]): LanguageCode {
  for (const tag of tags) {
    const match = typeof tag === 'string' ? matchLanguage(tag) : null;
    if (match) return match;
  }
  return 'en';
}

/** The language a stored choice stands for: a code of the list, else the device's. */
export function resolveLanguage(stored: unknown, deviceTags: readonly string[]): LanguageCode {
  return isLanguageCode(stored) ? stored : pickDeviceLanguage(deviceTags);
}

/** True when the stored value is neither a language nor "System default": the first start's choice is still to be made. */
export function needsLanguageChoice(stored: unknown): boolean {
  return !isLanguageCode(stored) && stored !== SYSTEM_LANGUAGE;
}
