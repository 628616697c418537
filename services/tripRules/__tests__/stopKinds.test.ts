/*
 * Checks that setStopKind returns a new list in which the chosen stop has its kind, with its day
 * count fixed or kept according to that kind, while the input list stays as it was.
 */
import { setStopKind } from '@/services/tripRules';
import type { Stop, TripCountry } from '@/types/records';

const stop = (id: number, days: number): Stop => ({
  country: { id, name: `Country ${id}` } as TripCountry,
  startDate: '2025-01-01T00:00:00.000Z',
  endDate: '2025-01-03T00:00:00.000Z',
  days,
  notes: '',
});

describe('setStopKind', () => {
  const stops = [stop(1, 3), stop(2, 4)];

  // Transit cuts the second stop from 4 days to 1; the other two kinds keep the 4 and 3 days
  // given.
  it.each([
    ['transit', 1, { kind: 'transit', days: 1 }],
    ['day trip', 1, { kind: 'day trip', days: 4 }],
    ['lived', 0, { kind: 'lived', days: 3 }],
  ] as const)('a %s stop keeps or sets its days', (kind, index, expected) => {
    const change = setStopKind(stops, index, kind);
    expect(change.ok && change.stops[index]).toMatchObject(expected);
    // The other stop and the list given stay as they were.
    expect(change.ok && change.stops[1 - index]).toBe(stops[1 - index]);
    expect(stops[index]).not.toHaveProperty('kind');
  });

  it('changes nothing at a position without a stop', () => {
    // Index 5 lies past the two stops, yet the result is still ok and holds an equal list.
    const change = setStopKind(stops, 5, 'transit');
    expect(change.ok && change.stops).toEqual(stops);
  });
});
