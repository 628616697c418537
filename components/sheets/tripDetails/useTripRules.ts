import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/components/dialog';
import { t } from '@/services/i18n/t';
import * as rules from '@/services/tripRules';
import type { Country } from '@/types/country';
import type { Stop, TripStatus, VisitKind } from '@/types/records';

/** The part of the trip editor's form that the trip rules read and change. */
export interface TripRulesState {
  /** "YYYY-MM-DD", or "" while unset. */
  startDate: string;
  endDate: string;
  status: TripStatus;
  stops: Stop[];
}

/** A change to the stops is followed by a new schedule this much later, on the stops of that moment. */
export const RECALCULATION_DELAY_MS = 100;

const EMPTY_STATE: TripRulesState = { startDate: '', endDate: '', status: 'planned', stops: [] };

/**
 * The trip editor's working state under the trip rules. Every change goes through a ref first,
 * so that a delayed step and a check right after a change both see the latest form, and the
 * component re-renders from the same value. Refusals and failed checks raise their alerts.
 */
export function useTripRules(initial?: Partial<TripRulesState>) {
  const [state, setState] = useState<TripRulesState>(() => ({ ...EMPTY_STATE, ...initial }));
  const stateRef = useRef(state);
  const timersRef = useRef(new Set<ReturnType<typeof setTimeout>>());

  const commit = useCallback((patch: Partial<TripRulesState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const runLater = useCallback((delayMs: number, step: () => void) => {
    const timer = setTimeout(() => {
      timersRef.current.delete(timer);
      step();
    }, delayMs);
    timersRef.current.add(timer);
  }, []);

  const cancelPending = useCallback(() => {
    timersRef.current.forEach(clearTimeout);
    timersRef.current.clear();
  }, []);

  useEffect(() => cancelPending, [cancelPending]);

  const recalculateStopDates = useCallback(() => {
    const { stops, startDate } = stateRef.current;
    commit({ stops: rules.recalculateStopDates(stops, startDate) });
  }, [commit]);

  const scheduleRecalculation = useCallback(() => {
    runLater(RECALCULATION_DELAY_MS, recalculateStopDates);
  }, [runLater, recalculateStopDates]);

  const autoUpdateStatus = useCallback(() => {
    const { startDate, endDate } = stateRef.current;
    const status = rules.getStatusFromDates(startDate, endDate);
    if (status) commit({ status });
  }, [commit]);

  const scheduleStatusUpdate = useCallback(
    (delayMs: number) => runLater(delayMs, autoUpdateStatus),
    [runLater, autoUpdateStatus],
  );

  const validateStatusBasedOnDates = useCallback((): rules.StatusCheckResult => {
    const { status, startDate, endDate } = stateRef.current;
    return rules.validateStatusBasedOnDates(status, startDate, endDate);
  }, []);

  /** Applies a change of the stop list, or shows why it was refused. */
  const applyStopChange = useCallback(
    (change: rules.StopChange) => {
      if (!change.ok) {
        showAlert(change.alert.title, change.alert.message);
        return;
      }
      commit({ stops: change.stops });
      scheduleRecalculation();
    },
    [commit, scheduleRecalculation],
  );

  const updateStopDays = useCallback(
    (index: number, days: number) => applyStopChange(rules.updateStopDays(stateRef.current.stops, index, days)),
    [applyStopChange],
  );

  const changeStopKind = useCallback(
    (index: number, kind: VisitKind) => applyStopChange(rules.setStopKind(stateRef.current.stops, index, kind)),
    [applyStopChange],
  );

  const removeStop = useCallback(
    (index: number) => applyStopChange(rules.removeStop(stateRef.current.stops, index)),
    [applyStopChange],
  );

  const addStop = useCallback(
    (country: Country) => {
      const { stops, startDate, endDate } = stateRef.current;
      applyStopChange({ ok: true, stops: rules.addStop(stops, country, new Date(), rules.getTripDuration(startDate, endDate)) });
    },
    [applyStopChange],
  );

  const adjustLastStop = useCallback(() => {
    const { stops, startDate, endDate } = stateRef.current;
    applyStopChange(rules.adjustLastStop(stops, startDate, endDate));
  }, [applyStopChange]);

  /**
   * True when the stops may be saved; otherwise raises the alert of the failed check, or reschedules
   * silently. After "Adjust" has fixed the days, `onAdjusted` runs once the new schedule is in place.
   */
  const validateStops = useCallback((onAdjusted?: () => void): boolean => {
    const { stops, startDate, endDate } = stateRef.current;
    const result = rules.validateStops(stops, startDate, endDate);
    if (result.ok) return true;
    switch (result.failure) {
      case 'daysMismatch':
        showAlert(result.alert.title, result.alert.message, [
          { text: t('common.cancel'), style: 'cancel' },
          {
            text: t('tripAlerts.adjust'),
            onPress: () => {
              const { stops: current, startDate: start, endDate: end } = stateRef.current;
              const change = rules.adjustLastStop(current, start, end);
              applyStopChange(change);
              // The schedule that the change set for later runs first: it was set first, with the same delay.
              if (change.ok && onAdjusted) runLater(RECALCULATION_DELAY_MS, onAdjusted);
            },
          },
        ]);
        break;
      case 'reschedule':
        commit({ stops: result.stops });
        break;
      default:
        showAlert(result.alert.title, result.alert.message);
    }
    return false;
  }, [applyStopChange, commit, runLater]);

  const setStartDate = useCallback((startDate: string) => commit({ startDate }), [commit]);
  const setEndDate = useCallback((endDate: string) => commit({ endDate }), [commit]);
  const setStatus = useCallback((status: TripStatus) => commit({ status }), [commit]);
  const setStops = useCallback((stops: Stop[]) => commit({ stops }), [commit]);

  /** Fills the form anew (the editor opening on a trip); steps still pending from before are dropped. */
  const reset = useCallback(
    (next?: Partial<TripRulesState>) => {
      cancelPending();
      commit({ ...EMPTY_STATE, ...next });
    },
    [cancelPending, commit],
  );

  /** The form as it stands right now, also inside a delayed step or right after a change. */
  const getState = useCallback((): TripRulesState => stateRef.current, []);

  return {
    ...state,
    getState,
    duration: rules.getTripDuration(state.startDate, state.endDate),
    totalDays: rules.getTotalStopDays(state.stops),
    setStartDate,
    setEndDate,
    setStatus,
    setStops,
    reset,
    autoUpdateStatus,
    scheduleStatusUpdate,
    validateStatusBasedOnDates,
    recalculateStopDates,
    scheduleRecalculation,
    updateStopDays,
    changeStopKind,
    removeStop,
    addStop,
    adjustLastStop,
    validateStops,
  };
}

export type TripRules = ReturnType<typeof useTripRules>;
