import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HomeScreen } from '@/components/screens/HomeScreen';
import { renderWithData, restoreStorage } from '@/jest/test-utils';

configure({ asyncUtilTimeout: 5000 });

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/jest/iconMock'));
jest.mock('@/components/map/MapView', () => ({ MapView: () => null }));

// The sheets' chunk answers only when the test lets it: first refused, then delivered.
type LaterParts = typeof import('@/components/screens/laterParts');
const mockRequests: { resolve: (module: LaterParts) => void; reject: (error: Error) => void }[] = [];
jest.mock('@/components/screens/importLaterParts', () => ({
  importLaterParts: () => new Promise((resolve, reject) => mockRequests.push({ resolve, reject })),
}));
const deliver = () => act(async () => mockRequests.at(-1)?.resolve(jest.requireActual('@/components/screens/laterParts')));

afterEach(restoreStorage);

const SETTINGS_LINE = 'Customize your travel experience';

// One run of the screen, since the sheets stay loaded for the rest of the app's life.
it('opens a sheet tapped for before its chunk is in, once it arrives, and asks again after a refused chunk', async () => {
  await renderWithData(<HomeScreen />);
  expect(mockRequests).toHaveLength(1);
  await act(async () => mockRequests[0].reject(new Error('chunk request refused')));

  // The map's buttons work without the sheets; a tap asks for them again.
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await waitFor(() => expect(mockRequests).toHaveLength(2));
  expect(screen.queryByText(SETTINGS_LINE)).not.toBeOnTheScreen();

  await deliver();
  expect(await screen.findByText(SETTINGS_LINE)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByText(SETTINGS_LINE)).not.toBeOnTheScreen());

  // Loaded: the next sheet opens at once, and nothing more is asked for.
  fireEvent.press(screen.getByRole('button', { name: 'Add to map' }));
  expect(screen.getByText('Add to Your Map')).toBeOnTheScreen();
  expect(mockRequests).toHaveLength(2);
});
