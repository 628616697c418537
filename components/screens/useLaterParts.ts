import { lazyPart, useLazyPart, whenIdle } from '@/components/common/lazyPart';

import { importLaterParts } from './importLaterParts';

const laterParts = lazyPart({
  importer: importLaterParts,
  pick: (module) => module,
  failureLog: '[App][LOAD_LATER_PARTS] the sheets and tabs could not load; the next tap tries again:',
});

/**
 * Home's sheets and the Passport and Templates tabs (see laterParts.ts); null until they have
 * loaded. They load once the browser is idle after Home's first work, so that their chunk does not
 * hold up the map; a new `retryKey` (a tapped button) loads them at once, or tries again after a
 * failed load.
 */
export function useLaterParts(retryKey?: unknown) {
  return useLazyPart(laterParts, retryKey, whenIdle);
}
