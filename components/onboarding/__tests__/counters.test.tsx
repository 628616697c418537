/*
 * Checks the counters twice: first the arithmetic alone, tick by tick, then the numbers drawn on
 * the first slide as a fake clock moves on.
 */
import { act, render, screen } from '@testing-library/react-native';

import { COUNT_UP_TICK_MS, DASHBOARD_COUNTERS, nextTotal, shownCount } from '@/components/onboarding/countUp';
import { SimpleTravelMapAnimation } from '@/components/onboarding/SimpleTravelMapAnimation';

describe('dashboard counters', () => {
  it.each(Object.entries(DASHBOARD_COUNTERS))('%s climbs to its target exactly and never above', (_name, { step, target }) => {
    let total = 0;
    const shown: number[] = [];
    // Far more ticks than needed (the days take 47), so most of the run checks that a counter
    // stays at its target.
    for (let tick = 0; tick < 200; tick += 1) {
      total = nextTotal(total, step, target);
      shown.push(shownCount(total));
    }
    expect(Math.max(...shown)).toBe(target);
    expect(shown[shown.length - 1]).toBe(target);
    // Equal to its own sorted copy means that the count never falls.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
  });

  describe('on the first slide', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const shownValues = () => ['count-countries', 'count-cities', 'count-days'].map((id) => screen.getByTestId(id).props.children as number);

    it('start at 0 and end at 24, 89 and 147', () => {
      render(<SimpleTravelMapAnimation />);
      expect(shownValues()).toEqual([0, 0, 0]);

      act(() => jest.advanceTimersByTime(10 * COUNT_UP_TICK_MS));
      // Cities start 200 ms and days 400 ms after the countries.
      const [countries, cities, days] = shownValues();
      // Ten ticks are 300 ms: 10 × 0.72 = 7.2 shows as 7. The cities have had 100 ms, room for
      // three ticks, hence the bound of four.
      expect(countries).toBe(7);
      expect(cities).toBeLessThan(2.225 * 4);
      expect(days).toBe(0);

      act(() => jest.advanceTimersByTime(3000));
      expect(shownValues()).toEqual([24, 89, 147]);

      act(() => jest.advanceTimersByTime(10000));
      expect(shownValues()).toEqual([24, 89, 147]);
    });
  });
});
