/*
 * Runs the trip rules hook on its own, with alerts mocked and the clock faked at noon UTC on March
 * 10, 2026. A test changes the form through result.current, moves the clock to let delayed steps
 * run, and answers an alert by calling the onPress of its recorded buttons. Day counts change at
 * once while stop dates follow after a delay, so many cases look at the state both before and
 * after the wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/components/dialog/alert';
import type { AlertButton } from '@/components/dialog/types';
import { FRANCE, ITALY, makeStop, SPAIN, stopDays } from '@/services/tripRules/__tests__/tripRulesFixtures';
import { recalculateStopDates } from '@/services/tripRules';
import type { Stop } from '@/types/records';

import { RECALCULATION_DELAY_MS, useTripRules, type TripRulesState } from '../useTripRules';

jest.mock('@/components/dialog/alert', () => ({ showAlert: jest.fn() }));

const showAlertMock = jest.mocked(showAlert);

const EIGHT_DAY_TRIP = { startDate: '2026-03-01', endDate: '2026-03-08' };
/**
 * Lays the stops end to end from the trip start, so that dates and day counts agree before the
 * test changes anything. Counts of 3 and 4 give March 1 to 3 and March 4 to 7.
 */
const scheduled = (stops: Stop[]): Stop[] => recalculateStopDates(stops, EIGHT_DAY_TRIP.startDate);

/**
 * Each render puts a new value in result.current, so read it again after every act instead of
 * keeping an earlier copy.
 */
function renderRules(initial: Partial<TripRulesState>) {
  return renderHook(() => useTripRules(initial));
}

/**
 * The act wrapper applies state updates made by timers before the next expectation reads them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The buttons of the most recent alert. */
const lastButtons = (): AlertButton[] => showAlertMock.mock.calls.at(-1)?.[2] ?? [];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00.000Z') });
  // Without this, alerts from an earlier test would break the checks that none was shown and could
  // supply the wrong buttons.
  showAlertMock.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('delayed recalculation of the stop schedule', () => {
  it('reschedules 100 ms after a day count changes, not before', () => {
    const { result } = renderRules({ ...EIGHT_DAY_TRIP, stops: scheduled([makeStop(FRANCE, 3), makeStop(ITALY, 4)]) });
    act(() => result.current.updateStopDays(0, 4));
    expect(result.current.stops.map((stop) => stop.days)).toEqual([4, 4]);
    // At 99 ms Italy still has its old dates although France already counts 4 days. One
    // millisecond later France fills March 1 to 4 and Italy moves to March 5 to 8.
    advance(RECALCULATION_DELAY_MS - 1);
    expect(stopDays(result.current.stops)[1]).toEqual(['2026-03-04', '2026-03-07']);
    advance(1);
    expect(stopDays(result.current.stops)[1]).toEqual(['2026-03-05', '2026-03-08']);
  });

  it('runs one recalculation per change, each on the form of its moment', () => {
    const { result } = renderRules({ ...EIGHT_DAY_TRIP, stops: [] });
    act(() => result.current.addStop(FRANCE));
    advance(60);
    act(() => result.current.addStop(ITALY));
    advance(40);
    // The first recalculation already sees both stops, which share the 8 days.
    expect(stopDays(result.current.stops)).toEqual([['2026-03-01', '2026-03-04'], ['2026-03-05', '2026-03-08']]);
    // Italy was added at 60 ms, so its own recalculation is due at 160 ms. The start date changes
    // at 100 ms, and that pending run already uses it, which is why a wait of 60 ms is enough.
    act(() => result.current.setStartDate('2026-04-01'));
    advance(60);
    expect(stopDays(result.current.stops)).toEqual([['2026-04-01', '2026-04-04'], ['2026-04-05', '2026-04-08']]);
  });

  it('gives the first stop added to an empty trip the trip start date', () => {
    const { result } = renderRules({ ...EIGHT_DAY_TRIP, stops: [] });
    act(() => result.current.addStop(SPAIN));
    // Until the recalculation runs, the new stop starts at the current time of the faked clock,
    // not on the trip start.
    expect(result.current.stops[0].startDate).toBe('2026-03-10T12:00:00.000Z');
    advance(RECALCULATION_DELAY_MS);
    expect(result.current.stops[0]).toMatchObject({ startDate: '2026-03-01T00:00:00.000Z', days: 8, notes: '' });
  });

  it('drops steps still pending when the form is filled anew', () => {
    const { result } = renderRules({ ...EIGHT_DAY_TRIP, stops: [makeStop(FRANCE, 3)] });
    act(() => result.current.updateStopDays(0, 2));
    // These dates lie far from the trip start, so a recalculation that survived the reset would
    // visibly move them to March 2026.
    const fresh = [makeStop(ITALY, 2, '2025-01-01', '2025-01-02')];
    act(() => result.current.reset({ ...EIGHT_DAY_TRIP, stops: fresh }));
    advance(RECALCULATION_DELAY_MS * 2);
    expect(result.current.stops).toEqual(fresh);
  });
});

