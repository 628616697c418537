import type { Trip } from '@/types/records';

import { isFiniteNumber, isList, isNotANumber, isRecord } from './builtins';
import { dayOfDate } from './days';

export interface TripBudgetPerDay {
  tripId: string;
  currency: string;
  /** Budget ÷ the trip's days, end day counted, in cents. */
  perDay: number;
}

export interface CurrencyBudget {
  currency: string;
  total: number;
  days: number;
  perDay: number;
}

export interface BudgetPerDay {
  /** In stored order. */
  trips: TripBudgetPerDay[];
  /** One per currency, by currency code; amounts of different currencies are never added. */
  totals: CurrencyBudget[];
}

/** What the trip editor shows for a budget stored without its currency. */
const DEFAULT_CURRENCY = 'USD';

export function roundToCents(amount: number): number {
  return Math.round((amount + Number.EPSILON) * 100) / 100;
}

/** The budget per day of every trip with a budget and both dates, and the totals per currency. */
export function budgetPerDay(trips: readonly Trip[]): BudgetPerDay {
  const perTrip: TripBudgetPerDay[] = [];
  const totals = new Map<string, { total: number; days: number }>();
  for (const trip of isList(trips) ? trips : []) {
    if (!isRecord(trip) || typeof trip.id !== 'string') continue;
    const { budget } = trip;
    if (typeof budget !== 'number' || !isFiniteNumber(budget) || budget < 0) continue;
    const start = dayOfDate(trip.startDate);
    const end = dayOfDate(trip.endDate);
    if (isNotANumber(start) || isNotANumber(end) || end < start) continue;
    const days = end - start + 1;
    const currency = typeof trip.currency === 'string' && trip.currency.trim() !== '' ? trip.currency.trim() : DEFAULT_CURRENCY;
    perTrip.push({ tripId: trip.id, currency, perDay: roundToCents(budget / days) });
    const sum = totals.get(currency) ?? { total: 0, days: 0 };
    sum.total += budget;
    sum.days += days;
    totals.set(currency, sum);
  }
  return {
    trips: perTrip,
    totals: [...totals.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([currency, { total, days }]) => ({ currency, total: roundToCents(total), days, perDay: roundToCents(total / days) })),
  };
}
