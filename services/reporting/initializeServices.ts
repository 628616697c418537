import { debugLog } from '@/services/debug';

import { getCrashReporter } from './activeReporter';

/** Switches crash collection on at start-up. A failure is logged and start-up goes on. */
export async function initializeServices(): Promise<void> {
  try {
    await getCrashReporter().setCollectionEnabled(true);
  } catch (error) {
    debugLog.error('Error initializing services:', error);
  }
}
