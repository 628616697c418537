import { debugLog } from '@/services/debug';

import type { OperationDeps } from './deps';

export const REVIEW_PROMPT_DELAY_MS = 1000;

export type ReviewOccasion = 'country' | 'trip';

/**
 * Offers the store review prompt once per data set for each occasion: the flag is stored first,
 * then the prompt is requested a second later when the device has one. The caller does not
 * wait for the prompt itself.
 */
export async function offerStoreReview({ storage, storeReview }: OperationDeps, occasion: ReviewOccasion): Promise<void> {
  try {
    const shown = occasion === 'country' ? await storage.hasShownCountryReview() : await storage.hasShownTripReview();
    if (shown) return;
    const marked = occasion === 'country' ? await storage.markCountryReviewAsShown() : await storage.markTripReviewAsShown();
    // Without the stored flag the prompt would come back after every marking.
    if (!marked) return;
    if (!(await storeReview.isAvailableAsync())) return;
    setTimeout(() => {
      storeReview.requestReview().catch((error: unknown) => debugLog.warn('[DataContext][STORE_REVIEW]', error));
    }, REVIEW_PROMPT_DELAY_MS);
  } catch (error) {
    debugLog.warn('[DataContext][STORE_REVIEW]', error);
  }
}
