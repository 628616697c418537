import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showTripSaved } from '@/components/banners/tripBanners';
import { showAlert } from '@/components/dialog';
import { useLatest } from '@/hooks/useLatest';
import { debugLog } from '@/services/debug';
import { t } from '@/services/i18n/t';
import type { TripDraft } from '@/state/types';
import type { Trip } from '@/types/records';

import { buildTripDraft, checkFields, statusAlertMessage } from './tripForm';
import type { TripForm } from './useTripForm';

/** After "Use Suggested Status" the save runs again this much later, with the new status. */
export const SUGGESTED_STATUS_SAVE_DELAY_MS = 100;

interface SaveTarget {
  /** The trip being edited, or undefined for a new one. */
  trip: Trip | undefined;
  form: TripForm;
  createTrip: (trip: TripDraft) => Promise<string | null>;
  updateTrip: (id: string, updates: Partial<Trip>) => Promise<boolean>;
  /** Called once the trip has been stored. */
  onSaved: () => void;
}

/**
 * The save button's path: the checks with their dialogs, then the trip handed to the store.
 * Only a trip that the store has taken closes the sheet; while one is on its way, further taps
 * are ignored, so that two quick taps store one trip.
 */
export function useTripSave(target: SaveTarget) {
  const targetRef = useLatest(target);
  const saveAgainRef = useRef<() => void>(() => undefined);
  const savingRef = useRef(false);
  const [isSaving, setSaving] = useState(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRetry = useCallback(() => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  }, []);

  useEffect(() => cancelRetry, [cancelRetry]);

  const store = useCallback(async (draft: TripDraft) => {
    const { trip, createTrip, updateTrip, onSaved } = targetRef.current;
    savingRef.current = true;
    setSaving(true);
    try {
      const stored = trip ? await updateTrip(trip.id, draft) : (await createTrip(draft)) !== null;
      // A refusal has been explained by the store's banner; the form stays for another try.
      if (stored) {
        showTripSaved(draft.title);
        onSaved();
      }
    } catch (error) {
      debugLog.error('[TripDetailsSheet][SAVE]', error);
      showAlert(t('common.error'), t('tripAlerts.saveFailed'));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [targetRef]);

  const handleSave = useCallback(async (): Promise<void> => {
    if (savingRef.current) return;
    cancelRetry();
    const { rules, getFields } = targetRef.current.form;
    const fields = getFields();
    const state = rules.getState();

    const fieldProblem = checkFields(fields, state.startDate, state.endDate);
    if (fieldProblem) {
      showAlert(fieldProblem.title, fieldProblem.message);
      return;
    }

    const statusCheck = rules.validateStatusBasedOnDates();
    if (statusCheck.hasIssue) {
      showAlert(t('tripAlerts.statusTitle'), statusAlertMessage(statusCheck.message), [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('tripAlerts.useSuggestedStatus'),
          onPress: () => {
            targetRef.current.form.rules.setStatus(statusCheck.suggestedStatus);
            cancelRetry();
            retryTimer.current = setTimeout(() => {
              retryTimer.current = null;
              saveAgainRef.current();
            }, SUGGESTED_STATUS_SAVE_DELAY_MS);
          },
        },
      ]);
      return;
    }

    // The stops are rescheduled in any case, but checked and saved as they stand now.
    rules.scheduleRecalculation();
    // "Adjust" in the days dialog fixes the stops and saves them, with no second tap.
    if (!rules.validateStops(() => saveAgainRef.current())) return;
    await store(buildTripDraft(fields, state, targetRef.current.trip));
  }, [cancelRetry, store, targetRef]);

  useLayoutEffect(() => {
    saveAgainRef.current = () => void handleSave();
  }, [handleSave]);

  return { handleSave, isSaving };
}
