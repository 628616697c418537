/*
 * Tests the country sheet from the two places that open it, a row of the passport's lists and a
 * cell of the territories grid. The tests fill a store with visited or wished entries, render the
 * whole passport, press their way to the sheet and compare its buttons with the stored data.
 * Several make writes fail, to show that a refused change alters neither the marks on screen nor
 * the entries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { restoreStorage } from '@/jest/test-utils';
import { catalogue, visited, wished } from '@/state/__tests__/fixtures';

import { Passport } from '../PassportScreen';
import { renderWithStore, settle } from './renderWithStore';

// Replaces the map with a component that draws nothing, so the passport renders without it. Jest
// lifts this call above the imports, so it takes effect before the screen is loaded.
jest.mock('@/components/map/PassportMap', () => ({ PassportMap: () => null }));

const france = catalogue.find((country) => country.name === 'France')!;
/**
 * getByRole throws unless exactly one button matches, so finding the button is already a check.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** Presses a sheet button and waits until its action, with the sheet's pauses, has finished. */
async function pressAndWait(name: string) {
  // The wait sits inside act so that state updates made during the pauses are applied before the
  // checks. It needs real timers; with fake ones the promise would stay pending.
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
    // The labels reveal the marks: a visited country offers 'Remove a visit' and another 'Mark as
    // Visited', while a wished one shows 'Want to Visit' and another 'Add to Wishlist'.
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
    // Set after the sheet is open, so that the failure meets the press and not the preparation.
    store.failMethod('setItem');
    await pressAndWait('Mark as Visited');
    expect(button('Mark as Visited')).toBeOnTheScreen();
    expect(button('Want to Visit')).toBeOnTheScreen();
  });
});

describe('the territories grid sheet', () => {
  // Leaves the sheet open on France. The argument is spread last, so a visited list in it would
  // replace the default one.
  async function openFromGrid(store = {}) {
    const rendered = await renderWithStore(<Passport />, { visited: [visited(france.id)], ...store });
    fireEvent.press(button('Show as grid'));
    await settle();
    fireEvent.press(screen.getByTestId(`territory-${france.id}`));
    return rendered;
  }

  it('"Add to Wishlist" on a visited country moves it out of the grid and onto the wishlist', async () => {
    const { data } = await openFromGrid();
    // The grid asks for a description without the continent sentence, unlike the wishlist row
    // above.
    expect(screen.queryByText('France is located in Europe.')).toBeNull();
    await pressAndWait('Add to Wishlist');
    expect(button('Want to Visit')).toBeOnTheScreen();
    expect(button('Mark as Visited')).toBeOnTheScreen();
    // The grid may drop the cell later than the sheet changes its buttons, so its absence is
    // waited for.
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

  // The first value fills in the test's name. The second is the button to press, and it also
  // decides below whether a list row or a grid cell opens the sheet.
  it.each([
    ['the passport list', 'Visited'],
    ['the grid', 'Show as grid'],
  ])('"Add to Wishlist" from %s keeps the visit, count and history, when the wish cannot be saved', async (_view, tab) => {
    // Three visits with different dates, so that a visit removed and added afresh would differ
    // from this entry in count or history.
    const entry = visited(france.id, {
      visitCount: 3,
      visits: [{ date: '2024-01-01T00:00:00.000Z' }, { date: '2024-02-01T00:00:00.000Z' }, { date: '2024-03-01T00:00:00.000Z' }],
    });
    const { store, data } = await renderWithStore(<Passport />, { visited: [entry] });
    fireEvent.press(button(tab));
    await settle();
    fireEvent.press(screen.getByTestId(tab === 'Visited' ? `country-row-${france.id}` : `territory-${france.id}`));
    // Fails for the wishlist key alone. Writes of the visited list can still succeed, so a visit
    // dropped before the wish was saved would show up.
    store.failMethod('setItem', { key: STORAGE_KEYS.WISHLIST_COUNTRIES });
    await pressAndWait('Add to Wishlist');

    // Stored text and state in memory are compared separately, since one could change without the
    // other.
    expect(JSON.parse(store.text(STORAGE_KEYS.VISITED_COUNTRIES)!)).toEqual([entry]);
    expect(data().state.visitedCountries).toEqual([entry]);
    expect(button('Remove a visit')).toBeOnTheScreen();
  });

  it('"Mark as Visited" on a wished country keeps it on the wishlist when the visit cannot be saved', async () => {
    // The note lets the comparison of whole entries catch a wish that was deleted and created
    // again without its details.
    const entry = wished(france.id, { notes: 'Someday' });
    const { store, data } = await renderWithStore(<Passport />, { wishlist: [entry] });
    fireEvent.press(button('Want'));
    await settle();
    fireEvent.press(screen.getByTestId(`country-row-${france.id}`));
    // The mirror of the case above: here the visit cannot be saved, and the wish must survive.
    store.failMethod('setItem', { key: STORAGE_KEYS.VISITED_COUNTRIES });
    await pressAndWait('Mark as Visited');

    expect(JSON.parse(store.text(STORAGE_KEYS.WISHLIST_COUNTRIES)!)).toEqual([entry]);
    expect(data().state.wishlistCountries).toEqual([entry]);
    expect(button('Want to Visit')).toBeOnTheScreen();
  });
});
