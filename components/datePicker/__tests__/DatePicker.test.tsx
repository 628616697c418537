/*
 * Checks both versions of the date picker against one rule: a picked day comes back as midnight
 * UTC of that day. The phone version runs on a fake module, whose current props the tests read
 * from fakePicker to play the user's choice. The browser version is imported by its .web path and
 * driven by change events on its input. renderPicker mounts either one on the same value and
 * returns the mock that collects the results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { fakePicker, loadNativePicker } from './fakeNativePicker';

import { DatePicker } from '../DatePicker';
import { DatePicker as WebDatePicker } from '../DatePicker.web';

// The factory returns the same module that the test imports, so fakePicker and the mocked open are
// shared with the component.
jest.mock('../loadNativePicker', () => jest.requireActual('./fakeNativePicker'));

/**
 * Noon rather than midnight, so that a result at 00:00 shows the time of day was dropped.
 */
const VALUE = new Date('2026-03-10T12:00:00.000Z');

function renderPicker(Picker: typeof DatePicker) {
  const onResult = jest.fn();
  render(
    <Picker label="Start Date" value={VALUE} onResult={onResult}>
      <Text>Tuesday, March 10, 2026</Text>
    </Picker>,
  );
  return onResult;
}

describe('the phone date picker', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the system picker on the field and hands back the picked day at midnight UTC', async () => {
    const onResult = renderPicker(DatePicker);
    expect(screen.getByRole('button', { name: 'Start Date' })).toHaveTextContent('Tuesday, March 10, 2026');
    // The async act lets the awaited load settle; the card is not mounted before that.
    await act(async () => fireEvent.press(screen.getByLabelText('Start Date')));
    expect(fakePicker.current?.value).toEqual(VALUE);
    act(() => fakePicker.current?.onChange({ type: 'set' }, new Date('2026-05-02T12:00:00.000Z')));
    // Choosing a day only moves the draft; Done reports it.
    expect(onResult).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Done'));
    expect(onResult).toHaveBeenCalledWith(new Date('2026-05-02T00:00:00.000Z'));
    expect(screen.queryByLabelText('Done')).toBeNull();
  });

  it('hands back nothing when dismissed', async () => {
    const onResult = renderPicker(DatePicker);
    await act(async () => fireEvent.press(screen.getByLabelText('Start Date')));
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onResult).toHaveBeenCalledWith(undefined);
  });

  it('uses the system dialog on Android, set or dismissed', async () => {
    // The restoreAllMocks after each test puts the platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { DateTimePickerAndroid } = await loadNativePicker();
    const onResult = renderPicker(DatePicker);
    await act(async () => fireEvent.press(screen.getByLabelText('Start Date')));
    // The mocked open shows nothing, so the test takes the options it was given and plays the
    // dialog's answers itself.
    const options = jest.mocked(DateTimePickerAndroid.open).mock.calls[0][0];
    expect(options).toMatchObject({ value: VALUE, mode: 'date', timeZoneName: 'UTC' });
    options.onChange({ type: 'set' }, new Date('2026-05-02T12:00:00.000Z'));
    options.onChange({ type: 'dismissed' });
    expect(onResult.mock.calls).toEqual([[new Date('2026-05-02T00:00:00.000Z')], [undefined]]);
  });
});

describe('the browser date picker', () => {
  it('is a date input labelled like the field, on the current day, that hands back complete days only', () => {
    const onResult = renderPicker(WebDatePicker);
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props).toMatchObject({ type: 'date', 'aria-label': 'Start Date', defaultValue: '2026-03-10' });
    fireEvent(input, 'change', { target: { value: '2026-07-04' } });
    // A day typed half-way leaves the input empty: nothing to hand back yet.
    fireEvent(input, 'change', { target: { value: '' } });
    // Exactly one call: the empty text gives no instant, so handleChange drops it instead of
    // reporting a dismissal.
    expect(onResult.mock.calls).toEqual([[new Date('2026-07-04T00:00:00.000Z')]]);
  });
});
