/*
 * Mounts the selected-country sheet inside the real data provider over an in-memory store, taps
 * its controls and compares labels, provider state and stored text. renderSheet fills the store
 * before mounting, since the provider loads from it, and returns once loading has ended; DataSpy
 * keeps the module variable data at the latest context value. The two toggle props are mocks in
 * the owner's role, so a tap passed to the owner leaves the lists unchanged. Count changes above
 * the last removable visit and the move to the wishlist go through the provider and do show up in
 * data.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { restoreStorage } from '@/jest/test-utils';
import { StorageService } from '@/services/StorageService';
import { DataProvider, useData } from '@/state/DataContext';
import type { DataContextValue } from '@/state/types';

import { SelectedCountrySheet, type SelectedCountry } from '../SelectedCountrySheet';

// jest.mock is hoisted above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/jest/iconMock'));

/**
 * Visited by default, which makes renderSheet store a matching entry. Tests that need another
 * state spread this record and override fields.
 */
const FRANCE: SelectedCountry = {
  id: 75,
  name: 'France',
  flag: '🇫🇷',
  capital: 'Paris',
  currency: 'Euro (€)',
  description: 'Western Europe',
  visited: true,
  wantToVisit: false,
};

/**
 * visits stays empty whatever the count, so such an entry holds a bare number without dated visits
 * behind it.
 */
function visitedEntry(countryId: number, visitCount: number) {
  return { countryId, visitedDate: '2024-01-01T00:00:00.000Z', visitCount, visits: [] };
}

let data: DataContextValue;
function DataSpy() {
  const value = useData();
  // Without a dependency list the effect runs after every commit of this component, so data does
  // not lag behind the provider.
  useEffect(() => {
    data = value;
  });
  return null;
}

/**
 * A visited country gets one stored entry with visitCount; an unvisited or null one gets an empty
 * list. The seed is spread last, so a seed under the visited key replaces the derived entry.
 */
