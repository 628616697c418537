import { debugLog } from '@/services/debug';

import type { StartAppWorker } from './appWorker.types';
import { importRegisterAppWorker } from './importRegisterAppWorker';
import type { RegistrationLike } from './registerAppWorker';

/**
 * How long after the page's load the worker waits: the first screen's own parts (the map library
 * and the outline pack) are still arriving then, and the worker's first install downloads the
 * whole build beside them.
 */
export const SETTLE_MS = 3000;
/** How long the worker may then wait for an idle moment before it starts anyway. */
const IDLE_WAIT_MS = 3000;

/**
 * Browsers: the exported build registers its worker a while after the page has loaded, at an idle
 * moment, so that its downloads do not compete with the start. The dev server has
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
    if (isStopped) return;
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(start, { timeout: IDLE_WAIT_MS });
    else start();
  };
  let settleTimer: ReturnType<typeof setTimeout> | undefined;
  const startAfterSettling = () => {
    settleTimer = setTimeout(startWhenIdle, SETTLE_MS);
  };
  if (document.readyState === 'complete') startAfterSettling();
  else window.addEventListener('load', startAfterSettling, { once: true });
  document.addEventListener('visibilitychange', checkForUpdate);
  return () => {
    isStopped = true;
    clearTimeout(settleTimer);
    window.removeEventListener('load', startAfterSettling);
    document.removeEventListener('visibilitychange', checkForUpdate);
  };
};
