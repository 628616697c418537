/*
 * Renders the settings sheet over an in-memory store and checks that the chosen counting lens
 * shows up in the checked radio, the statistics line and the stored settings. The tests that look
 * at the statistics share the same three visits, so a changed line comes from the lens and not
 * from the data. After a press they wait for the screen, because saving and recounting finish
 * asynchronously. Storage is restored after each test so that one test's store does not reach the
 * next.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SettingsSheet } from '@/components/sheets/SettingsSheet';
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { getAllCountries } from '@/data/countries';
import { renderWithData, restoreStorage } from '@/jest/test-utils';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';

configure({ asyncUtilTimeout: 5000 });

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@/components/dialog', () => ({ showAlert: jest.fn() }));
// Jest hoists these calls above the imports, so the sheet already loads with the fakes. The
// factories call require themselves because a hoisted factory may not use the file's imports.
jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/jest/iconMock'));

/**
 * The order of the catalogue matters here: the expected lines hold only while its first three
 * entries are one territory and two member states.
 */
const countries = getAllCountries();
// Aruba, a territory, and Afghanistan and Angola, two member states.
const visited = countries.slice(0, 3).map((country) => ({ countryId: country.id, visitedDate: '2024-01-01T00:00:00.000Z', visitCount: 1, visits: [] }));

/**
 * Falls back to an empty object while no settings are stored, so a test can ask for a field before
 * the first save.
 */
const storedSettings = (store: MemoryKeyValueStore) => JSON.parse(store.text(STORAGE_KEYS.APP_SETTINGS) ?? '{}');
const radio = (name: string) => screen.getByRole('radio', { name });

afterEach(restoreStorage);

describe('Count countries as', () => {
  it('offers the four lenses, the default chosen when the stored settings name none', async () => {
    await renderWithData(<SettingsSheet open onClose={jest.fn()} />, new MemoryKeyValueStore());
    expect(screen.getByText('COUNT COUNTRIES AS')).toBeOnTheScreen();
    const names = ['195, every marked place counted', '195 UN members and observers', '193 UN member states', 'All 250 places in the app'];
    expect(within(screen.getByLabelText('Count countries as')).getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual(names);
    expect(radio(names[0])).toBeChecked();
    expect(radio(names[2])).not.toBeChecked();
  });

  it('stores the chosen lens with the other settings and recounts the statistics at once', async () => {
    const store = new MemoryKeyValueStore({ [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(visited) });
    await renderWithData(<SettingsSheet open onClose={jest.fn()} />, store);
    // 3 of 195 is 1.54%, shown as 2%.
    expect(screen.getByText('3 countries · 2% of the world')).toBeOnTheScreen();

    fireEvent.press(radio('193 UN member states'));
    // Aruba leaves the count and becomes the "+1 territory"; 2 of 193 is 1.04%, shown as 1%.
    await waitFor(() => expect(screen.getByText('2 countries · 1% of the world · +1 territory')).toBeOnTheScreen());
    expect(radio('193 UN member states')).toBeChecked();
    // The map type is checked too, because saving the lens must not drop the settings beside it.
    expect(storedSettings(store)).toEqual(expect.objectContaining({ countingLens: 'un-193', mapType: 'world' }));

    fireEvent.press(radio('All 250 places in the app'));
    // Aruba counts again, but against 250 places: 1.2%, shown as 1%.
    await waitFor(() => expect(screen.getByText('3 countries · 1% of the world')).toBeOnTheScreen());
    expect(storedSettings(store).countingLens).toBe('all');
  });

  it('goes back to the stored lens when the choice cannot be saved', async () => {
    const store = new MemoryKeyValueStore({ [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(visited) });
    await renderWithData(<SettingsSheet open onClose={jest.fn()} />, store);
    // Fails only writes of the settings key, and only from here on, so the sheet has started
    // normally before the press.
    store.failMethod('setItem', { key: STORAGE_KEYS.APP_SETTINGS });
    fireEvent.press(radio('193 UN member states'));
    await waitFor(() => expect(radio('195, every marked place counted')).toBeChecked());
    expect(screen.getByText('3 countries · 2% of the world')).toBeOnTheScreen();
    expect(storedSettings(store).countingLens).toBeUndefined();
  });

  it('reads an unknown stored lens as the default', async () => {
    const store = new MemoryKeyValueStore({
      [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(visited),
      [STORAGE_KEYS.APP_SETTINGS]: JSON.stringify({ countingLens: 'un-2000' }),
    });
    await renderWithData(<SettingsSheet open onClose={jest.fn()} />, store);
    expect(radio('195, every marked place counted')).toBeChecked();
    expect(screen.getByText('3 countries · 2% of the world')).toBeOnTheScreen();
  });
});
