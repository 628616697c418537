import { enqueueAlert } from './alertQueue';
import type { AlertButton, ShowAlert } from './types';

/**
 * In the browser the kit's alert does nothing, so the dialog is queued and drawn by the
 * AlertHost mounted at the root. Dialogs raised while one is open wait their turn.
 */
export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  enqueueAlert(title, message, buttons);
}) satisfies ShowAlert;
