/*
 * Runs the whole countries sheet over an in-memory store and checks both what the rows show and
 * what ends up stored. Most tests seed the store, render, narrow the list to France and then press
 * controls by their accessible names, so those names are part of what is tested. Actions are
 * asynchronous and lock the list while they run, hence the waiting for a button to be enabled
 * before or after a press. The harder cases make a store call fail or hang, to see that the marks
 * are restored and the list is freed.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { CountriesSheet } from '@/components/sheets/CountriesSheet';
import { STUCK_ACTION_MS } from '@/components/sheets/CountriesSheet/useCountryActions';
import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { getAllCountries } from '@/data/countries';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { StorageService } from '@/services/StorageService';
import { DataProvider } from '@/state/DataContext';
import { renderWithData, restoreStorage } from '@/jest/test-utils';

// The store's reads and writes take longer on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Jest lifts these calls above the imports, so each factory has to load its mock with require
// inside itself.
jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/jest/iconMock'));

const france = getAllCountries().find((country) => country.name === 'France')!;
/**
 * A function rather than a constant, so each use looks the row up afresh after a redraw.
 */
const row = () => within(screen.getByTestId(`country-row-${france.id}`));

/**
 * Three visits, of which only the middle one belongs to a trip; the floor test relies on that
 * split.
 */
const franceVisited = {
  countryId: france.id,
  visitedDate: '2023-05-01T10:00:00.000Z',
  visitCount: 3,
  visits: [
    { date: '2023-05-01T10:00:00.000Z' },
    { date: '2024-02-10T10:00:00.000Z', tripId: 'trip_1' },
    { date: '2024-08-03T10:00:00.000Z' },
  ],
};

/**
 * Values are stored as JSON text under their keys, the form in which the tests read them back.
 */
function storeWith(values: Record<string, unknown> = {}) {
  return new MemoryKeyValueStore(Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])));
}

/** A store whose writes of one key never answer. */
class HangingWrites extends MemoryKeyValueStore {
  /**
   * Null lets every write through. A test sets the key after loading, so that only the action
   * under test hangs.
   */
  hangKey: string | null = null;
  setItem(key: string, value: string): Promise<void> {
    return key === this.hangKey ? new Promise(() => undefined) : super.setItem(key, value);
  }
}

/** Presses a button of the France row once the list is free again. */
async function pressInRow(name: string) {
  // Firing a press on a disabled button does nothing and raises no error, so a press made while
  // the last action still runs would be lost without a trace.
  await waitFor(() => expect(row().getByRole('button', { name })).toBeEnabled());
  fireEvent.press(row().getByRole('button', { name }));
}

async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search countries'), text);
}

// Runs after a failed test too, so fake timers left on by the hanging-write test can't stall the
// next one.
afterEach(() => {
  jest.useRealTimers();
  restoreStorage();
});

