/**
 * The trip editor's form without React: what it starts from, the checks before a save, and the
 * trip fields it hands to the store.
 */
import {
  cutText,
  dateTextToUtcMs,
  isUntouchedCut,
  toDateText,
  TRIP_NOTES_MAX_LENGTH,
  TRIP_TITLE_MAX_LENGTH,
  type RuleAlert,
} from '@/services/tripRules';
import { formatDate } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import { MS_PER_DAY } from '@/services/tripRules/dates';
import type { TripDraft } from '@/state/types';
import type { Stop, Trip, TripStatus } from '@/types/records';

import { numberMarksOf, readBudget } from './budgetText';
import type { TripRulesState } from './useTripRules';

export const CURRENCIES = ['USD', 'EUR', 'GBP', 'JPY', 'AUD', 'CAD', 'CHF', 'CNY'] as const;
export type Currency = (typeof CURRENCIES)[number];
export const DEFAULT_CURRENCY: Currency = 'USD';

export const STATUS_OPTIONS: readonly TripStatus[] = ['planned', 'ongoing', 'completed'];

export const statusRuleLines = (): string[] => [t('tripEditor.rulePlanned'), t('tripEditor.ruleOngoing'), t('tripEditor.ruleCompleted')];

/** A new trip ends this many days after it starts. */
export const NEW_TRIP_DAYS = 7;

/** The typed fields of the form besides the dates, status and stops. */
export interface TripFormFields {
  title: string;
  /** As typed; read as a number only when saving. */
  budget: string;
  currency: string;
  notes: string;
}

/** Everything the form starts from when it opens. */
export interface TripFormStart {
  fields: TripFormFields;
  rules: TripRulesState;
  /** The instants the two date pickers open on. */
  startPickerValue: Date;
  endPickerValue: Date;
}

/** The same local time of day, `days` calendar days later. */
function addLocalDays(instant: Date, days: number): Date {
  const later = new Date(instant.getTime());
  later.setDate(later.getDate() + days);
  return later;
}

/** A valid instant from stored text, or the fallback when the text is not a date. */
function instantOr(iso: string, fallback: Date): Date {
  const ms = Date.parse(iso);
  return Number.isFinite(ms) ? new Date(ms) : fallback;
}

