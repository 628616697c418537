/*
 * Checks when the kept figures are reused and when they are rebuilt, by object identity (`toBe`)
 * as well as by the totals.
 */
import { trip } from '@/services/insights/__tests__/insightsFixtures';

import { insightsFiguresFor, type InsightsSource } from '../insightsFigures';

const FRANCE = 77;

describe('insightsFiguresFor', () => {
  const trips = [trip('completed', [[FRANCE, '2025-03-01', '2025-03-08']])];
  const none = { visited: [], countries: [] };
  // Each call makes a new source object around the same arrays; the figures are kept by the
  // identity of those arrays, not of the source.
  const source = (over: Partial<InsightsSource> = {}): InsightsSource => ({ trips, ...none, now: new Date('2025-06-15T08:00:00.000Z'), ...over });

  it('keeps the figures for the same records on the same day, and works them out again after a change or the next day', () => {
    const first = insightsFiguresFor(source());
    expect(first.totalDays).toBe(8);
    expect(insightsFiguresFor(source({ now: new Date('2025-06-15T23:59:00.000Z') }))).toBe(first);

    const added = insightsFiguresFor(source({ trips: [...trips, trip('completed', [[FRANCE, '2025-05-01', '2025-05-02']])] }));
    // 8 days in March plus 1 and 2 May make 10.
    expect(added.totalDays).toBe(10);
    const nextDay = insightsFiguresFor(source({ now: new Date('2025-06-16T00:00:00.000Z') }));
    expect(nextDay).not.toBe(first);
    expect(nextDay.totalDays).toBe(8);
  });
});
