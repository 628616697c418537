/*
 * Renders the wishlist button on its own and checks that its name, selected state and busy state
 * follow from its props.
 */
import { render, screen } from '@testing-library/react-native';

import { WishlistButton } from '../SelectedCountrySheet/WishlistButton';

jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));

describe('the selected country sheet\'s mark buttons tell their state', () => {
  it.each([
    [false, 'Add to Wishlist'],
    [true, 'Want to Visit'],
  ])('the wishlist button with the country on the wishlist %p is "%s", selected accordingly', (wantToVisit, name) => {
    render(<WishlistButton wantToVisit={wantToVisit} actionInFlight={null} onPress={jest.fn()} />);
    const button = screen.getByRole('button', { name });
    if (wantToVisit) expect(button).toBeSelected();
    else expect(button).not.toBeSelected();
  });

  it('the wishlist button is busy while its own action runs', () => {
    // Busy needs actionInFlight to name this button's own action. The name stays "Want to Visit",
    // as wantToVisit is still true.
    render(<WishlistButton wantToVisit actionInFlight="wishlist" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Want to Visit' })).toBeBusy();
  });
});
