/*
 * Checks how amounts are written in English and which icon stands for a currency, including the
 * dollar default.
 */
import { currencyIconName, formatMoney } from '../money';

describe('money', () => {
  // Cents are decided after rounding: 99.999 rounds to 10000 cents, a whole amount, so it reads
  // 100 and not 100.00.
  it.each([
    [1500.5, 'EUR', 'EUR 1,500.50'],
    [1500, 'EUR', 'EUR 1,500'],
    [204.35, 'EUR', 'EUR 204.35'],
    [4700, 'GBP', 'GBP 4,700'],
    [99.999, 'GBP', 'GBP 100'],
    [0.5, 'USD', 'USD 0.50'],
    [1234567.891, 'JPY', 'JPY 1,234,567.89'],
    [1500, undefined, '$1,500'],
  ])('%p %p reads "%s"', (amount, currency, text) => {
    expect(formatMoney(amount, currency)).toBe(text);
  });

  it.each([
    ['USD', 'currency-usd'],
    ['AUD', 'currency-usd'],
    ['EUR', 'currency-eur'],
    ['GBP', 'currency-gbp'],
    ['JPY', 'currency-jpy'],
    ['CNY', 'currency-cny'],
    ['CHF', 'currency-fra'],
    ['ISK', 'cash'],
    [undefined, 'currency-usd'],
  ])('draws %p with the sign %p', (currency, icon) => {
    expect(currencyIconName(currency)).toBe(icon);
  });
});
