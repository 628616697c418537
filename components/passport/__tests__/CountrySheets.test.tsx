import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { restoreStorage } from '@/jest/test-utils';
import { catalogue, visited, wished } from '@/state/__tests__/fixtures';

import { Passport } from '../PassportScreen';
import { renderWithStore, settle } from './renderWithStore';

jest.mock('@/components/map/PassportMap', () => ({ PassportMap: () => null }));

const france = catalogue.find((country) => country.name === 'France')!;
const button = (name: string) => screen.getByRole('button', { name });

/** Presses a sheet button and waits until its action, with the sheet's pauses, has finished. */
async function pressAndWait(name: string) {
  await act(async () => {
    fireEvent.press(button(name));
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
  await settle();
}

afterEach(restoreStorage);

describe('the passport country sheet', () => {
  it('opens from a wishlist row, described by its continent, and "Mark as Visited" moves the country to "Visited"', async () => {
    const { data } = await renderWithStore(<Passport />, { wishlist: [wished(france.id)] });
    fireEvent.press(button('Want'));
    await settle();
    fireEvent.press(screen.getByTestId(`country-row-${france.id}`));
    expect(screen.getByText('France is located in Europe.')).toBeOnTheScreen();
    await pressAndWait('Mark as Visited');
    expect(button('Remove a visit')).toBeOnTheScreen();
    expect(button('Add to Wishlist')).toBeOnTheScreen();
    expect(data().state.visitedCountries.map((entry) => entry.countryId)).toEqual([france.id]);
    expect(data().state.wishlistCountries).toEqual([]);
  });

  it('keeps showing the stored marks when the store refuses the change', async () => {
    const { store } = await renderWithStore(<Passport />, { wishlist: [wished(france.id)] });
    fireEvent.press(button('Want'));
    await settle();
    fireEvent.press(screen.getByTestId(`country-row-${france.id}`));
    store.failMethod('setItem');
    await pressAndWait('Mark as Visited');
    expect(button('Mark as Visited')).toBeOnTheScreen();
    expect(button('Want to Visit')).toBeOnTheScreen();
  });
});

describe('the territories grid sheet', () => {
  async function openFromGrid(store = {}) {
    const rendered = await renderWithStore(<Passport />, { visited: [visited(france.id)], ...store });
    fireEvent.press(button('Show as grid'));
    await settle();
    fireEvent.press(screen.getByTestId(`territory-${france.id}`));
    return rendered;
  }

  it('"Add to Wishlist" on a visited country moves it out of the grid and onto the wishlist', async () => {
    const { data } = await openFromGrid();
    expect(screen.queryByText('France is located in Europe.')).toBeNull();
    await pressAndWait('Add to Wishlist');
    expect(button('Want to Visit')).toBeOnTheScreen();
    expect(button('Mark as Visited')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId(`territory-${france.id}`)).toBeNull());
    expect(data().state.wishlistCountries.map((entry) => entry.countryId)).toEqual([france.id]);
  });

  it('shows no change that the store refused', async () => {
    const { store } = await openFromGrid();
    store.failMethod('setItem');
    await pressAndWait('Add to Wishlist');
    expect(button('Remove a visit')).toBeOnTheScreen();
    expect(button('Add to Wishlist')).toBeOnTheScreen();
    expect(screen.getByTestId(`territory-${france.id}`)).toBeOnTheScreen();
  });
});
