let changesRunning = 0;

/**
 * Runs a change of the records with every read going to the store itself: another tab may have
 * written just before this change took the lock, and its word of that may not have come yet.
 */
export async function withFreshReads<T>(change: () => Promise<T>): Promise<T> {
  changesRunning += 1;
  try {
    return await change();
  } finally {
    changesRunning -= 1;
  }
}

/** Whether a read must go to the store rather than take a text this tab knows. */
export function readsMustBeFresh(): boolean {
  return changesRunning > 0;
}
