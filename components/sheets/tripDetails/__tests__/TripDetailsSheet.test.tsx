/*
 * Drives the trip details sheet as a user would, by typing, pressing and picking dates, and then
 * checks the screen, the alerts and what reached the store. Alerts, the native date picker, the
 * icons, the data context and the countries sheet are replaced by doubles; the two store functions
 * are shared mocks, reset before each test. Timers are faked with the clock set to 10 March 2026,
 * so the delays of the sheet pass when a test advances them. Saving is asynchronous, so a test
 * awaits settle before it reads what was stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { getStatusTextColor } from '@/services/tripRules';
import { FRANCE, ITALY, makeStop, SPAIN } from '@/services/tripRules/__tests__/tripRulesFixtures';
import type { TripDraft } from '@/state/types';
import type { Trip } from '@/types/records';

import { SUGGESTED_STATUS_SAVE_DELAY_MS } from '../useTripSave';
import { RECALCULATION_DELAY_MS } from '../useTripRules';
import {
  advance,
  alertTitles,
  makeTrip,
  pickDate,
  pressSave,
  renderSheet,
  settle,
  showAlertMock,
  stopSummary,
  typeInto,
} from './tripSheetHarness';

// With a mock in place of the dialog, a test can read the title, message and buttons of an alert
// and press a button by calling its onPress.
jest.mock('@/components/dialog/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/components/datePicker/loadNativePicker', () => jest.requireActual('@/components/datePicker/__tests__/fakeNativePicker'));
jest.mock('@expo/vector-icons/Feather', () => {
  // Jest lifts mock factories above the imports, so the factory has to require View itself rather
  // than use an imported one.
  const { View } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <View testID={`icon-${name}`} /> };
});

/**
 * The "mock" prefix is needed: Jest's Babel plugin rejects a factory that refers to an outer
 * variable without it. The object is read when a component calls useData, and by then the constant
 * has been set.
 */
const mockData = {
  createTrip: jest.fn<Promise<string | null>, [TripDraft]>(),
  updateTrip: jest.fn<Promise<boolean>, [string, Partial<Trip>]>(),
  state: { countries: [FRANCE, ITALY, SPAIN] },
};
// Every call hands out the same object, so a test can change the catalogue by assigning
// mockData.state.countries before it renders.
jest.mock('@/state/DataContext', () => ({ useData: () => mockData }));
// The countries sheet in "trip" mode as its props promise: a tap hands the country over, then closes.
jest.mock('@/components/sheets/CountriesSheet', () => {
  const { Pressable, Text } = require('react-native');
  return {
    CountriesSheet: ({ open, mode, onClose, onCountrySelected }: import('@/components/sheets/CountriesSheet').CountriesSheetProps) =>
      open && mode === 'trip'
        ? mockData.state.countries.map((country) => (
            <Pressable key={country.id} accessibilityRole="button" accessibilityLabel={`Select ${country.name}`} onPress={() => {
                // The country is handed over before the close, so the sheet under test must add
                // the stop first and then cope with its picker closing.
                onCountrySelected?.(country);
                onClose?.();
              }}
            >
              <Text>{country.name}</Text>
            </Pressable>
          ))
        : null,
  };
});

/** A future trip of France for 3 days and Italy for 5 (2026-04-01 to 2026-04-08). */
const twoStopTrip = () =>
  makeTrip(
    { stops: [makeStop(FRANCE, 3, '2026-04-01', '2026-04-03'), makeStop(ITALY, 5, '2026-04-04', '2026-04-08')] },
    FRANCE,
  );

/**
 * Reads the latest createTrip call and throws when there was none, so use it after a save has gone
 * through.
 */
const savedDraft = (): TripDraft => mockData.createTrip.mock.calls.at(-1)![0];
/**
 * flatten merges the style array in order, giving the colour that finally applies.
 */
const statusLabelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
/**
 * Recognises the chosen status by its colour: the first label that is not drawn muted. It gives
 * undefined if all three are muted.
 */
const chosenStatus = () => ['Planned', 'Ongoing', 'Completed'].find((label) => statusLabelColour(label) !== TextColors.muted);