describe('refusals', () => {
  // The first column only feeds the test name; the function in the second makes the refused
  // change.
  it.each([
    ['a day count of 0', (rules: ReturnType<typeof useTripRules>) => rules.updateStopDays(0, 0), 'Invalid Duration', 'A stop must be at least 1 day.'],
    ['removing the only stop', (rules: ReturnType<typeof useTripRules>) => rules.removeStop(0), 'Cannot Remove', 'A trip must have at least one destination.'],
  ])('shows an alert for %s and changes nothing', (_, change, title, message) => {
    const stops = [makeStop(FRANCE, 3, '2026-03-01', '2026-03-03')];
    const { result } = renderRules({ ...EIGHT_DAY_TRIP, stops });
    act(() => change(result.current));
    expect(showAlertMock).toHaveBeenCalledWith(title, message);
    advance(RECALCULATION_DELAY_MS);
    expect(result.current.stops).toEqual(stops);
  });

  it('still recalculates after a count of 1 on a one-day stop', () => {
    // The count stays at 1, so only the dates can show that a recalculation ran: the stop moves
    // from February 1 to the trip start.
    const { result } = renderRules({ ...EIGHT_DAY_TRIP, stops: [makeStop(FRANCE, 1, '2026-02-01', '2026-02-01')] });
    act(() => result.current.updateStopDays(0, 1));
    advance(RECALCULATION_DELAY_MS);
    expect(stopDays(result.current.stops)).toEqual([['2026-03-01', '2026-03-01']]);
    // One day does not fill an eight-day trip, but changing a count does not run the stop checks,
    // so no mismatch is reported.
    expect(showAlertMock).not.toHaveBeenCalled();
  });
});

