/*
 * Checks loops as plain data, without rendering: how steps become frames at running times, how
 * those frames become percentage keyframes for the browser, and when a loop counts as still.
 */
import { cssAnimation } from '@/components/common/motion/LoopingView.web';
import { frameStyle, loopMotion, moves } from '@/components/common/motion/loopMotion';

describe('loopMotion', () => {
  it('lays the steps out in time, holding what a step leaves out and starting later properties at rest', () => {
    const motion = loopMotion({ translateX: 4 }, [{ ms: 300 }, { ms: 600, to: { scale: 1.1 } }, { ms: 0, to: { scale: 3 } }, { ms: 600, to: { translateX: 0, scale: 1 } }, { ms: 1200 }]);
    // 300 + 600 + 600 + 1200 = 2700. The step of 0 ms is skipped whole, so its scale of 3 reaches
    // no frame.
    expect(motion.durationMs).toBe(2700);
    expect(motion.properties).toEqual(['translateX', 'scale']);
    expect(motion.frames).toEqual([
      { atMs: 0, style: { translateX: 4, scale: 1 } },
      { atMs: 300, style: { translateX: 4, scale: 1 } },
      { atMs: 900, style: { translateX: 4, scale: 1.1 } },
      { atMs: 1500, style: { translateX: 0, scale: 1 } },
      { atMs: 2700, style: { translateX: 0, scale: 1 } },
    ]);
  });

  it('plays in the browser as keyframes at the same moments of the cycle, endlessly', () => {
    const pulse = loopMotion({ opacity: 0.3 }, [{ ms: 200 }, { ms: 500, to: { opacity: 1, translateY: -5 } }, { ms: 500, to: { opacity: 0.3, translateY: 0 } }], 'linear');
    // The cycle lasts 1200 ms, so the frame at 200 ms lands on 16.667% and the one at 700 ms on
    // 58.333%, rounded to three decimals.
    expect(cssAnimation(pulse)).toEqual({
      animationKeyframes: {
        '0%': { opacity: 0.3, transform: [{ translateY: 0 }] },
        '16.667%': { opacity: 0.3, transform: [{ translateY: 0 }] },
        '58.333%': { opacity: 1, transform: [{ translateY: -5 }] },
        '100%': { opacity: 0.3, transform: [{ translateY: 0 }] },
      },
      animationDuration: '1200ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
  });
});

describe('a loop of no length', () => {
  it.each([
    ['no steps', loopMotion({ opacity: 0.5 }, [])],
    ['steps of no length', loopMotion({ scale: 2 }, [{ ms: 0, to: { scale: 1 } }])],
  ])('with %s stands still at its first frame', (_case, motion) => {
    // Both cases end with a duration of 0 and a single frame; in the second, the skipped step
    // leaves the scale at 2.
    expect(moves(motion)).toBe(false);
    expect(frameStyle(motion.frames[0].style)).toEqual(motion.properties.includes('opacity') ? { opacity: 0.5 } : { transform: [{ scale: 2 }] });
  });
});
