import { Alert } from 'react-native';

import type { AlertButton, ShowAlert } from './types';

/** On phones the system's own alert. */
export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  Alert.alert(title, message, buttons);
}) satisfies ShowAlert;
