import { render, screen } from '@testing-library/react-native';

import { HomeScreen } from '@/components/screens/HomeScreen';

jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/Ionicons', () => require('@/jest/iconMock'));

describe('HomeScreen', () => {
  it('shows the three floating buttons with their labels', () => {
    render(<HomeScreen />);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to map' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Map type: Cities' })).toHaveTextContent('Cities');
  });
});
