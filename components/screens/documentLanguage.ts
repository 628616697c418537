import type { LanguageCode } from '@/services/i18n';

/** Phones have no page: the language shows through the texts alone. */
export function showDocumentLanguage(_language: LanguageCode): void {}
