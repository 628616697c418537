import { manifestFileOf, type LanguageCode } from '@/services/i18n';

/** The page's `lang` and its installed app's manifest follow the language shown. */
export function showDocumentLanguage(language: LanguageCode): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  const manifest = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (manifest) manifest.href = `/${manifestFileOf(language)}`;
}
