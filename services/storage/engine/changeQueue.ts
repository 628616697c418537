import type { ExclusiveChange } from './recordsLock.types';

/** One change after the other within this JavaScript context: a change that fails lets the next one run. */
export function changeQueue(): ExclusiveChange {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(change: () => Promise<T>): Promise<T> => {
    const run = last.then(change, change);
    last = run.catch(() => undefined);
    return run;
  };
}
