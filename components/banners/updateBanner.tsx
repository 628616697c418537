import { t } from '@/services/i18n/t';

import { showActionBanner } from './actionBanner';

/**
 * "A new version of Orbisana is ready" with "Reload to update", until the user acts: the button
 * switches to the new version (the page reloads), a tap elsewhere puts the offer away until the
 * next start.
 */
export function showUpdateReady(onReload: () => void): void {
  showActionBanner({
    message: t('appMessages.updateReady'),
    action: t('appMessages.reloadToUpdate'),
    testID: 'reload-to-update',
    onAction: onReload,
    isFilled: true,
  });
}