/** Fills a valid new trip: a title and one stop (Spain) on the default dates of today + 7 days. */
async function fillNewTrip(title = 'Lisbon and around') {
  // Leaves the dates alone, so call it while they still have their defaults. The last check
  // depends on that: 10 to 17 March, counting both ends, is 8 days.
  typeInto('Name your trip', title);
  fireEvent.press(screen.getByLabelText('Add Stop'));
  fireEvent.press(screen.getByLabelText('Select Spain'));
  // The country picker must have gone after one tap; otherwise later queries could hit its
  // buttons.
  expect(screen.queryByLabelText('Select Spain')).toBeNull();
  // The new stop gets its share of the days after this delay, so the summary can't be checked
  // earlier.
  advance(RECALCULATION_DELAY_MS);
  // The only stop of an 8-day trip takes all 8 days.
  expect(screen.getByText('8 / 8 days')).toBeOnTheScreen();
}

beforeEach(() => {
  // Must run before the sheet is rendered, so that its timers land on the fake clock. Noon UTC
  // keeps the local date at 10 March in time zones less than twelve hours from UTC.
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00.000Z') });
  showAlertMock.mockClear();
  jest.mocked(showMessage).mockClear();
  // mockReset also drops results set by a single test, such as a rejection, so the successful
  // default has to be given again: an id for a new trip, true for an update.
  mockData.createTrip.mockReset().mockResolvedValue('trip_new');
  mockData.updateTrip.mockReset().mockResolvedValue(true);
});

// Gives the real timers back, so that no fake clock is left behind.
afterEach(() => jest.useRealTimers());

describe('a new trip', () => {
  it('opens on today and a week later as "Planned", which the dates keep half a second later', () => {
    renderSheet();
    expect(screen.getByText('New Trip')).toBeOnTheScreen();
    expect(screen.getByText('March 10, 2026')).toBeOnTheScreen();
    expect(screen.getByText('March 17, 2026')).toBeOnTheScreen();
    // The default dates lie seven days apart, so both fall on the same weekday and the text
    // appears twice.
    expect(screen.getAllByText('Tuesday,')).toHaveLength(2);
    expect(screen.getByText('Add your first destination')).toBeOnTheScreen();
    expect(screen.getByLabelText('Create Trip')).toBeOnTheScreen();
    // 499 ms and then 1 ms more check the status on both sides of the half-second mark.
    advance(499);
    expect(chosenStatus()).toBe('Planned');
    advance(1);
    // A trip that starts today has not begun: it stays planned, not "Ongoing" in red.
    expect(chosenStatus()).toBe('Planned');
    // The chosen label in the dark form of its colour, as on the trip cards.
    expect(statusLabelColour('Planned')).toBe(getStatusTextColor('planned'));
  });

  it('cannot be saved without a title (blanks count as none) or without a stop', () => {
    renderSheet();
    typeInto('Name your trip', '   ');
    pressSave();
    expect(showAlertMock).toHaveBeenLastCalledWith('Missing Information', 'Please fill in all required fields.');
    // The form had no stop at the first press either, yet the alert was about the fields. With a
    // title in place the same press gets as far as the missing destination.
    typeInto('Name your trip', 'Somewhere');
    advance(500);
    pressSave();
    expect(showAlertMock).toHaveBeenLastCalledWith('Missing Information', 'Please add at least one destination to your trip.');
    expect(mockData.createTrip).not.toHaveBeenCalled();
  });

  it('stores the typed trip: trimmed title and notes, midnight UTC dates, budget "0" with its currency', async () => {
    const { onClose } = renderSheet();
    advance(500);
    await fillNewTrip('  Lisbon and around ');
    // A typed 0 is a real budget and must not be taken for an empty field: it is stored as the
    // number 0 along with its currency.
    typeInto('Enter amount', '0');
    fireEvent.press(screen.getByLabelText('EUR'));
    typeInto('Add any notes about your trip...', '  pack light  ');
    pressSave();
    await settle();
    expect(mockData.createTrip).toHaveBeenCalledTimes(1);
    expect(savedDraft()).toMatchObject({
      title: 'Lisbon and around',
      destination: expect.objectContaining({ name: 'Spain' }),
      startDate: '2026-03-10T00:00:00.000Z',
      endDate: '2026-03-17T00:00:00.000Z',
      status: 'planned',
      budget: 0,
      currency: 'EUR',
      notes: 'pack light',
    });
    // One stop covers the whole trip, so it begins on the start date and lasts all 8 days.
    expect(stopSummary(savedDraft().stops!)).toEqual(['Spain 8 from 2026-03-10']);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Trip saved: Lisbon and around', type: 'success' }));
  });

  it('stores neither budget nor currency, nor notes, when they are left empty', async () => {
    renderSheet();
    advance(500);
    await fillNewTrip();
    // A currency is picked but the amount is just blanks, so the currency must be dropped together
    // with the budget.
    fireEvent.press(screen.getByLabelText('GBP'));
    typeInto('Enter amount', '  ');
    pressSave();
    await settle();
    expect(savedDraft().budget).toBeUndefined();
    expect(savedDraft().currency).toBeUndefined();
    expect(savedDraft().notes).toBeUndefined();
  });

  it('refuses an end date that is not after the start date', async () => {
    renderSheet();
    typeInto('Name your trip', 'Day trip');
    // Equal dates are the edge case: the default start is also 10 March. The form has no stop
    // either, so the message about the dates must win over the one about a missing destination.
    await pickDate('End Date', '2026-03-10');
    pressSave();
    expect(showAlertMock).toHaveBeenLastCalledWith('Invalid Dates', 'End date must be after start date.');
  });
});

