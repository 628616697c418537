import { formatNumber } from '@/services/i18n';
import { t } from '@/services/i18n/t';

/**
 * Money as every screen writes it: the currency code and the amount, with the digit grouping of
 * the language shown and cents only where there are any ("EUR 1,500.50", "EUR 1,500", in French
 * "1 500,50 EUR"). An amount without a currency is in dollars, as a budget stored without one
 * always was ("$1,500").
 */
export function formatMoney(amount: number, currency?: string): string {
  const cents = Math.round(amount * 100) % 100 !== 0;
  const figure = formatNumber(amount, { minimumFractionDigits: cents ? 2 : 0, maximumFractionDigits: 2 });
  return currency ? t('money.withCode', { currency, amount: figure }) : t('money.dollars', { amount: figure });
}

/** The glyph (MaterialCommunityIcons) of a currency's sign; a note of cash for one without its own. */
export function currencyIconName(currency?: string): CurrencyIconName {
  return CURRENCY_ICONS[currency ?? 'USD'] ?? 'cash';
}

const CURRENCY_ICONS: Record<string, CurrencyIconName> = {
  USD: 'currency-usd',
  AUD: 'currency-usd',
  CAD: 'currency-usd',
  NZD: 'currency-usd',
  SGD: 'currency-usd',
  HKD: 'currency-usd',
  MXN: 'currency-usd',
  EUR: 'currency-eur',
  GBP: 'currency-gbp',
  JPY: 'currency-jpy',
  CNY: 'currency-cny',
  CHF: 'currency-fra',
  INR: 'currency-inr',
  KRW: 'currency-krw',
  BRL: 'currency-brl',
  RUB: 'currency-rub',
  TRY: 'currency-try',
  THB: 'currency-thb',
  ILS: 'currency-ils',
  PHP: 'currency-php',
  UAH: 'currency-uah',
  TWD: 'currency-twd',
  NGN: 'currency-ngn',
  KZT: 'currency-kzt',
  BDT: 'currency-bdt',
};

export type CurrencyIconName =
  | 'cash'
  | 'currency-usd'
  | 'currency-eur'
  | 'currency-gbp'
  | 'currency-jpy'
  | 'currency-cny'
  | 'currency-fra'
  | 'currency-inr'
  | 'currency-krw'
  | 'currency-brl'
  | 'currency-rub'
  | 'currency-try'
  | 'currency-thb'
  | 'currency-ils'
  | 'currency-php'
  | 'currency-uah'
  | 'currency-twd'
  | 'currency-ngn'
  | 'currency-kzt'
  | 'currency-bdt';
