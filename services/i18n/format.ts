import { currentLanguage } from './i18n';

type Formatter = Intl.DateTimeFormat | Intl.NumberFormat | Intl.Collator | Intl.RelativeTimeFormat;

const cache = new Map<string, Formatter>();

function cached<T extends Formatter>(kind: string, options: object, make: (language: string) => T): T {
  const language = currentLanguage();
  const key = `${kind}|${language}|${JSON.stringify(options)}`;
  let formatter = cache.get(key) as T | undefined;
  if (!formatter) {
    formatter = make(language);
    cache.set(key, formatter);
  }
  return formatter;
}

export const SHORT_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };
export const LONG_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

/** A date as the shown language writes it ("4 janv. 2027", "2027年1月4日"); "" for an invalid one. */
export function formatDate(value: Date | number | string, options: Intl.DateTimeFormatOptions = SHORT_DATE): string {
  const instant = value instanceof Date ? value.getTime() : typeof value === 'number' ? value : Date.parse(value);
  if (!Number.isFinite(instant)) return '';
  return cached('date', options, (language) => new Intl.DateTimeFormat(language, options)).format(instant);
}

export function formatNumber(value: number, options: Intl.NumberFormatOptions = {}): string {
  return cached('number', options, (language) => new Intl.NumberFormat(language, options)).format(value);
}

/** "2 days ago", "il y a 2 jours": a time before now in the shown language. */
export function formatAgo(amount: number, unit: Intl.RelativeTimeFormatUnit): string {
  return cached('relative', { unit }, (language) => new Intl.RelativeTimeFormat(language, { numeric: 'auto' })).format(-amount, unit);
}

/** Compares two names as the shown language sorts them. */
export function compareNames(a: string, b: string): number {
  return cached('collator', {}, (language) => new Intl.Collator(language, { sensitivity: 'base' })).compare(a, b);
}

/**
 * A country's currency in the shown language: the catalogue writes it in English with its symbol
 * ("Egyptian pound (E£)"); another language names it through Intl ("Ägyptisches Pfund (E£)"),
 * and keeps the English name where it has none for the code.
 */
export function currencyText(english: string, code: string | undefined): string {
  const language = currentLanguage();
  if (!code || language === 'en' || typeof Intl.DisplayNames !== 'function') return english;
  const name = new Intl.DisplayNames([language], { type: 'currency', fallback: 'none' }).of(code);
  if (!name) return english;
  const symbol = /\(([^()]*)\)$/.exec(english)?.[1];
  return symbol ? `${name} (${symbol})` : name;
}
