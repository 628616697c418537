import { screen } from '@testing-library/react-native';

import { HomeScreen } from '@/components/screens/HomeScreen';
import { renderWithData } from '@/components/map/__tests__/support/renderWithData';
import { restoreStorage } from '@/jest/test-utils';

jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/jest/iconMock'));
// The map view is a native component; the screen's tests need only what floats over it.
jest.mock('@/components/map/MapView', () => ({ MapView: () => null }));

describe('HomeScreen', () => {
  afterEach(restoreStorage);

  it('shows the three floating buttons with their labels', async () => {
    await renderWithData(<HomeScreen />);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to map' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Map type: Cities' })).toHaveTextContent('Cities');
  });
});