describe('dates picked in the picker', () => {
  // The stops of 3 + 5 days start on 2026-04-01; the trip is moved to 2026-04-05 .. 2026-04-12.
  it.each([
    [RECALCULATION_DELAY_MS - 1, 'not yet moved: the save only reschedules them', []],
    [RECALCULATION_DELAY_MS, 'moved to the new start: the save stores them', ['France 3 from 2026-04-05', 'Italy 5 from 2026-04-08']],
  ])('%p ms after a start date is picked the stops are %s', async (ms, _, saved) => {
    // The end is moved first and given 500 ms, so that the start pick is the one still pending
    // when the save comes. From 5 to 12 April is again 8 days and fits the 3 + 5 days of the
    // stops.
    renderSheet({ trip: twoStopTrip() });
    await pickDate('End Date', '2026-04-12');
    advance(500);
    await pickDate('Start Date', '2026-04-05');
    advance(ms);
    pressSave();
    await settle();
    // Flattening the stops of all update calls makes an empty list mean that no update was sent.
    // In the second case France takes 5 to 7 April, so Italy starts on the 8th.
    expect(mockData.updateTrip.mock.calls.map(([, updates]) => stopSummary(updates.stops!)).flat()).toEqual(saved);
    expect(showAlertMock).not.toHaveBeenCalled();
  });

  it('sets the status from the new dates 200 ms after the pick, after the stops', async () => {
    renderSheet({ trip: twoStopTrip() });
    // 8 March is before the clock's 10 March while the end stays in April, so today falls inside
    // the trip and the status has to change.
    await pickDate('Start Date', '2026-03-08');
    expect(screen.getByText('March 8, 2026')).toBeOnTheScreen();
    expect(screen.getByText('Sunday,')).toBeOnTheScreen();
    advance(199);
    expect(chosenStatus()).toBe('Planned');
    advance(1);
    expect(chosenStatus()).toBe('Ongoing');
  });

  it('change nothing when the picker is dismissed', async () => {
    renderSheet({ trip: twoStopTrip() });
    // null makes the fake picker report a dismissal instead of a date.
    await pickDate('Start Date', null);
    // Waits well past the 200 ms of a status change, so that a late one would be noticed.
    advance(500);
    expect(screen.getByText('April 1, 2026')).toBeOnTheScreen();
    expect(chosenStatus()).toBe('Planned');
  });
});