async function renderSheet(country: SelectedCountry | null, visitCount = 1, seed: Record<string, unknown[]> = {}) {
  const store = new MemoryKeyValueStore({
    [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(country?.visited ? [visitedEntry(country.id, visitCount)] : []),
    ...Object.fromEntries(Object.entries(seed).map(([key, list]) => [key, JSON.stringify(list)])),
  });
  // StorageService is a shared instance, so the store has to be set before the provider mounts and
  // starts to load, and put back after each test.
  StorageService.getInstance().setKeyValueStore(store);
  const onToggleVisited = jest.fn(async () => {});
  const onToggleWantToVisit = jest.fn(async () => {});
  render(
    <DataProvider>
      <DataSpy />
      <SelectedCountrySheet
        open
        onClose={jest.fn()}
        country={country}
        onToggleVisited={onToggleVisited}
        onToggleWantToVisit={onToggleWantToVisit}
      />
    </DataProvider>,
  );
  // render flushes effects before it returns, so data already belongs to this provider here and
  // not to the one of the previous test.
  await waitFor(() => expect(data.state.loading).toBe(false));
  return { store, onToggleVisited, onToggleWantToVisit };
}

afterEach(restoreStorage);

describe('SelectedCountrySheet', () => {
  // A single visit shows the bare word; the multiplier appears for higher counts, as in 4 giving
  // "Visited (4x)".
  it.each([
    [1, 'Visited'],
    [4, 'Visited (4x)'],
  ])('a visited country with %i visits shows "%s" between a minus and a plus control', async (count, label) => {
    await renderSheet(FRANCE, count);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove a visit' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Add a visit' })).toBeEnabled();
    expect(screen.queryByText('Mark as Visited')).toBeNull();
  });

  it('minus at count 1 removes the visited mark through the owner', async () => {
    const { onToggleVisited } = await renderSheet(FRANCE, 1);
    // The async act lets the promises started by the press settle before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remove a visit' }));
    });
    expect(onToggleVisited).toHaveBeenCalledTimes(1);
    // The count itself was left alone: the owner's toggle is the one way the last visit goes.
    expect(data.state.visitedCountries).toEqual([visitedEntry(FRANCE.id, 1)]);
  });

  // At 2 a visit can go while the country stays visited, so the provider lowers the count itself:
  // 2 to 1, then back to 2. At 1 the same button turns to the owner instead.
  it('minus at count 2 lowers the count to 1 and plus raises it again; the owner is not asked', async () => {
    const { onToggleVisited } = await renderSheet(FRANCE, 2);
    expect(screen.getByText('Visited (2x)')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remove a visit' }));
    });
    await waitFor(() => expect(screen.getByText('Visited')).toBeOnTheScreen());
    expect(data.state.visitedCountries[0].visitCount).toBe(1);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add a visit' }));
    });
    await waitFor(() => expect(screen.getByText('Visited (2x)')).toBeOnTheScreen());
    expect(onToggleVisited).not.toHaveBeenCalled();
  });

  it('disables every control while an action is in flight and dims the others', async () => {
    const { onToggleVisited } = await renderSheet(FRANCE, 1);
    // The mock's promise stays pending until finish is called, which keeps the action in flight
    // for as long as the test needs. finish is a no-op until the press runs the mock and puts the
    // resolver in its place.
    let finish = () => {};
    onToggleVisited.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Remove a visit' }));
    });
    expect(screen.getByRole('button', { name: 'Add a visit' })).toBeDisabled();
    // The plus control did not start the action, so it is dimmed as well as disabled.
    expect(screen.getByRole('button', { name: 'Add a visit' })).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByRole('button', { name: 'Add to Wishlist' })).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add to Wishlist' }));
    });
    await act(async () => finish());
    expect(screen.getByRole('button', { name: 'Add to Wishlist' })).toBeEnabled();
    expect(onToggleVisited).toHaveBeenCalledTimes(1);
  });

  it('"Add to Wishlist" on a visited country moves it to the wishlist in one change of both lists', async () => {
    const { store, onToggleVisited, onToggleWantToVisit } = await renderSheet(FRANCE, 3);
    // Spied on only after loading has ended, so the recorded writes are those of this tap alone.
    const writes = jest.spyOn(store, 'setItem');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add to Wishlist' }));
    });
    await waitFor(() => expect(data.state.wishlistCountries.map((entry) => entry.countryId)).toEqual([FRANCE.id]));
    expect(data.state.visitedCountries).toEqual([]);
    // A key that was never written reads as the text 'null' and parses to null, so the comparison
    // fails plainly instead of JSON.parse throwing.
    expect(JSON.parse(store.text(STORAGE_KEYS.VISITED_COUNTRIES) ?? 'null')).toEqual([]);
    expect(JSON.parse(store.text(STORAGE_KEYS.WISHLIST_COUNTRIES) ?? 'null')).toEqual([expect.objectContaining({ countryId: FRANCE.id })]);
    // Neither owner callback may run: each changes one mark, while this move has to take the
    // country off one list and put it on the other together.
    expect(onToggleVisited).not.toHaveBeenCalled();
    expect(onToggleWantToVisit).not.toHaveBeenCalled();
    // Exactly one write per list, the visited list first. A write of some in-between state would
    // make this list longer.
    expect(writes.mock.calls.map(([key]) => key)).toEqual([STORAGE_KEYS.VISITED_COUNTRIES, STORAGE_KEYS.WISHLIST_COUNTRIES]);
  });

  it('an unvisited record shows "Mark as Visited" and the plain wishlist label; a wished one "Want to Visit"', async () => {
    // No wishlist entry is stored here, so "Want to Visit" comes from the wantToVisit field of the
    // country prop and not from the provider's list.
    await renderSheet({ ...FRANCE, visited: false, wantToVisit: true });
    expect(screen.getByRole('button', { name: 'Mark as Visited' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Want to Visit' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Add a visit' })).toBeNull();
  });

  it('shows no fact cards without capital and currency, and no description box without a description', async () => {
    // An empty string and undefined both count as absent: capital is '' and currency is undefined,
    // and neither card is drawn.
    await renderSheet({ ...FRANCE, capital: '', currency: undefined, description: undefined });
    expect(screen.queryByText('Capital')).toBeNull();
    expect(screen.queryByText('Currency')).toBeNull();
    expect(screen.queryByText('Western Europe')).toBeNull();
    expect(screen.getByText('France')).toBeOnTheScreen();
  });

  it('draws nothing without a country', async () => {
    await renderSheet(null);
    // open is still true, so the missing Close button shows that the sheet itself is left out, not
    // just its content.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('SelectedCountrySheet with completed trips', () => {
  const completedTrip = (id: string) => ({
    id,
    title: `Trip ${id}`,
    status: 'completed',
    destination: { id: FRANCE.id, name: 'France' },
    stops: [],
    startDate: '2026-03-01T00:00:00.000Z',
    endDate: '2026-03-08T00:00:00.000Z',
  });
  // tripId ties the visit to its trip and sets it apart from a manual visit, which has none.
  const tripVisit = (id: string) => ({ date: '2026-03-08T00:00:00.000Z', tripId: id, notes: `Trip Trip ${id}` });
  // n goes straight into the month after a 0, so it must lie between 1 and 9 to give a valid date.
  const manualVisit = (n: number) => ({ date: `2024-0${n}-01T00:00:00.000Z`, notes: `Visit #${n}` });

  // Builds an entry whose count equals its dated visits, manual ones first: 2 manual and ['t1']
  // give 3. A planned trip to the same country is always stored too, so every expected reason also
  // shows that planned trips are not counted.
  async function renderWithTrips(manual: number, tripIds: string[]) {
    const visits = [...Array.from({ length: manual }, (_, i) => manualVisit(i + 1)), ...tripIds.map(tripVisit)];
    const entry = { ...visitedEntry(FRANCE.id, visits.length), visits };
    return renderSheet(FRANCE, visits.length, {
      [STORAGE_KEYS.VISITED_COUNTRIES]: [entry],
      [STORAGE_KEYS.TRIPS]: [...tripIds.map(completedTrip), { ...completedTrip('planned'), status: 'planned' }],
    });
  }

  // With no manual visits the count equals the number of completed trips, so nothing is left for
  // minus to take. The reason replaces the control's usual name and switches between "trip" and
  // "trips".
  it.each([
    [0, ['t1'], 'Counted by 1 completed trip'],
    [0, ['t1', 't2'], 'Counted by 2 completed trips'],
  ])('with %i manual visits and trips %j, minus is off and says why', async (manual, tripIds, reason) => {
    const { onToggleVisited } = await renderWithTrips(manual, tripIds);
    expect(screen.queryByRole('button', { name: 'Remove a visit' })).toBeNull();
    const minus = screen.getByRole('button', { name: reason });
    expect(minus).toBeDisabled();
    // Shown beside the buttons too; a screen reader hears it from the control.
    expect(screen.getByText(reason, { includeHiddenElements: true })).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(minus);
    });
    expect(onToggleVisited).not.toHaveBeenCalled();
    expect(data.state.visitedCountries[0].visitCount).toBe(tripIds.length);
    expect(screen.getByRole('button', { name: 'Add a visit' })).toBeEnabled();
  });

  it('removes the manual visits above the floor, never a trip visit, then stops', async () => {
    const { onToggleVisited } = await renderWithTrips(2, ['t1']);
    // The count starts at 3, two manual visits and one from the trip. The two presses leave 2 and
    // then 1, where the completed trip sets the floor.
    for (const left of [2, 1]) {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Remove a visit' }));
      });
      await waitFor(() => expect(data.state.visitedCountries[0].visitCount).toBe(left));
    }
    expect(data.state.visitedCountries[0].visits).toEqual([tripVisit('t1')]);
    expect(screen.getByRole('button', { name: 'Counted by 1 completed trip' })).toBeDisabled();
    expect(onToggleVisited).not.toHaveBeenCalled();
  });
});
