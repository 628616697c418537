import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { hideMessage, showMessage } from 'react-native-flash-message';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { restoreStorage } from '@/jest/test-utils';
import { catalogue, trip, visited, wished } from '@/state/__tests__/fixtures';

import { Passport } from '../PassportScreen';
import { renderWithStore, settle } from './renderWithStore';

// The map draws through the platform's map view; here it only records what it was given.
const mockMapRenders: { visited: readonly string[]; wishlist: readonly string[] }[] = [];
// Jest lifts this call above the imports, so the factory may refer to an outer variable only
// because its name starts with "mock". The array is read when the component renders, not when the
// factory runs, and by then it has been initialised.
jest.mock('@/components/map/PassportMap', () => ({
  PassportMap: ({ visitedCountries, wishlistCountries = [] }: { visitedCountries: string[]; wishlistCountries?: string[] }) => {
    mockMapRenders.push({ visited: visitedCountries, wishlist: wishlistCountries });
    return null;
  },
}));

/**
 * A name that is not in the catalogue gives undefined despite the "!", so the first access to its
 * id throws.
 */
const named = (name: string) => catalogue.find((country) => country.name === name)!;
// The continents count the 195 UN members and observers, as the headline does.
const inTheWorld = (continent: string) => catalogue.filter((country) => country.continent === continent && country.membership !== 'territory').length;
const europeTotal = inTheWorld('Europe');
const asiaTotal = inTheWorld('Asia');

/**
 * Italy's stored count of 0 is deliberate: its row must still read "1x". The two trips have
 * distinct dates and titles so that a test can tell their cards apart.
 */
const records = {
  visited: [visited(named('France').id, { visitCount: 3 }), visited(named('Italy').id, { visitCount: 0 }), visited(named('Japan').id)],
  wishlist: [wished(named('Peru').id)],
  trips: [
    trip('trip_1', { title: 'Alps', status: 'completed', startDate: '2025-02-01T00:00:00.000Z', endDate: '2025-02-05T00:00:00.000Z' }),
    trip('trip_2', { title: 'Andes', status: 'completed', startDate: '2025-05-01T00:00:00.000Z', endDate: '2025-05-09T00:00:00.000Z' }),
  ],
};

/**
 * Orders names by catalogue id, so the expected map lists don't rest on the order in which the
 * names are typed.
 */
const byCatalogue = (a: string, b: string) => named(a).id - named(b).id;
const tab = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

afterEach(() => {
  restoreStorage();
  mockMapRenders.length = 0;
});

