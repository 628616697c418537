/*
 * Runs the whole home screen against the test data setup and walks through its floating buttons by
 * their accessible names, as a user would. Each flow presses a button, checks the sheet that
 * appears, and waits for the sheet that should leave. Checks right after a press use `getBy`
 * queries, while anything that follows a delay or a closing animation is awaited. The router, the
 * icons and the map are replaced by mocks, so navigation and map drawing are not covered here.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HomeScreen } from '@/components/screens/HomeScreen';
import { renderWithData, restoreStorage } from '@/jest/test-utils';

// The store's reads and writes take longer on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Jest lifts these mocks above the imports, so `HomeScreen` already loads with them. That is also
// why the icon factories call `require` inside instead of using an imported name.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/jest/iconMock'));
// The map view is a native component; the screen's tests need only what floats over it.
jest.mock('@/components/map/MapView', () => ({ MapView: () => null }));

afterEach(restoreStorage);

describe('HomeScreen', () => {
  it('shows the three floating buttons with their labels', async () => {
    await renderWithData(<HomeScreen />);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to map' })).toBeOnTheScreen();
    // Checks the spoken name and the visible text separately, since the button sets an explicit
    // label that hides its text from role queries.
    expect(screen.getByRole('button', { name: 'Map type: Cities' })).toHaveTextContent('Cities');
  });

  it('opens the settings sheet from the profile button and closes it from the dimmed area', async () => {
    await renderWithData(<HomeScreen />);
    // Shows that the line is absent at first, so finding it later proves that the press brought
    // it.
    expect(screen.queryByText('Customize your travel experience')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByText('Customize your travel experience')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet reports the close once its closing animation has run.
    await waitFor(() => expect(screen.queryByText('Customize your travel experience')).not.toBeOnTheScreen());
  });

  it('opens the countries sheet in "visit" mode a moment after the chooser has closed', async () => {
    await renderWithData(<HomeScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Add to map' }));
    expect(screen.getByText('Add to Your Map')).toBeOnTheScreen();
    // The option's accessible name goes on after the comma; the pattern pins only its title, so
    // the rest can be reworded freely.
    fireEvent.press(screen.getByRole('button', { name: /^Mark Location,/ }));
    // The countries sheet opens only after a delay, so this must be a `findBy` query; `getByText`
    // would look too early and fail.
    expect(await screen.findByText('Mark Countries')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Add to Your Map')).not.toBeOnTheScreen());
  });

  it('opens the trip editor on a new trip from "Plan a Trip" in the chooser', async () => {
    await renderWithData(<HomeScreen />);
    expect(screen.queryByText('New Trip')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add to map' }));
    fireEvent.press(screen.getByRole('button', { name: /^Plan a Trip,/ }));
    // Here too the editor follows the chooser after a pause, so the first check waits and the
    // button can then be read at once.
    expect(await screen.findByText('New Trip')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create Trip' })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Add to Your Map')).not.toBeOnTheScreen());
  });

  it('switches the map type through its sheet and shows it on the button', async () => {
    await renderWithData(<HomeScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Map type: Cities' }));
    expect(screen.getByText('Map View Options')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^World Map View,/ }));
    // Finding the button under its new name proves that the choice travelled from the sheet back
    // to the screen and down into the label.
    expect(await screen.findByRole('button', { name: 'Map type: World' })).toHaveTextContent('World');
    await waitFor(() => expect(screen.queryByText('Map View Options')).not.toBeOnTheScreen());
  });
});
