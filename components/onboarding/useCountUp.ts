import { useEffect, useState } from 'react';

import { COUNT_UP_TICK_MS, nextTotal, shownCount, type CountUpSpec } from './countUp';

/** Counts up once from 0 to the target, one step per tick; stops when the screen goes away. */
export function useCountUp({ step, target, startDelayMs }: CountUpSpec): number {
  const [count, setCount] = useState(0);

  useEffect(() => {
    let total = 0;
    let ticker: ReturnType<typeof setInterval> | undefined;
    const starter = setTimeout(() => {
      ticker = setInterval(() => {
        total = nextTotal(total, step, target);
        setCount(shownCount(total));
        if (total >= target && ticker !== undefined) clearInterval(ticker);
      }, COUNT_UP_TICK_MS);
    }, startDelayMs);
    return () => {
      clearTimeout(starter);
      if (ticker !== undefined) clearInterval(ticker);
    };
  }, [step, target, startDelayMs]);

  return count;
}
