import { getLocales } from 'expo-localization';

/** The device's languages as BCP 47 tags, most preferred first; empty when they cannot be read. */
export function deviceLanguageTags(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  } catch {
    return [];
  }
}
