import { useEffect, useRef, useState } from 'react';

import { debugLog } from '@/services/debug';
import type { LoadSchedule } from '@/services/scheduling/whenIdle';

/**
 * A part of the app kept out of the start bundle, in a chunk of its own: loaded once when first
 * needed, and tried again by a later call when its chunk could not load.
 */
export interface LazyPart<T> {
  /** The part once it has loaded; null before. */
  current(): T | null;
  /** Loads the part once; resolves null when it cannot load (the failure is logged). */
  load(): Promise<T | null>;
}

export interface LazyPartOptions<M, T> {
  importer: () => Promise<M>;
  /** What of the chunk's module the part is. */
  pick: (module: M) => T;
  /** The log line's text when the chunk cannot load; the error follows it. */
  failureLog: string;
}

export function lazyPart<M, T>({ importer, pick, failureLog }: LazyPartOptions<M, T>): LazyPart<T> {
  let loaded: T | null = null;
  let loading: Promise<T | null> | null = null;
  return {
    current: () => loaded,
    load() {
      loading ??= importer().then(
        (module) => (loaded = pick(module)),
        (error: unknown) => {
          debugLog.warn(failureLog, error);
          loading = null;
          return null;
        },
      );
      return loading;
    },
  };
}

export { whenIdle, type LoadSchedule } from '@/services/scheduling/whenIdle';

/**
 * The part once it has loaded, null until then. Loading starts after the component's first frame
 * is drawn (with `schedule`, when it says so); a new `retryKey` tries again at once, after a
 * failed load or while the scheduled one is still waiting.
 */
export function useLazyPart<T>(part: LazyPart<T>, retryKey?: unknown, schedule?: LoadSchedule): T | null {
  // Wrapped, since the part may itself be a function (a component).
  const [slot, setSlot] = useState<{ part: T } | null>(() => {
    const current = part.current();
    return current ? { part: current } : null;
  });
  const firstKey = useRef(retryKey);
  useEffect(() => {
    if (slot) return undefined;
    let active = true;
    const load = () => {
      void part.load().then((result) => {
        if (active && result) setSlot({ part: result });
      });
    };
    const cancel = schedule && Object.is(retryKey, firstKey.current) ? schedule(load) : (load(), undefined);
    return () => {
      active = false;
      cancel?.();
    };
  }, [part, slot, retryKey, schedule]);
  return slot?.part ?? null;
}
