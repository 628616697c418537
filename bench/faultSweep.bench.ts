/*
 * Runs the whole fault sweep once, with debugging off and the clock held still, then prints one
 * row for each operation and a closing row that sums their counts. The figures are printed here,
 * not compared with a threshold.
 */
import { setDebugEnabled } from '@/services/debug';
import { sweepEveryOperation } from '@/jest/engineFaultSweep';

import { printFigures } from './measure';

test('fault sweep: an engine failing at every step of every operation, the move included', async () => {
  setDebugEnabled(false);
  const now = Date.parse('2024-05-01T12:00:00.000Z');
  // Only `Date.now` is pinned; `new Date()` without arguments still reads the real clock.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  const figures = await sweepEveryOperation();
  clock.mockRestore();
  const total = figures.reduce(
    (sum, row) => ({
      faultPoints: sum.faultPoints + row.faultPoints,
      exceptions: sum.exceptions + row.exceptions,
      keysLost: sum.keysLost + row.keysLost,
      halfApplied: sum.halfApplied + row.halfApplied,
      toldWrong: sum.toldWrong + row.toldWrong,
    }),
    { faultPoints: 0, exceptions: 0, keysLost: 0, halfApplied: 0, toldWrong: 0 },
  );
  printFigures(
    `Fault sweep over ${figures.length} operations (throw, reject, or down from each step)`,
    [...figures.map(({ faults, ...row }) => row), { operation: 'all', ...total }],
  );
});
