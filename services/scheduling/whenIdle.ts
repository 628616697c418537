/** Calls `start` when it is time to load; answers a function that calls it off. */
export type LoadSchedule = (start: () => void) => () => void;

const IDLE_WAIT_MS = 2000;

/**
 * Once the browser has nothing else to do (at the latest after two seconds): a part that the
 * screen does not draw at once then loads after the screen's own first work, not in its way.
 */
export const whenIdle: LoadSchedule = (start) => {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(start, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(start, { timeout: IDLE_WAIT_MS });
  return () => cancelIdleCallback(idle);
};
