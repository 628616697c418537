import type { UpdateWaitingListener } from '@/services/appWorker/appWorker.types';
import { debugLog } from '@/services/debug';

import { importLaterParts } from './importLaterParts';

/**
 * Offers a waiting version with "Reload to update". The banner comes with the parts drawn after
 * the first screen, so it adds nothing to the start.
 */
export const offerUpdate: UpdateWaitingListener = (apply) => {
  importLaterParts()
    .then(({ showUpdateReady }) => showUpdateReady(apply))
    .catch((error: unknown) => debugLog.warn('[AppWorker][UPDATE_BANNER]', error));
};
