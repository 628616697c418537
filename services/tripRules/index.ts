/**
 * The trip editor's rules: status against the dates, the stop schedule and the checks before a
 * trip is saved. Pure functions of the editor's working state and of "now"; no React, no storage.
 */
export {
  addUtcDays,
  dateTextToUtcMs,
  getToday,
  getTripDuration,
  statusDayOf,
  toDateText,
  utcDayOf,
} from './dates';
export {
  getStatusColor,
  getStatusFromDates,
  getStatusTextColor,
  getStatusTint,
  statusLabel,
  TRIP_STATUSES,
  validateStatusBasedOnDates,
  type StatusCheckResult,
} from './status';
export { setStopKind, TRANSIT_DAYS } from './stopKinds';
export {
  addStop,
  adjustLastStop,
  getTotalStopDays,
  NEW_STOP_DAYS,
  recalculateStopDates,
  removeStop,
  shareDaysWithNewStop,
  updateStopDays,
  type RuleAlert,
  type StopChange,
} from './stopSchedule';
export { validateStops, type StopsCheckResult } from './stopChecks';
export { canRemoveVisit, tripVisitFloor, visitFloorLabel, visitFloorReason } from './visitFloor';
export { cutText, isUntouchedCut, limitText, TRIP_NOTES_MAX_LENGTH, TRIP_TITLE_MAX_LENGTH } from './textLimits';
