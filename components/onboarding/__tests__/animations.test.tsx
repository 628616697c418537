/*
 * Mounts the slide animations on their own under fake timers, where advancing the clock plays the
 * loops and the number of pending timers tells whether any still run. Spies, the debug switch and
 * the real timers are put back after each test, since they are shared by the whole file.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SimplePlanTripAnimation } from '@/components/onboarding/SimplePlanTripAnimation';
import { SimpleShareExperienceAnimation } from '@/components/onboarding/SimpleShareExperienceAnimation';
import { SimpleTravelMapAnimation } from '@/components/onboarding/SimpleTravelMapAnimation';
import { setDebugEnabled } from '@/services/debug';

const ANIMATIONS = [
  ['SimpleTravelMapAnimation', SimpleTravelMapAnimation],
  ['SimplePlanTripAnimation', SimplePlanTripAnimation],
  ['SimpleShareExperienceAnimation', SimpleShareExperienceAnimation],
] as const;

describe('onboarding animations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setDebugEnabled(false);
  });

  it.each(ANIMATIONS)('%s keeps looping while shown and stops every loop when it goes away', (_name, Animation) => {
    const { unmount } = render(<Animation />);
    // Longer than the longest cycle of the shared post, 7500 ms, so its loops have to go round
    // again to leave a timer pending.
    act(() => jest.advanceTimersByTime(8000));
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    unmount();
    // Frames already asked for still run once; a loop left running would ask for more.
    act(() => jest.advanceTimersByTime(100));
    act(() => jest.advanceTimersByTime(10000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the itinerary on the screen, its other loops running, when one loop fails to start', () => {
    setDebugEnabled(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Kept before the spy replaces it; calling `Animated.loop` from inside the mock would call the
    // mock again.
    const realLoop = Animated.loop;
    // Counts the failing call too, so the expected 1 + 10 + 10 = 21 shows that the other 20 loops
    // were still asked for after the first one threw.
    let calls = 0;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      calls += 1;
      if (calls === 1) throw new Error('no driver');
      return realLoop(animation, config);
    });

    render(<SimplePlanTripAnimation />);

    expect(screen.getByText('France')).toBeOnTheScreen();
    // The column's float, five cards with their veils, and two pins on each card.
    expect(calls).toBe(1 + 5 * 2 + 5 * 2);
    expect(warn).toHaveBeenCalledWith('[LoopingView][START]', expect.any(Error));
  });

  it('shows the post of the third slide with its reactions', () => {
    render(<SimpleShareExperienceAnimation />);
    expect(screen.getByText(/Just had the most incredible sunset view from the Eiffel Tower!/)).toBeOnTheScreen();
    expect(screen.getByText(/#Paris #Travel #EiffelTower #Wanderlust/)).toBeOnTheScreen();
    // A plain string has to match a whole text, and exactly one, so no two reactions may show the
    // same count.
    for (const count of ['12', '23', '89']) expect(screen.getByText(count)).toBeOnTheScreen();
  });
});
