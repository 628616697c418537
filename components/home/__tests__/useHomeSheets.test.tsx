/*
 * Tests the hook that decides which home sheet is open, without drawing any sheet. Handlers are
 * called inside `act`, and a faked clock then moves through the pause between one sheet closing
 * and the next opening. State is read from `result.current` afresh each time, because a render
 * replaces that object and a saved copy would show old flags.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NEXT_SHEET_DELAY_MS, useHomeSheets } from '@/components/home/useHomeSheets';

describe('useHomeSheets', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with every sheet closed and the cities map', () => {
    const { result } = renderHook(() => useHomeSheets());
    // Goes over whatever flags `open` holds, so a sheet added later is covered without a change
    // here.
    expect(Object.values(result.current.open).every((isOpen) => !isOpen)).toBe(true);
    expect(result.current.mapType).toBe('cities');
  });

  it('opens the countries sheet a moment after the chooser has closed', () => {
    const { result } = renderHook(() => useHomeSheets());
    act(() => result.current.handleFloatingButtonPress());
    expect(result.current.open.addMark).toBe(true);

    act(() => result.current.handleMarkLocation());
    expect(result.current.open.addMark).toBe(false);
    expect(result.current.open.countries).toBe(false);

    // Stops one millisecond short of the delay, then takes the last one, which pins the opening to
    // the exact moment.
    act(() => jest.advanceTimersByTime(NEXT_SHEET_DELAY_MS - 1));
    expect(result.current.open.countries).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.open.countries).toBe(true);
  });

  it('opens the trip editor a moment after the chooser has closed', () => {
    const { result } = renderHook(() => useHomeSheets());
    act(() => result.current.handleFloatingButtonPress());
    act(() => result.current.handleAddTrip());
    expect(result.current.open.addMark).toBe(false);
    act(() => jest.advanceTimersByTime(NEXT_SHEET_DELAY_MS - 1));
    expect(result.current.open.tripDetails).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.open.tripDetails).toBe(true);
    expect(result.current.open.countries).toBe(false);
  });

  it('opens nothing late once the screen has gone', () => {
    const { result, unmount } = renderHook(() => useHomeSheets());
    act(() => result.current.handleMarkLocation());
    // Unmounts while the whole delay is still to run.
    unmount();
    expect(() => jest.advanceTimersByTime(NEXT_SHEET_DELAY_MS)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
