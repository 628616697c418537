/*
 * Gives the settings sheet the handlers behind its rows, together with the state of the country
 * selector and the name of the device's store. Handlers that write data wait for the result and
 * close a sheet only after success, so a failed save or clearing leaves the user where a second
 * try is possible. Clearing takes two steps: one handler asks, and the dialog's destructive button
 * starts the work.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { showAlert } from '@/components/dialog';
import { impactFeedback, ImpactFeedbackStyle, notificationFeedback, NotificationFeedbackType } from '@/components/common/feedback';
import { Config } from '@/constants/Config';
import { debugLog } from '@/services/debug';
import { t } from '@/services/i18n/t';
import { useData } from '@/state/DataContext';
import { APP_ROUTES } from '@/state/routes';
import type { Country } from '@/types/country';

import { openStoreListing } from './settingsRules';
import { currentDevice, storeListingUrl, storeOfDevice, type AppStoreName } from './storeListing';

const TAG = '[SettingsSheet]';

/** What the rows of the settings sheet do. `onClose` closes the settings sheet itself. */
export function useSettingsActions(onClose?: () => void) {
  const { updateUserProfile, clearAllData } = useData();
  const router = useRouter();
  const [isCountrySelectorOpen, setCountrySelectorOpen] = useState(false);
  // Worked out once, by the lazy initializer at the first render, and kept without a setter
  // because the device does not change while the app runs.
  const [store] = useState<AppStoreName>(() => storeOfDevice(currentDevice()));

  const openCountrySelector = useCallback(() => {
    impactFeedback(ImpactFeedbackStyle.Light);
    setCountrySelectorOpen(true);
  }, []);

  const closeCountrySelector = useCallback(() => setCountrySelectorOpen(false), []);

  const handleHomeCountrySelected = useCallback(
    async (country: Country) => {
      impactFeedback(ImpactFeedbackStyle.Light);
      try {
        // Copies three fields, so the profile does not carry the whole catalogue entry.
        const saved = await updateUserProfile({ homeCountry: { id: country.id, name: country.name, flag: country.flag } });
        // A failed save can arrive as a falsy result or as an exception. Both are logged and leave
        // the selector open.
        if (!saved) {
          debugLog.error(`${TAG} Error updating home country:`, 'the store did not save it');
          return;
        }
        setCountrySelectorOpen(false);
      } catch (error) {
        debugLog.error(`${TAG} Error updating home country:`, error);
      }
    },
    [updateUserProfile],
  );

  const handleNavigateToPassport = useCallback(() => {
    impactFeedback(ImpactFeedbackStyle.Light);
    // Closes before navigating, so the sheet is not left open over the passport.
    onClose?.();
    router.push(APP_ROUTES.passport);
  }, [onClose, router]);

  // In a browser the listing opens in a new tab, beside the app.
  const handleRateApp = useCallback(() => {
    impactFeedback(ImpactFeedbackStyle.Light);
    // The promise can be dropped because openStoreListing catches its own errors and answers
    // false.
    void openStoreListing(storeListingUrl(store, Config));
  }, [store]);

  // Reports the outcome by vibration and message. onClose is reached only after success; otherwise
  // the error dialog appears over the sheet, which is still open.
  const clearData = useCallback(async () => {
    if (await clearAllData()) {
      notificationFeedback(NotificationFeedbackType.Success);
      showMessage({ message: t('settingsMessages.cleared'), type: 'success' });
      onClose?.();
      return;
    }
    notificationFeedback(NotificationFeedbackType.Error);
    showAlert(t('common.error'), t('settings.clearFailed'));
  }, [clearAllData, onClose]);

  // Deletes nothing itself. "Cancel" has no handler, so clearData can be reached only through the
  // destructive button.
  const handleClearAllData = useCallback(() => {
    notificationFeedback(NotificationFeedbackType.Warning);
    showAlert(t('settings.clearAll'), t('settings.clearConfirm'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('settings.clearButton'), style: 'destructive', onPress: () => void clearData() },
    ]);
  }, [clearData]);

  return {
    store,
    isCountrySelectorOpen,
    openCountrySelector,
    closeCountrySelector,
    handleHomeCountrySelected,
    handleNavigateToPassport,
    handleRateApp,
    handleClearAllData,
  };
}
