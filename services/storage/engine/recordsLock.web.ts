import { changeQueue } from './changeQueue';
import { withFreshReads } from './freshReads';
import type { ExclusiveChange } from './recordsLock.types';

const LOCK = 'orbisana-records';
const inThisTab = changeQueue();

/**
 * In the browser every tab of the app changes the same store: a change holds the records' lock
 * from its read to its write, so no tab writes over what another changed in between.
 */
export const exclusiveChange: ExclusiveChange = <T>(change: () => Promise<T>): Promise<T> => {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return inThisTab(() => withFreshReads(change));
  return locks.request(LOCK, () => withFreshReads(change)) as Promise<T>;
};