describe('CountriesSheet in "visit" mode', () => {
  it('filters by the search text and clears it with its control', async () => {
    await renderWithData(<CountriesSheet open mode="visit" onClose={jest.fn()} />);
    expect(screen.getByText('Mark Countries')).toBeOnTheScreen();
    await search('PARIS');
    expect(screen.getByTestId(`country-row-${france.id}`)).toBeOnTheScreen();
    // Paris is France's capital, so a single row shows that the search looks beyond names and
    // hides what does not match.
    expect(screen.getAllByTestId(/^country-row-/)).toHaveLength(1);

    await search('no such place');
    expect(screen.getByText('No countries found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByText('No countries found')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('marks a country visited, raises and lowers its count, and minus at one visit removes it', async () => {
    const { store } = await renderWithData(<CountriesSheet open mode="visit" onClose={jest.fn()} />);
    await search('france');
    await pressInRow('Visited');
    await pressInRow('Add a visit');
    await waitFor(() => expect(row().getByText('Visited (2x)')).toBeOnTheScreen());
    await pressInRow('Remove a visit');
    // The text has to match in full, so this passes only when the "(2x)" is gone.
    await waitFor(() => expect(row().getByText('Visited')).toBeOnTheScreen());
    await pressInRow('Remove a visit');
    // The button reads "Visited" both at one visit and at none, so the missing plus is what shows
    // that the mark is gone.
    await waitFor(() => expect(row().queryByRole('button', { name: 'Add a visit' })).not.toBeOnTheScreen());
    // A key never written would parse to null and fail here; the removal has to leave an empty
    // list behind.
    expect(JSON.parse(store.text(STORAGE_KEYS.VISITED_COUNTRIES) ?? 'null')).toEqual([]);
  });

  it('lowers the count down to the visits of completed trips, and there says why minus is off', async () => {
    // The id equals the tripId of the middle visit, which makes that visit one held by a completed
    // trip.
    const completed = { id: 'trip_1', title: 'Loire', status: 'completed', destination: { id: france.id, name: 'France' }, stops: [] };
    const { store } = await renderWithData(
      <CountriesSheet open mode="visit" onClose={jest.fn()} />,
      storeWith({ [STORAGE_KEYS.VISITED_COUNTRIES]: [franceVisited], [STORAGE_KEYS.TRIPS]: [completed] }),
    );
    await search('france');
    await pressInRow('Remove a visit');
    await waitFor(() => expect(row().getByText('Visited (2x)')).toBeOnTheScreen());
    // From 3 visits the first minus leaves 2 and this one leaves 1, which is the trip's own visit,
    // so minus is now blocked.
    await pressInRow('Remove a visit');
    await waitFor(() => expect(row().getByRole('button', { name: 'Counted by 1 completed trip' })).toBeDisabled());
    expect(row().queryByRole('button', { name: 'Remove a visit' })).toBeNull();
    const [entry] = JSON.parse(store.text(STORAGE_KEYS.VISITED_COUNTRIES) ?? 'null');
    // The two visits without a trip went, and the trip's visit stayed although it was neither the
    // first nor the last.
    expect(entry).toMatchObject({ visitCount: 1, visits: [franceVisited.visits[1]] });
  });

  it('moves a visited country to the wishlist', async () => {
    const { store } = await renderWithData(
      <CountriesSheet open mode="visit" onClose={jest.fn()} />,
      storeWith({ [STORAGE_KEYS.VISITED_COUNTRIES]: [franceVisited] }),
    );
    await search('france');
    fireEvent.press(row().getByRole('button', { name: 'Add to wishlist (will remove from visited)' }));
    await waitFor(() => expect(row().getByRole('button', { name: 'On wishlist' })).toBeEnabled());
    expect(row().getByRole('button', { name: 'On wishlist' })).toBeSelected();
    // A visited country has this button disabled, so its being enabled proves that the visited
    // mark is gone.
    expect(row().getByRole('button', { name: 'Visited' })).toBeEnabled();
    expect(JSON.parse(store.text(STORAGE_KEYS.VISITED_COUNTRIES) ?? 'null')).toEqual([]);
    expect(JSON.parse(store.text(STORAGE_KEYS.WISHLIST_COUNTRIES) ?? 'null')).toEqual([expect.objectContaining({ countryId: france.id })]);
  });

  it('puts the visited entry back as it was when the wishlist step fails', async () => {
    const store = storeWith({ [STORAGE_KEYS.VISITED_COUNTRIES]: [franceVisited] });
    await renderWithData(<CountriesSheet open mode="visit" onClose={jest.fn()} />, store);
    await search('france');
    // Set after loading and for the wishlist key alone, so the write of the visited list is not
    // the one told to fail.
    store.failMethod('setItem', { key: STORAGE_KEYS.WISHLIST_COUNTRIES });
    fireEvent.press(row().getByRole('button', { name: 'Add to wishlist (will remove from visited)' }));

    await waitFor(() => expect(row().getByRole('button', { name: 'Add to wishlist (will remove from visited)' })).toBeEnabled());
    expect(row().getByText('Visited (3x)')).toBeOnTheScreen();
    // Compares the full entry with its dates and trip link, since putting back just the count
    // would lose them.
    expect(JSON.parse(store.text(STORAGE_KEYS.VISITED_COUNTRIES) ?? 'null')).toEqual([franceVisited]);
    // Accepts a key that was never written as well as an empty list.
    expect(store.text(STORAGE_KEYS.WISHLIST_COUNTRIES) ?? '[]').toBe('[]');
  });

  it('leaves a tap on a visited country\'s row without effect', async () => {
    const { store } = await renderWithData(
      <CountriesSheet open mode="visit" onClose={jest.fn()} />,
      storeWith({ [STORAGE_KEYS.VISITED_COUNTRIES]: [franceVisited] }),
    );
    await search('france');
    const before = store.text(STORAGE_KEYS.VISITED_COUNTRIES);
    // The name is that of the card's own press layer, not of the "Visited" button. The async act
    // lets pending promise work finish, so a late write would be caught below.
    await act(async () => fireEvent.press(row().getByRole('button', { name: 'France, visited' })));
    expect(store.text(STORAGE_KEYS.VISITED_COUNTRIES)).toBe(before);
    expect(row().getByText('Visited (3x)')).toBeOnTheScreen();
  });

  it('frees the list 5,000 ms after an action whose store call never answers', async () => {
    const store = new HangingWrites();
    await renderWithData(<CountriesSheet open mode="visit" onClose={jest.fn()} />, store);
    await search('france');
    // Switched on after rendering and before the press, so the timer started by the action runs on
    // the fake clock.
    jest.useFakeTimers();
    store.hangKey = STORAGE_KEYS.VISITED_COUNTRIES;
    fireEvent.press(row().getByRole('button', { name: 'Visited' }));
    await act(async () => undefined);
    expect(row().getByRole('button', { name: 'Add to wishlist' })).toBeDisabled();

    // One millisecond short of the limit the list is still locked, and the next one frees it,
    // which pins the exact moment.
    await act(async () => jest.advanceTimersByTime(STUCK_ACTION_MS - 1));
    expect(row().getByRole('button', { name: 'Add to wishlist' })).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(row().getByRole('button', { name: 'Add to wishlist' })).toBeEnabled();
    // Enabled also means not visited: the write that never answered left no mark in the row.
    expect(row().getByRole('button', { name: 'Visited' })).toBeEnabled();
  });

  it('shows only "Loading countries..." while the store loads for the first time', async () => {
    const store = new MemoryKeyValueStore();
    // A read that never settles holds the provider in its first load for the whole test.
    jest.spyOn(store, 'getItem').mockReturnValue(new Promise(() => undefined));
    StorageService.getInstance().setKeyValueStore(store);
    render(
      <DataProvider>
        <CountriesSheet open mode="visit" onClose={jest.fn()} />
      </DataProvider>,
    );
    expect(await screen.findByText('Loading countries...')).toBeOnTheScreen();
    expect(screen.queryByText('Mark Countries')).toBeNull();
  });
});

describe('CountriesSheet in "trip" mode', () => {
  it('hands the tapped country back once and closes, without mark buttons', async () => {
    const onSelected = jest.fn();
    const onClose = jest.fn();
    await renderWithData(<CountriesSheet open mode="trip" onClose={onClose} onCountrySelected={onSelected} />);
    expect(screen.getByText('Select Destination')).toBeOnTheScreen();
    await search('france');
    expect(row().queryByRole('button', { name: 'Visited' })).toBeNull();

    const choice = row().getByRole('button', { name: 'Select France' });
    // Both presses fall in one act, before the sheet can redraw, so the second one meets a row
    // that still looks open to taps.
    await act(async () => {
      fireEvent.press(choice);
      fireEvent.press(choice);
    });
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ id: france.id, name: 'France' }));
  });
});
