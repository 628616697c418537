import { showMessage } from 'react-native-flash-message';

import { ColorConstants } from '@/constants/Colors';
import { t } from '@/services/i18n/t';

import { showActionBanner } from './actionBanner';

/** How long "Trip deleted" offers its "Undo". */
export const UNDO_BANNER_MS = 6000;

// White text reads at 6:1 on this green; the theme's success green is too light for it.
const SAVED_GREEN = '#2B6E2F';

/** "Trip saved: {title}", once the trip editor has stored a trip. */
export function showTripSaved(title: string): void {
  showMessage({ message: t('tripAlerts.saved', { title }), type: 'success', backgroundColor: SAVED_GREEN, color: ColorConstants.white });
}

/**
 * "Trip deleted" with "Undo" on its right, for six seconds. "Undo" hides the banner and calls
 * `onUndo` once; a tap elsewhere on the banner only hides it.
 */
export function showTripDeleted(onUndo: () => void): void {
  showActionBanner({ message: t('tripAlerts.deleted'), action: t('tripAlerts.undo'), testID: 'undo-delete-trip', onAction: onUndo, duration: UNDO_BANNER_MS });
}