/** The one stop of a trip stored without stops: its destination for the whole trip. */
export function stopFromDestination(trip: Trip): Stop {
  const spanMs = Date.parse(trip.endDate) - Date.parse(trip.startDate);
  const days = Number.isFinite(spanMs) ? Math.max(1, Math.ceil(spanMs / MS_PER_DAY) + 1) : 1;
  return { country: trip.destination, startDate: trip.startDate, endDate: trip.endDate, days, notes: '' };
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form of a new trip (no `trip`) or of an existing one. */
export function startFormFor(trip: Trip | undefined, now: Date = new Date()): TripFormStart {
  if (!trip) {
    const end = addLocalDays(now, NEW_TRIP_DAYS);
    return {
      fields: { title: '', budget: '', currency: DEFAULT_CURRENCY, notes: '' },
      rules: { startDate: toDateText(now), endDate: toDateText(end), status: 'planned', stops: [] },
      startPickerValue: now,
      endPickerValue: end,
    };
  }
  const hasStops = Array.isArray(trip.stops) && trip.stops.length > 0;
  // Written with the device's decimal mark, so that reading it back gives the same amount.
  const budget =
    typeof trip.budget === 'number' && Number.isFinite(trip.budget) ? String(trip.budget).replace('.', numberMarksOf().decimal) : '';
  return {
    fields: {
      // Texts longer than the fields take are shown cut; saving them untouched keeps them as stored.
      title: cutText(textOrEmpty(trip.title), TRIP_TITLE_MAX_LENGTH),
      budget,
      currency: trip.currency || DEFAULT_CURRENCY,
      notes: cutText(textOrEmpty(trip.notes), TRIP_NOTES_MAX_LENGTH),
    },
    rules: {
      startDate: String(trip.startDate ?? '').split('T')[0],
      endDate: String(trip.endDate ?? '').split('T')[0],
      status: trip.status,
      stops: hasStops ? trip.stops : trip.destination ? [stopFromDestination(trip)] : [],
    },
    startPickerValue: instantOr(trip.startDate, now),
    endPickerValue: instantOr(trip.endDate, now),
  };
}

export { readBudget, type BudgetEntry } from './budgetText';

const MISSING_FIELDS = (): RuleAlert => ({ title: t('tripEditor.missingTitle'), message: t('tripEditor.missingMessage') });
const INVALID_DATES = (): RuleAlert => ({ title: t('tripEditor.invalidDatesTitle'), message: t('tripEditor.invalidDatesMessage') });
const INVALID_BUDGET = (): RuleAlert => ({ title: t('tripEditor.invalidBudgetTitle'), message: t('tripEditor.invalidBudgetMessage') });
const NEGATIVE_BUDGET = (): RuleAlert => ({ title: t('tripEditor.invalidBudgetTitle'), message: t('tripEditor.negativeBudgetMessage') });

/** The first thing that keeps the typed fields from being saved, or null. */
export function checkFields(fields: TripFormFields, startDate: string, endDate: string): RuleAlert | null {
  if (fields.title.trim() === '' || startDate === '' || endDate === '') return MISSING_FIELDS();
  if (!(dateTextToUtcMs(startDate) < dateTextToUtcMs(endDate))) return INVALID_DATES();
  const budget = readBudget(fields.budget).kind;
  if (budget === 'invalid') return INVALID_BUDGET();
  if (budget === 'negative') return NEGATIVE_BUDGET();
  return null;
}

/** The message of the status dialog: why, then the three rules. */
export function statusAlertMessage(reason: string): string {
  return [reason, '', t('tripEditor.statusRules'), ...statusRuleLines()].join('\n');
}

const midnightIso = (dateText: string): string => new Date(dateTextToUtcMs(dateText)).toISOString();

/**
 * The trip as the store takes it. Budget, currency and notes that the form leaves empty are
 * present as undefined, so that an update clears what an earlier save stored (JSON drops them).
 * A title or notes that the form showed cut and that were not touched stay as `stored` holds them.
 * Call only after `checkFields` and the stop checks have passed.
 */
export function buildTripDraft(fields: TripFormFields, rules: TripRulesState, stored?: Pick<Trip, 'title' | 'notes'>): TripDraft {
  const budget = readBudget(fields.budget);
  const keptNotes = isUntouchedCut(fields.notes, stored?.notes, TRIP_NOTES_MAX_LENGTH);
  const notes = keptNotes ? stored.notes! : fields.notes.trim();
  const hasBudget = budget.kind === 'amount';
  return {
    title: isUntouchedCut(fields.title, stored?.title, TRIP_TITLE_MAX_LENGTH) ? stored!.title : fields.title.trim(),
    destination: rules.stops[0].country,
    stops: rules.stops,
    startDate: midnightIso(rules.startDate),
    endDate: midnightIso(rules.endDate),
    status: rules.status,
    notes: notes === '' ? undefined : notes,
    budget: hasBudget ? budget.amount : undefined,
    currency: hasBudget ? fields.currency : undefined,
  };
}

/** "Total trip duration: {total} / {duration} days", split where its colour starts. */
export function summaryParts(totalDays: number, duration: number) {
  return { lead: t('tripEditor.durationLead'), figures: t('tripEditor.durationFigures', { count: duration, total: totalDays }), matches: totalDays === duration };
}

const DATE_LABEL: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  // The day the user picked, whatever the device's time zone: a date text stands for a UTC day.
  timeZone: 'UTC',
};

/** "Tuesday, March 10, 2026", or "Select date" while the date is unset. */
export function formatDateLabel(dateText: string): string {
  const ms = dateTextToUtcMs(dateText);
  return Number.isFinite(ms) ? formatDate(ms, DATE_LABEL) : t('tripEditor.selectDate');
}

/** "1 day", "3 days". */
export const daysLabel = (days: number): string => t('passport.days', { count: days });