describe('stop checks with their alerts', () => {
  it('offers to adjust 7 days to 8, and "Adjust" makes the last stop 5 days', () => {
    const { result } = renderRules({ ...EIGHT_DAY_TRIP, stops: scheduled([makeStop(FRANCE, 3), makeStop(ITALY, 4)]) });
    // Starts as true so that the false below must come from validateStops, whose result is carried
    // out of the act callback through this variable.
    let valid = true;
    act(() => {
      valid = result.current.validateStops();
    });
    expect(valid).toBe(false);
    expect(showAlertMock).toHaveBeenCalledWith(
      'Days Mismatch',
      'The total days in your stops (7) does not match the trip duration (8). Would you like to automatically adjust the last stop to match?',
      expect.any(Array),
    );
    const [cancel, adjust] = lastButtons();
    expect(cancel).toEqual({ text: 'Cancel', style: 'cancel' });
    // Cancel has no handler, so the optional call does nothing and the total stays at 7.
    act(() => cancel.onPress?.());
    expect(result.current.totalDays).toBe(7);

    // The last stop gets what the others leave: 8 minus 3 is 5. Its dates follow only after the
    // delay.
    act(() => adjust.onPress?.());
    expect(result.current.stops.map((stop) => stop.days)).toEqual([3, 5]);
    advance(RECALCULATION_DELAY_MS);
    expect(stopDays(result.current.stops)[1]).toEqual(['2026-03-04', '2026-03-08']);
    expect(result.current.validateStops()).toBe(true);
  });

  it('runs the save again once "Adjust" has fixed and rescheduled the days', () => {
    const { result } = renderRules({ ...EIGHT_DAY_TRIP, stops: scheduled([makeStop(FRANCE, 3), makeStop(ITALY, 4)]) });
    // The expectation sits inside the callback to see the state at the moment the save would run
    // again. Before rescheduling, Italy would still end on March 7 instead of March 8.
    const saveAgain = jest.fn(() => expect(result.current.getState().stops.map((stop) => stop.endDate.slice(0, 10))).toEqual(['2026-03-03', '2026-03-08']));
    act(() => {
      result.current.validateStops(saveAgain);
    });
    act(() => lastButtons()[1].onPress?.());
    expect(saveAgain).not.toHaveBeenCalled();
    advance(RECALCULATION_DELAY_MS);
    expect(saveAgain).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the other stops leave the last one no day', () => {
    // France alone fills the three-day trip, leaving 3 minus 3, so 0 days for Italy. The mismatch
    // alert for 5 against 3 days comes first, and pressing its second button raises the refusal
    // checked below as the last call.
    const { result } = renderRules({ startDate: '2026-03-01', endDate: '2026-03-03', stops: scheduled([makeStop(FRANCE, 3), makeStop(ITALY, 2)]) });
    act(() => {
      result.current.validateStops();
    });
    act(() => lastButtons()[1].onPress?.());
    expect(showAlertMock).toHaveBeenLastCalledWith('Cannot Adjust', expect.stringContaining('leaving none for Italy'));
    expect(result.current.stops.map((stop) => stop.days)).toEqual([3, 2]);
  });

  it('raises "Date Gap Detected" naming both countries', () => {
    // The counts add up to the 8 days of the trip and France starts on time, so only the empty
    // March 4 and 5 can fail the check.
    const stops = [makeStop(FRANCE, 3, '2026-03-01', '2026-03-03'), makeStop(ITALY, 5, '2026-03-06', '2026-03-10')];
    const { result } = renderRules({ ...EIGHT_DAY_TRIP, stops });
    expect(result.current.validateStops()).toBe(false);
    expect(showAlertMock).toHaveBeenCalledWith('Date Gap Detected', 'There is a gap between the end of France and the start of Italy.');
  });

  it('reschedules a first stop off the trip start at once and without an alert', () => {
    // The 3 and 5 days fill the trip without a gap; the only fault is that the first stop starts
    // one day late.
    const stops = [makeStop(FRANCE, 3, '2026-03-02', '2026-03-04'), makeStop(ITALY, 5, '2026-03-05', '2026-03-09')];
    const { result } = renderRules({ ...EIGHT_DAY_TRIP, stops });
    let valid = true;
    act(() => {
      valid = result.current.validateStops();
    });
    // The result is false even though the dates have just been repaired, so a caller has to
    // validate again to get true. No timer is advanced: this repair does not wait for the usual
    // delay.
    expect(valid).toBe(false);
    expect(showAlertMock).not.toHaveBeenCalled();
    expect(stopDays(result.current.stops)).toEqual([['2026-03-01', '2026-03-03'], ['2026-03-04', '2026-03-08']]);
    expect(result.current.validateStops()).toBe(true);
  });

  it('asks for a destination when there is none', () => {
    const { result } = renderRules({ ...EIGHT_DAY_TRIP, stops: [] });
    expect(result.current.validateStops()).toBe(false);
    expect(showAlertMock).toHaveBeenCalledWith('Missing Information', 'Please add at least one destination to your trip.');
  });
});

describe('status', () => {
  it('follows the dates when asked, and only when both are set', () => {
    // The start already lies in the past, but with no end date the status stays as it was.
    const { result } = renderRules({ startDate: '2026-03-09', endDate: '', status: 'planned' });
    act(() => result.current.autoUpdateStatus());
    expect(result.current.status).toBe('planned');
    act(() => result.current.setEndDate('2026-03-17'));
    // March 10 falls between March 9 and 17, so the status becomes ongoing, but only when the full
    // 500 ms have passed.
    act(() => result.current.scheduleStatusUpdate(500));
    advance(499);
    expect(result.current.status).toBe('planned');
    advance(1);
    expect(result.current.status).toBe('ongoing');
  });

  it('checks the chosen status against the dates of the moment', () => {
    const { result } = renderRules({ startDate: '2026-03-01', endDate: '2026-03-05', status: 'planned' });
    // The trip ended on March 5, before the faked today, so planned no longer fits. The check only
    // reports a suggestion; the status changes through setStatus.
    expect(result.current.validateStatusBasedOnDates()).toMatchObject({ hasIssue: true, suggestedStatus: 'completed' });
    act(() => result.current.setStatus('completed'));
    expect(result.current.validateStatusBasedOnDates().hasIssue).toBe(false);
  });
});
