const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs `work` on each item in turn, in slices of about `budgetMs` with a return to the browser
 * between them, so that a long piece of work does not hold a screen's taps and frames. Stops
 * early, between two items, once `stopped` says so.
 */
export async function inSlices<T>(items: readonly T[], work: (item: T) => void, options: { budgetMs?: number; stopped?: () => boolean } = {}): Promise<void> {
  const { budgetMs = 10, stopped = () => false } = options;
  let index = 0;
  while (index < items.length) {
    if (stopped()) return;
    const sliceEnd = performance.now() + budgetMs;
    do {
      work(items[index]);
      index += 1;
    } while (index < items.length && performance.now() < sliceEnd);
    if (index < items.length) await nextTask();
  }
}
