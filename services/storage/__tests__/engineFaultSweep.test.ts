/*
 * Runs each swept operation, and the move between stores, against engines that fail step by step,
 * and checks the tallies the sweep returns.
 */
import { sweepMove, sweepOperation, SWEPT_OPERATIONS } from '@/jest/engineFaultSweep';

import { sweepHooks } from './storageFixtures';

sweepHooks();

const clean = { exceptions: 0, keysLost: 0, halfApplied: 0, toldWrong: 0, faults: [] };

describe('an engine that fails at every step of every operation', () => {
  it.each(Object.entries(SWEPT_OPERATIONS))('%s: never throws, loses no key, and is stored whole or not at all', async (name, operation) => {
    const figures = await sweepOperation(name, operation);
    // A sweep that met no fault point would report zeros as well, so the zeros count for something
    // when this holds.
    expect(figures.faultPoints).toBeGreaterThan(0);
    expect(figures).toMatchObject(clean);
  });

  it('the move out of the old store, failing on either side at every step of two starts', async () => {
    const figures = await sweepMove();
    expect(figures.faultPoints).toBeGreaterThan(0);
    expect(figures).toMatchObject(clean);
  });
});