describe('Passport', () => {
  it('shows the heading and the four figures', async () => {
    await renderWithStore(<Passport />, records);
    expect(screen.getByRole('header', { name: 'Travel Passport' })).toBeOnTheScreen();
    const figures = within(screen.getByTestId('passport-stats'));
    // The share is rounded to a whole percent: 3 of 195 is 1.54, shown as 2%.
    expect(figures.getByText('3/195')).toBeOnTheScreen();
    expect(figures.getByText('2%')).toBeOnTheScreen();
    expect(figures.getByText('trips')).toBeOnTheScreen();
    expect(figures.getByLabelText('2 trips')).toBeOnTheScreen();
  });

  it('groups the visited countries by continent, headed by how many of that continent they are', async () => {
    await renderWithStore(<Passport />, records);
    // France and Italy are the two of Europe, Japan the one of Asia. Territories are left out of
    // the totals here, as in the headline's 195.
    expect(screen.getByText(`2/${europeTotal}`)).toBeOnTheScreen();
    expect(screen.getByText(`1/${asiaTotal}`)).toBeOnTheScreen();
    expect(within(screen.getByTestId(`country-row-${named('France').id}`)).getByText('3x')).toBeOnTheScreen();
    expect(within(screen.getByTestId(`country-row-${named('Italy').id}`)).getByText('1x')).toBeOnTheScreen();
  });

  it('shows the wishlist on "Want" and the trips on "Trips"; the grid button only on "Visited"', async () => {
    await renderWithStore(<Passport />, records);
    tab('Want');
    await settle();
    expect(screen.getByText('Peru')).toBeOnTheScreen();
    // The queryBy form returns null for no match, where getBy would throw, so absence has to be
    // checked this way.
    expect(screen.queryByText('France')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show as grid' })).toBeNull();
    tab('Trips');
    await settle();
    expect(screen.getByText('Andes')).toBeOnTheScreen();
  });

  it('remembers grid mode when another tab is chosen', async () => {
    await renderWithStore(<Passport />, records);
    fireEvent.press(screen.getByRole('button', { name: 'Show as grid' }));
    await settle();
    // The territory cells exist only in grid mode, so finding Japan's cell tells that the grid is
    // drawn and not the list.
    expect(screen.getByTestId(`territory-${named('Japan').id}`)).toBeOnTheScreen();
    tab('Want');
    await settle();
    tab('Visited');
    await settle();
    expect(screen.getByTestId(`territory-${named('Japan').id}`)).toBeOnTheScreen();
    // The button keeps its name while the grid is shown, so the same press also leads back to the
    // list.
    fireEvent.press(screen.getByRole('button', { name: 'Show as grid' }));
    await settle();
    expect(screen.queryByTestId(`territory-${named('Japan').id}`)).toBeNull();
    expect(screen.getByText('Japan')).toBeOnTheScreen();
  });

  it('shows the empty list and grid without visited countries', async () => {
    // An empty record set starts the screen without countries or trips. List and grid have
    // different texts for this case, so both modes are checked.
    await renderWithStore(<Passport />, {});
    expect(screen.getByText('0/195')).toBeOnTheScreen();
    expect(screen.getByText('Add countries to your list to see them here')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show as grid' }));
    await settle();
    expect(screen.getByText('No visited countries yet')).toBeOnTheScreen();
  });

  it('gives the map the two name lists and redraws it only when one of them changes', async () => {
    const { data } = await renderWithStore(<Passport />, records);
    expect(mockMapRenders.at(-1)).toEqual({ visited: ['France', 'Italy', 'Japan'].sort(byCatalogue), wishlist: ['Peru'] });
    // Taken after the first drawing has settled. Neither a change of tab nor a new trip title
    // touches the two name lists, so the count must stay the same; passing freshly built but equal
    // arrays to the map on such a change could add a render.
    const drawn = mockMapRenders.length;
    tab('Trips');
    await settle();
    await act(() => data().updateTrip('trip_1', { title: 'Alps again' }));
    expect(mockMapRenders).toHaveLength(drawn);
    // Chile is added after Peru, yet the expected list is sorted by catalogue id: the map gets
    // catalogue order, not the order of adding.
    await act(() => data().addCountryToWishlist(named('Chile').id));
    expect(mockMapRenders.at(-1)?.wishlist).toEqual(['Chile', 'Peru'].sort(byCatalogue));
  });

  it('deletes a trip at once from its card', async () => {
    const { data } = await renderWithStore(<Passport />, records);
    tab('Trips');
    await settle();
    // Both cards have a "Delete trip" button, so the search is narrowed to one card. The async act
    // lets the work started by the press go on before the screen is read.
    await act(async () => fireEvent.press(within(screen.getByTestId('trip-card-trip_1')).getByRole('button', { name: 'Delete trip' })));
    await settle();
    expect(screen.queryByTestId('trip-card-trip_1')).toBeNull();
    expect(data().state.trips.map((entry) => entry.id)).toEqual(['trip_2']);
  });

  it('offers "Undo" for six seconds after a delete; "Undo" puts the trip back as stored, at its place', async () => {
    const { data, store } = await renderWithStore(<Passport />, records);
    // Read before the delete, as the raw stored text, so the later comparison covers the order of
    // the trips and each stored field, not just their ids.
    const tripsBefore = store.text(STORAGE_KEYS.TRIPS);
    tab('Trips');
    await settle();
    await act(async () => fireEvent.press(within(screen.getByTestId('trip-card-trip_1')).getByRole('button', { name: 'Delete trip' })));
    await settle();
    // The message function is a mock, so no banner appears on the screen; its options are taken
    // from the latest call.
    const banner = jest.mocked(showMessage).mock.calls.at(-1)![0];
    expect(banner).toMatchObject({ message: 'Trip deleted', duration: 6000 });

    // The banner's right side is its "Undo"; a second tap does nothing more.
    render(banner.renderFlashMessageIcon!('none', {}, {})!);
    // After the second render, screen queries look at the banner's content and no longer at the
    // Passport. That is why the rest of the test reads the store and the state.
    const undo = screen.getByRole('button', { name: 'Undo' });
    await act(async () => fireEvent.press(undo));
    await act(async () => fireEvent.press(undo));
    await settle();
    expect(hideMessage).toHaveBeenCalled();
    // Equal text means that the restored trip kept its fields and its first place; putting it at
    // the end or giving it a new time stamp would change it.
    expect(store.text(STORAGE_KEYS.TRIPS)).toBe(tripsBefore);
    expect(data().state.trips.map((entry) => entry.id)).toEqual(['trip_1', 'trip_2']);
    expect(data().state.travelStats.totalTrips).toBe(2);
  });

  it('opens the editor on a tapped trip, and closes it when that trip is deleted', async () => {
    await renderWithStore(<Passport />, records);
    tab('Trips');
    await settle();
    fireEvent.press(screen.getByTestId('trip-open-trip_2'));
    expect(screen.getByRole('header', { name: 'Edit Trip' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Trip Title')).toHaveDisplayValue('Andes');
    // The card can still be reached while the editor is open, so a trip can be deleted while it is
    // being edited. The editor must then close, as it would otherwise show a trip that is gone.
    await act(async () => fireEvent.press(within(screen.getByTestId('trip-card-trip_2')).getByRole('button', { name: 'Delete trip' })));
    await settle();
    expect(screen.queryByRole('header', { name: 'Edit Trip' })).toBeNull();
    expect(screen.queryByTestId('trip-card-trip_2')).toBeNull();
  });
});
