import { debugLog } from '@/services/debug';

import type { StartAppWorker } from './appWorker.types';
import { importRegisterAppWorker } from './importRegisterAppWorker';
import type { RegistrationLike } from './registerAppWorker';

/** How long the worker may wait for an idle moment after the page's load before it starts anyway. */
const IDLE_WAIT_MS = 3000;

/**
 * Browsers: the exported build registers its worker once the page has loaded and the first screen
 * has had an idle moment, so that its downloads never compete with the start. The dev server has
 * no worker: a worker left by a build served before on the same address is removed there, or it
 * would keep answering with that build.
 */
export const startAppWorker: StartAppWorker = (onUpdateWaiting) => {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined;
  const container = navigator.serviceWorker;
  if (__DEV__) {
    container
      .getRegistrations()
      .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
      .catch((error: unknown) => debugLog.warn('[AppWorker][UNREGISTER]', error));
    return () => undefined;
  }

  let isStopped = false;
  let registration: RegistrationLike | null = null;
  // A page left open for days still learns of a new version when it is shown again.
  const checkForUpdate = () => {
    if (document.visibilityState === 'visible') registration?.update().catch(() => undefined);
  };
  const start = () => {
    importRegisterAppWorker()
      .then(({ registerAppWorker }) =>
        registerAppWorker(container, {
          onUpdateWaiting: (apply) => {
            if (!isStopped) onUpdateWaiting(apply);
          },
          reload: () => window.location.reload(),
          onError: (error) => debugLog.warn('[AppWorker][REGISTER]', error),
        }),
      )
      .then((found) => {
        registration = found;
      })
      .catch((error: unknown) => debugLog.warn('[AppWorker][LOAD]', error));
  };
  const startWhenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(start, { timeout: IDLE_WAIT_MS });
    else setTimeout(start, 0);
  };
  if (document.readyState === 'complete') startWhenIdle();
  else window.addEventListener('load', startWhenIdle, { once: true });
  document.addEventListener('visibilitychange', checkForUpdate);
  return () => {
    isStopped = true;
    window.removeEventListener('load', startWhenIdle);
    document.removeEventListener('visibilitychange', checkForUpdate);
  };
};
