import { showActionBanner } from './actionBanner';

/**
 * "A new version of Orbisana is ready" with "Reload to update", until the user acts: the button
 * switches to the new version (the page reloads), a tap elsewhere puts the offer away until the
 * next start.
 */
export function showUpdateReady(onReload: () => void): void {
  showActionBanner({
    message: 'A new version of Orbisana is ready',
    action: 'Reload to update',
    testID: 'reload-to-update',
    onAction: onReload,
    isFilled: true,
  });
}
