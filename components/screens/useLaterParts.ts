import { lazyPart, useLazyPart } from '@/components/common/lazyPart';

import { importLaterParts } from './importLaterParts';

const laterParts = lazyPart({
  importer: importLaterParts,
  pick: (module) => module,
  failureLog: '[App][LOAD_LATER_PARTS] the sheets and tabs could not load; the next tap tries again:',
});

/**
 * Home's sheets and the Passport and Templates tabs (see laterParts.ts); null until they have
 * loaded. A new `retryKey` after a failed load tries again.
 */
export function useLaterParts(retryKey?: unknown) {
  return useLazyPart(laterParts, retryKey);
}