describe('an existing trip', () => {
  it('opens with its fields, and one stop of its destination for the whole trip when it has no stops', () => {
    // With an empty stop list the sheet builds a stop from the destination, Italy, and gives it
    // all 8 days, so the summary agrees from the start.
    const trip = makeTrip({ stops: [], budget: 1200, currency: 'CHF', notes: 'Alps', title: 'Ski week' }, ITALY);
    renderSheet({ trip });
    expect(screen.getByText('Edit Trip')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Ski week')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('1200')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Alps')).toBeOnTheScreen();
    expect(screen.getByText('Italy')).toBeOnTheScreen();
    expect(screen.getByText('8 days')).toBeOnTheScreen();
    expect(screen.getByText('8 / 8 days').props.style).toMatchObject({ color: ColorConstants.success });
    expect(screen.getByLabelText('Save Changes')).toBeOnTheScreen();
  });

  it('draws a stop flag that is not one emoji as the catalogue flag of its country', () => {
    // The catalogue is shared between tests and beforeEach does not restore it, so it is
    // remembered here and put back in the finally block even when a check fails.
    const catalogueBefore = mockData.state.countries;
    mockData.state.countries = [{ ...FRANCE, flag: '🇫🇷' }, ITALY, SPAIN];
    try {
      // The spread keeps the country's id, so the catalogue entry with the proper flag can still
      // be found.
      const odd = { ...FRANCE, flag: 'FRANCE FRANCE FRANCE FRANCE' };
      renderSheet({ trip: makeTrip({ stops: [makeStop(odd, 8, '2026-04-01', '2026-04-08')] }, odd) });
      expect(screen.getByText('🇫🇷')).toBeOnTheScreen();
      // The pattern is case-sensitive, so the country name "France" on the same row does not match
      // it.
      expect(screen.queryByText(/FRANCE/)).toBeNull();
    } finally {
      mockData.state.countries = catalogueBefore;
    }
  });

  it('shows the summary in red while the days differ from the trip, green once they agree', () => {
    renderSheet({ trip: twoStopTrip() });
    expect(screen.getByText(/^Total trip duration: /)).toBeOnTheScreen();
    // Italy goes from 5 days to 4, and 3 + 4 = 7 no longer equals the 8 days of the trip.
    fireEvent.press(screen.getByLabelText('Fewer days in Italy'));
    expect(screen.getByText('7 / 8 days').props.style).toMatchObject({ color: ColorConstants.error });
    fireEvent.press(screen.getByLabelText('More days in Italy'));
    expect(screen.getByText('8 / 8 days').props.style).toMatchObject({ color: ColorConstants.success });
    fireEvent.press(screen.getByLabelText('Remove France'));
    expect(screen.queryByText('France')).toBeNull();
    // Italy is the last stop left by now, so the sheet refuses and shows an alert.
    fireEvent.press(screen.getByLabelText('Remove Italy'));
    expect(showAlertMock).toHaveBeenLastCalledWith('Cannot Remove', 'A trip must have at least one destination.');
  });

  it('offers the suggested status for a past "Planned" trip, and saves once with it 100 ms later', async () => {
    // The dates lie wholly before the clock's 10 March, but the trip still counts as planned,
    // which is the mismatch the save has to catch.
    const past = makeTrip(
      { startDate: '2026-02-01T00:00:00.000Z', endDate: '2026-02-03T00:00:00.000Z', stops: [makeStop(FRANCE, 3, '2026-02-01', '2026-02-03')] },
      FRANCE,
    );
    const { onClose } = renderSheet({ trip: past });
    pressSave();
    const [title, message, buttons] = showAlertMock.mock.calls[0];
    expect(title).toBe('Status Validation Error');
    expect(message).toBe(
      'Both start and end dates are in the past. Status should be "Completed".\n\nStatus rules:\n' +
        '• Planned: Both dates must be in the future\n• Ongoing: Start date in past, end date in future\n• Completed: Both dates must be in the past',
    );
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Use Suggested Status']);
    // The button is pressed by calling its handler directly, so act is needed for React to apply
    // the state change before the next check.
    act(() => buttons?.[1].onPress?.());
    expect(chosenStatus()).toBe('Completed');
    // Stopping 1 ms short shows that the save waits for the full delay and is not sent along with
    // the status change.
    advance(SUGGESTED_STATUS_SAVE_DELAY_MS - 1);
    expect(mockData.updateTrip).not.toHaveBeenCalled();
    advance(1);
    await settle();
    expect(mockData.updateTrip).toHaveBeenCalledTimes(1);
    expect(mockData.updateTrip.mock.calls[0][1]).toMatchObject({ status: 'completed' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenLastCalledWith(expect.objectContaining({ message: `Trip saved: ${past.title}` }));
    // A further second gives any leftover timer the chance to save again, which must not happen.
    advance(1000);
    expect(mockData.updateTrip).toHaveBeenCalledTimes(1);
  });

  it('clears a stored budget and notes that the user emptied', async () => {
    renderSheet({ trip: { ...twoStopTrip(), budget: 300, currency: 'EUR', notes: 'old' } });
    typeInto('Enter amount', '');
    typeInto('Add any notes about your trip...', '');
    pressSave();
    await settle();
    const updates = mockData.updateTrip.mock.calls[0][1];
    // toHaveProperty asks for the key itself, holding undefined. An update that merely left the
    // field out would fail here.
    expect(updates).toHaveProperty('budget', undefined);
    expect(updates).toHaveProperty('currency', undefined);
    expect(updates).toHaveProperty('notes', undefined);
  });
});

describe('mended faults of the save', () => {
  it('keeps the sheet open with the form when the store refuses the trip', async () => {
    // A result of false is a refusal without an error: the form stays and no success message
    // appears.
    mockData.updateTrip.mockResolvedValue(false);
    const { onClose } = renderSheet({ trip: twoStopTrip() });
    typeInto('Name your trip', 'Renamed');
    pressSave();
    await settle();
    expect(mockData.updateTrip).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Renamed')).toBeOnTheScreen();
    // The button must be usable again after the failed save, so that the user can retry.
    expect(screen.getByLabelText('Save Changes')).toBeEnabled();
  });

  it('keeps the sheet open and says so when storing fails with an error', async () => {
    mockData.createTrip.mockRejectedValue(new Error('disk full'));
    const { onClose } = renderSheet();
    advance(500);
    await fillNewTrip();
    pressSave();
    await settle();
    expect(showAlertMock).toHaveBeenLastCalledWith('Error', 'Failed to save trip. Please try again.');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Lisbon and around')).toBeOnTheScreen();
  });

  // '1,5' is refused here while '1,200' is accepted further down: a comma is taken as grouping
  // thousands, not as a decimal sign.
  it.each(['12abc', 'abc', '1,5', '$20'])('refuses the budget %p as not a number and saves nothing', async (budget) => {
    renderSheet({ trip: twoStopTrip() });
    typeInto('Enter amount', budget);
    pressSave();
    await settle();
    expect(showAlertMock).toHaveBeenLastCalledWith('Invalid Budget', 'Please enter the budget as a number.');
    expect(mockData.updateTrip).not.toHaveBeenCalled();
  });

  it('accepts a budget with blanks around it', async () => {
    renderSheet({ trip: twoStopTrip() });
    typeInto('Enter amount', ' 1250.50 ');
    pressSave();
    await settle();
    // No currency is pressed in this test, yet the amount is stored with USD.
    expect(mockData.updateTrip.mock.calls[0][1]).toMatchObject({ budget: 1250.5, currency: 'USD' });
  });

  it.each([
    ['1,200', 1200],
    ['1 200', 1200],
  ])('stores the grouped budget %p as %p', async (typed, budget) => {
    renderSheet({ trip: twoStopTrip() });
    typeInto('Enter amount', typed);
    pressSave();
    await settle();
    expect(mockData.updateTrip.mock.calls[0][1]).toMatchObject({ budget, currency: 'USD' });
  });

  it('refuses a negative budget and saves nothing', async () => {
    renderSheet({ trip: twoStopTrip() });
    // -50 is a valid number, so it gets past the check for a number and has a message of its own.
    typeInto('Enter amount', '-50');
    pressSave();
    await settle();
    expect(showAlertMock).toHaveBeenLastCalledWith('Invalid Budget', "Budget can't be negative");
    expect(mockData.updateTrip).not.toHaveBeenCalled();
  });

  it('stores one trip for two quick taps, and the button is disabled while saving', async () => {
    // Starts as a function that does nothing; createTrip replaces it with the resolver of its
    // promise, which keeps the save pending until the test ends it.
    let finish: (id: string) => void = () => undefined;
    mockData.createTrip.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { onClose } = renderSheet();
    advance(500);
    await fillNewTrip();
    pressSave();
    // The second press comes while the first save is still pending, so it must not reach the
    // store.
    pressSave();
    expect(screen.getByTestId('trip-save-button')).toBeDisabled();
    // The async act lets the code that waits for the save run to its end before the checks.
    await act(async () => finish('trip_1'));
    expect(mockData.createTrip).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(alertTitles()).toEqual([]);
  });
});

describe('the lengths of the title and the notes', () => {
  it.each([
    ['Name your trip', 200, 'Titles can be at most 200 characters.'],
    ['Add any notes about your trip...', 10_000, 'Notes can be at most 10,000 characters.'],
  ])('the field "%s" takes %i characters and says so once they are reached', (placeholder, max, note) => {
    renderSheet();
    // For the title, 199 characters bring no note, while 700 are cut to 200 and do. The value is
    // checked besides maxLength because the form has to cut the text itself.
    typeInto(placeholder, 'x'.repeat(max - 1));
    expect(screen.queryByText(note)).toBeNull();
    typeInto(placeholder, 'x'.repeat(max + 500));
    expect(screen.getByPlaceholderText(placeholder).props.value).toHaveLength(max);
    expect(screen.getByPlaceholderText(placeholder).props.maxLength).toBe(max);
    expect(screen.getByText(note)).toBeOnTheScreen();
  });

  it('shows longer stored texts cut with "…", keeps them as stored when untouched, and saves an edit', async () => {
    const title = `${'T'.repeat(300_000)}end`;
    const notes = `${'N'.repeat(1_000_000)}end`;
    renderSheet({ trip: { ...twoStopTrip(), title, notes } });
    const shownTitle = screen.getByPlaceholderText('Name your trip').props.value as string;
    const shownNotes = screen.getByPlaceholderText('Add any notes about your trip...').props.value as string;
    // The ellipsis counts towards the limit: 199 letters plus "…" make 200, and for the notes
    // 9,999 plus one make 10,000.
    expect(shownTitle).toBe(`${'T'.repeat(199)}…`);
    expect(shownNotes).toBe(`${'N'.repeat(9_999)}…`);

    // Nothing was typed, so the save must send the full stored texts and not the shortened ones on
    // the screen.
    pressSave();
    await settle();
    expect(mockData.updateTrip.mock.calls[0][1]).toMatchObject({ title, notes });

    // Editing the title replaces just the title; the untouched notes still go out at full length.
    typeInto('Name your trip', 'Short again');
    pressSave();
    await settle();
    expect(mockData.updateTrip.mock.calls[1][1]).toMatchObject({ title: 'Short again', notes });
  });
});

describe('filling the form', () => {
  it('starts afresh at each opening, dropping what was typed', () => {
    const { rerender } = renderSheet();
    typeInto('Name your trip', 'Half typed');
    // Closing and opening again is what refills the form; the component stays mounted between the
    // two.
    rerender({ open: false });
    rerender({ open: true });
    expect(screen.getByPlaceholderText('Name your trip').props.value).toBe('');
  });

  it('takes the new trip when the trip changes while open, but not a copy of the same trip', () => {
    const trip = twoStopTrip();
    const { rerender } = renderSheet({ trip });
    typeInto('Name your trip', 'Typing');
    // The copy is a new object with the same id, so it must not overwrite what is being typed.
    rerender({ trip: { ...trip } });
    expect(screen.getByDisplayValue('Typing')).toBeOnTheScreen();
    // A different id means another trip, so the form is filled again and the typed title is lost.
    rerender({ trip: { ...trip, id: 'trip_2', title: 'Another' } });
    expect(screen.getByDisplayValue('Another')).toBeOnTheScreen();
  });
});
