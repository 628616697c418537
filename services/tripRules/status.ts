import { ColorConstants } from '@/constants/Colors';
import { t } from '@/services/i18n/t';
import type { TripStatus } from '@/types/records';

import { getToday, statusDayOf } from './dates';

export const TRIP_STATUSES: readonly TripStatus[] = ['planned', 'ongoing', 'completed'];

const STATUS_LABELS: Record<TripStatus, () => string> = {
  planned: () => t('trip.status.planned'),
  ongoing: () => t('trip.status.ongoing'),
  completed: () => t('trip.status.completed'),
};

/** "Planned", "Ongoing", "Completed" in the language shown; a status of another version as it is stored. */
export function statusLabel(status: string): string {
  const label = STATUS_LABELS[status as TripStatus];
  return label ? label() : status.charAt(0).toUpperCase() + status.slice(1);
}

export interface StatusCheckResult<S extends string = TripStatus> {
  hasIssue: boolean;
  /** "" when there is no issue. */
  message: string;
  /** The status the dates call for; the status itself when there is no issue. */
  suggestedStatus: S | TripStatus;
}

/** The status's own colour; any unknown status is drawn muted. */
export function getStatusColor(status: string): string {
  switch (status) {
    case 'planned':
      return ColorConstants.primary;
    case 'ongoing':
      return ColorConstants.pink;
    case 'completed':
      return ColorConstants.success;
    default:
      return ColorConstants.textMuted;
  }
}

/**
 * The dark form of a status colour, for a status's label and icon on its tint: each keeps at
 * least 4.5:1 against the tint over white.
 */
export function getStatusTextColor(status: string): string {
  switch (status) {
    case 'planned':
      return ColorConstants.primary;
    case 'ongoing':
      return '#A63C3C';
    case 'completed':
      return '#2B6E2F';
    default:
      return '#6B6B6B';
  }
}

/** The status colour with an alpha of 0x20, for tinted backgrounds. */
export function getStatusTint(status: string): string {
  return `${getStatusColor(status)}20`;
}

interface TripDays {
  startsAfterToday: boolean;
  startsToday: boolean;
  endsAfterToday: boolean;
}

function readTripDays(startDate: string, endDate: string, now: Date): TripDays | null {
  const start = statusDayOf(startDate);
  const end = statusDayOf(endDate);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return null;
  const today = getToday(now);
  return { startsAfterToday: start > today, startsToday: start === today, endsAfterToday: end > today };
}

/**
 * The status that the dates set when they change, or null to keep the chosen one: while a date
 * is unset, and for a trip that starts after today but ends on or before it.
 * A trip that starts today is still planned (a new trip's dates start today: the traveller plans
 * it before leaving); one that started before today and ends later is ongoing; one that ends
 * today is completed.
 */
export function getStatusFromDates(startDate: string, endDate: string, now: Date = new Date()): TripStatus | null {
  const days = readTripDays(startDate, endDate, now);
  if (!days) return null;
  if (days.startsAfterToday) return days.endsAfterToday ? 'planned' : null;
  if (!days.endsAfterToday) return 'completed';
  return days.startsToday ? 'planned' : 'ongoing';
}

const noIssue = <S extends string>(status: S): StatusCheckResult<S> => ({ hasIssue: false, message: '', suggestedStatus: status });

const issue = (suggestedStatus: TripStatus, message: string): StatusCheckResult<never> => ({
  hasIssue: true,
  message,
  suggestedStatus,
});

const notStarted = () => t('tripAlerts.statusNotStarted');

/** Whether the chosen status agrees with the dates, and what to choose instead. */
export function validateStatusBasedOnDates<S extends string>(
  status: S,
  startDate: string,
  endDate: string,
  now: Date = new Date(),
): StatusCheckResult<S> {
  const days = readTripDays(startDate, endDate, now);
  // Without both dates there is nothing to check the status against.
  if (!days) return noIssue(status);
  // A trip that starts today may be planned or already under way: both agree with its dates.
  const isFuture = (days.startsAfterToday || days.startsToday) && days.endsAfterToday;
  const isPast = !days.startsAfterToday && !days.endsAfterToday;
  const isUnderway = !days.startsAfterToday && days.endsAfterToday;

  switch (status) {
    case 'planned':
      if (isFuture) return noIssue(status);
      if (isPast) return issue('completed', t('tripAlerts.statusBothPast'));
      return issue('ongoing', t('tripAlerts.statusStarted'));
    case 'ongoing':
      if (isUnderway) return noIssue(status);
      if (days.startsAfterToday && days.endsAfterToday) return issue('planned', notStarted());
      return issue('completed', t('tripAlerts.statusEnded'));
    case 'completed':
      if (isPast) return noIssue(status);
      if (isFuture) return issue('planned', notStarted());
      return issue('ongoing', t('tripAlerts.statusInProgress'));
    default:
      return noIssue(status);
  }
}
