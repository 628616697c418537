/*
 * Runs the real banner component on fake timers with its ref steadied, and moves the clock to
 * chosen points of a banner's life. One test shows a second banner during the first one's
 * slide-out, the other checks that a lone banner still goes away.
 */
import { act, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { steadyBanners } from '../steadyBanners';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The default banner shows for 1,850 ms, then slides out over 225 ms.
function renderSteadyHost(): () => FlashMessage | null {
  let host: FlashMessage | null = null;
  render(
    <FlashMessage
      ref={(instance) => {
        // Keeps the instance for the test and steadies it in the same ref call, before any banner
        // is shown.
        host = instance;
        steadyBanners(instance);
      }}
      position="top"
    />,
  );
  return () => host;
}

describe('the steadied banner host', () => {
  it('shows a banner asked for while the previous one slides out', async () => {
    const host = renderSteadyHost();
    act(() => host()?.showMessage({ message: 'Backup restored', type: 'success' }));
    // 1,950 ms is 100 ms into the slide-out, which runs from 1,850 to 2,075 ms. The 400 ms that
    // follow pass its end, yet stay well within the second banner's own showing time.
    await act(async () => jest.advanceTimersByTime(1_950));
    act(() => host()?.showMessage({ message: 'Restore undone', type: 'success' }));
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText('Restore undone')).toBeTruthy();
    expect(screen.queryByText('Backup restored')).toBeNull();
  });

  it('still takes a banner away once its time is up', async () => {
    const host = renderSteadyHost();
    act(() => host()?.showMessage({ message: 'Trip saved: Alps', type: 'success' }));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Trip saved: Alps')).toBeTruthy();
    // 3,500 ms in all, past the 2,075 ms at which the slide-out ends.
    await act(async () => jest.advanceTimersByTime(3_000));
    expect(screen.queryByText('Trip saved: Alps')).toBeNull();
  });
});
