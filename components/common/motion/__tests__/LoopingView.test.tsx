/*
 * Checks the phone form of the looping view through a spy on `Animated.timing`, which is called
 * while the loop is being built, so the count shows whether an animation was set up.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LoopingView } from '@/components/common/motion/LoopingView';
import { loopMotion } from '@/components/common/motion/loopMotion';

describe('LoopingView on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('plays a loop on the native driver and draws a still one without starting anything', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const pulse = loopMotion({ opacity: 0.3 }, [{ ms: 500, to: { opacity: 1 } }, { ms: 500, to: { opacity: 0.3 } }]);
    const { unmount } = render(<LoopingView motion={pulse} testID="pulse" />);
    // Two steps give frames at 0, 500 and 1000 ms, and each frame after the first becomes one
    // timing.
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver === true)).toBe(true);
    unmount();

    timing.mockClear();
    render(<LoopingView motion={loopMotion({ scale: 1.5 }, [])} testID="still" />);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.getByTestId('still')).toHaveStyle({ transform: [{ scale: 1.5 }] });
  });
});
