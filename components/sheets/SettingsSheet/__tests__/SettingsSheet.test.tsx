/*
 * Drives the whole settings sheet the way a user does: it presses rows, answers dialogs and then
 * looks at the screen, the store and the mocked router. The dialog module is replaced by a mock
 * that shows nothing, so a test answers a question by calling the button handler that the sheet
 * passed to showAlert. Most of what follows a press is asynchronous, which is why results are
 * awaited with findBy or waitFor. Call records and storage are reset after each test, since the
 * mocks are shared by the file.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Linking } from 'react-native';

import { showAlert, type AlertButton } from '@/components/dialog';
import { SettingsSheet } from '@/components/sheets/SettingsSheet';
import { Config } from '@/constants/Config';
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { getAllCountries } from '@/data/countries';
import { renderWithData, restoreStorage } from '@/jest/test-utils';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';

// The store's reads and writes take longer on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * The name must begin with "mock", or Jest refuses it inside a hoisted factory. The factory runs
 * before this constant is set, so it reads mockPush inside useRouter, at the time of the call.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/components/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/jest/iconMock'));

const alertMock = jest.mocked(showAlert);
const countries = getAllCountries();
const france = countries.find((country) => country.name === 'France')!;
const visited = countries.slice(0, 3).map((country) => ({
  countryId: country.id,
  visitedDate: '2024-01-01T00:00:00.000Z',
  visitCount: 1,
  visits: [],
}));

/**
 * Makes a new store for each caller, so clearing the data in one test leaves the seed of the
 * others whole.
 */
function seeded() {
  return new MemoryKeyValueStore({ [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(visited) });
}

/** Answers the last dialog with the button of that text. */
function answerDialog(text: string) {
  // The buttons are the third argument of showAlert. The error dialog is shown without them, so
  // after a failure the row must be pressed again before another answer can be given.
  const buttons = alertMock.mock.calls.at(-1)?.[2] as AlertButton[];
  // "Cancel" has no handler, and the optional call then does nothing, just as dismissing the
  // dialog would.
  buttons.find((button) => button.text === text)?.onPress?.();
}

afterEach(() => {
  // Clears the recorded calls but keeps the implementations; without it the counts and the "last
  // dialog" would include calls of earlier tests.
  jest.clearAllMocks();
  restoreStorage();
});

describe('SettingsSheet', () => {
  it('shows the rows with no home country, the statistics and the version', async () => {
    await renderWithData(<SettingsSheet open onClose={jest.fn()} />, seeded());
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByText('🌍 Not set')).toBeOnTheScreen();
    expect(screen.getByText('3 countries · 2% of the world')).toBeOnTheScreen();
    expect(screen.getByText('PROFILE')).toBeOnTheScreen();
    expect(screen.getByText('Orbisana v1.0.0')).toBeOnTheScreen();
    // Awaited because the line is missing until the stored data has been measured. The three short
    // visits stay well below the 1000 characters from which a size in KB is given.
    expect(await screen.findByText('Less than 1 KB of travel data on this device')).toBeOnTheScreen();
  });

  it('chooses the home country through the countries sheet, which then closes', async () => {
    const { store } = await renderWithData(<SettingsSheet open onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Home Country, 🌍 Not set' }));
    expect(screen.getByText('Where do you live?')).toBeOnTheScreen();
    expect(screen.queryByText('Select Destination')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search countries'), 'france');
    fireEvent.press(screen.getByRole('button', { name: 'Select France' }));

    expect(await screen.findByText(`${france.flag} France`)).toBeOnTheScreen();
    expect(screen.queryByText('Where do you live?')).not.toBeOnTheScreen();
    // toEqual pins the stored shape: id, name and flag are kept, and the other fields of the
    // catalogue's country are not.
    expect(JSON.parse(store.text(STORAGE_KEYS.USER_PROFILE)!).homeCountry).toEqual({ id: france.id, name: 'France', flag: france.flag });
  });

  it('goes to the passport after closing itself', async () => {
    const onClose = jest.fn();
    await renderWithData(<SettingsSheet open onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: /^Travel Statistics/ }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('/(routes)/(tabs)/passport');
    // Jest numbers the calls of all mocks in one sequence, so the smaller number shows that the
    // sheet closed before the route was pushed.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(mockPush.mock.invocationCallOrder[0]);
  });

  it('"Rate Us" names the store of the platform and opens its listing there', async () => {
    // The spies are put back in the finally block, because clearAllMocks would leave their fake
    // results in place for later tests, also when an expectation here fails.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await renderWithData(<SettingsSheet open onClose={jest.fn()} />);
      // The tests run as an iPhone.
      fireEvent.press(screen.getByRole('button', { name: 'Rate Us, Love the app? Let us know in the App Store' }));
      // The handler asks canOpenURL first and opens the address only after that answer, so the
      // call is not there yet when the press returns.
      await waitFor(() => expect(open).toHaveBeenCalledWith(Config.appStoreListingUrl));
      expect(canOpen).toHaveBeenCalledWith(Config.appStoreListingUrl);
    } finally {
      canOpen.mockRestore();
      open.mockRestore();
    }
  });

  it('asks before clearing; "Cancel" changes nothing', async () => {
    const onClose = jest.fn();
    const store = seeded();
    await renderWithData(<SettingsSheet open onClose={onClose} />, store);
    // Taken after the render, so whatever the start itself writes does not count as a change.
    const before = store.snapshot();
    fireEvent.press(screen.getByRole('button', { name: /^Clear All Data/ }));
    expect(alertMock).toHaveBeenCalledWith(
      'Clear All Data',
      'Are you sure you want to clear all your travel data? This action cannot be undone.',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Clear Data', style: 'destructive' })],
    );
    answerDialog('Cancel');
    expect(store.snapshot()).toEqual(before);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"Clear Data" empties the lists and closes; a failure shows the error dialog and stays open', async () => {
    const onClose = jest.fn();
    const store = seeded();
    await renderWithData(<SettingsSheet open onClose={onClose} />, store);

    // Both ways of changing the store fail, so the result does not depend on whether clearing
    // overwrites a list or removes its key.
    store.failMethod('setItem');
    store.failMethod('removeItem');
    fireEvent.press(screen.getByRole('button', { name: /^Clear All Data/ }));
    answerDialog('Clear Data');
    await waitFor(() => expect(alertMock).toHaveBeenLastCalledWith('Error', 'There was a problem clearing your data. Please try again.'));
    expect(onClose).not.toHaveBeenCalled();

    store.stopFailing();
    fireEvent.press(screen.getByRole('button', { name: /^Clear All Data/ }));
    answerDialog('Clear Data');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.getByText('0 countries · 0% of the world')).toBeOnTheScreen();
    // Accepts a removed key as well as a stored empty list.
    expect(JSON.parse(store.text(STORAGE_KEYS.VISITED_COUNTRIES) ?? '[]')).toEqual([]);
  });
});
