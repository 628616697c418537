/*
 * Checks how the loop divides its work. The first slice runs synchronously inside the call, so
 * what `done` holds before the await shows how far one slice got.
 */
import { inSlices } from '@/components/common/inSlices';

describe('inSlices', () => {
  it('works through every item in order, returning to the browser between slices', async () => {
    const done: number[] = [];
    const running = inSlices([1, 2, 3], (item) => done.push(item), { budgetMs: 0 });
    // With no time to spare each slice takes one item; the rest wait for later tasks.
    expect(done).toEqual([1]);
    await running;
    expect(done).toEqual([1, 2, 3]);
  });

  it('takes many items in one slice while its time lasts', async () => {
    const done: number[] = [];
    const running = inSlices([1, 2, 3, 4], (item) => done.push(item), { budgetMs: 1000 });
    expect(done).toEqual([1, 2, 3, 4]);
    await running;
  });

  it('stops between two slices once told to, and does nothing for no items', async () => {
    const done: number[] = [];
    let stop = false;
    const running = inSlices([1, 2, 3], (item) => done.push(item), { budgetMs: 0, stopped: () => stop });
    // Item 1 has already run inside the call. The flag is read again when the next slice begins,
    // so items 2 and 3 are not worked on.
    stop = true;
    await running;
    expect(done).toEqual([1]);
    await expect(inSlices([], () => done.push(0))).resolves.toBeUndefined();
    expect(done).toEqual([1]);
  });
});
