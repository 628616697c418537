/*
 * Works through the visit history of the selected-country sheet with the real data provider,
 * seeded with one country, its visits and one completed trip. renderHistory fills the store,
 * mounts the sheet and waits for loading; rows then reads the visits in drawn order from their
 * accessibility labels. Removing takes two steps, as the tap only raises a mocked alert and
 * confirmDialog runs the handler found in its recorded arguments. Changes to one visit among
 * several show up in the provider's state, while removing the only visit goes to the owner's
 * callback.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { restoreStorage } from '@/jest/test-utils';
import { StorageService } from '@/services/StorageService';
import { DataProvider, useData } from '@/state/DataContext';
import type { DataContextValue } from '@/state/types';

import { showAlert } from '@/components/dialog';

import { SelectedCountrySheet } from '../SelectedCountrySheet';

jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/jest/iconMock'));
// The mocked alert draws nothing and just records its arguments, so no removal goes ahead until
// confirmDialog runs a button's handler.
jest.mock('@/components/dialog', () => ({ showAlert: jest.fn() }));

/** Taps the confirming button of the dialog the last tap raised. */
function confirmDialog(button: string) {
  // The buttons are the third argument of the latest call. A missing call, button or handler is
  // passed over silently, so the caller has to check the effect itself.
  const buttons = (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as { text?: string; onPress?: () => void }[];
  buttons.find((item) => item.text === button)?.onPress?.();
}

const FRANCE = { id: 75, name: 'France', flag: '🇫🇷', visited: true, wantToVisit: false };
/**
 * The single stop has the kind transit and ends on the day of the trip's visit in HISTORY. That
 * visit has no kind of its own, so its "Transit" label is taken from here.
 */
const TRIP = {
  id: 'trip_1',
  title: 'Loire castles',
  status: 'completed',
  destination: { id: 75, name: 'France' },
  stops: [{ country: { id: 75, name: 'France' }, startDate: '2024-06-01', endDate: '2024-06-02', days: 2, notes: '', kind: 'transit' }],
  startDate: '2024-06-01',
  endDate: '2024-06-02',
  itinerary: [],
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
};

let data: DataContextValue;
function DataSpy() {
  const value = useData();
  useEffect(() => {
    data = value;
  });
  return null;
}

/**
 * Deliberately out of date order, 2021, 2024, 2023, so a list drawn newest first proves that it
 * was sorted. The first visit has no kind and is shown as "Stayed".
 */
const HISTORY = [
  { date: '2021-03-04T10:00:00.000Z', notes: 'Visit #1' },
  { date: '2024-06-02T00:00:00.000Z', tripId: 'trip_1', notes: 'Trip: Loire castles' },
  { date: '2023-09-10T10:00:00.000Z', kind: 'day trip' },
];

async function renderHistory(settings: Record<string, unknown> = {}, visits: unknown[] = HISTORY) {
  // visitCount follows the number of visits passed in, so the count and the list agree at the
  // start.
  const entry = { countryId: 75, visitedDate: '2024-06-02T00:00:00.000Z', visitCount: visits.length, visits };
  StorageService.getInstance().setKeyValueStore(
    new MemoryKeyValueStore({
      [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify([entry]),
      [STORAGE_KEYS.TRIPS]: JSON.stringify([TRIP]),
      [STORAGE_KEYS.APP_SETTINGS]: JSON.stringify(settings),
    }),
  );
  const onToggleVisited = jest.fn(async () => {});
  render(
    <DataProvider>
      <DataSpy />
      <SelectedCountrySheet open onClose={jest.fn()} country={FRANCE} onToggleVisited={onToggleVisited} onToggleWantToVisit={jest.fn()} />
    </DataProvider>,
  );
  await waitFor(() => expect(data.state.loading).toBe(false));
  return { onToggleVisited };
}

/**
 * getAllByTestId throws when nothing matches, so this cannot be used to check for an empty
 * history.
 */
const rows = () => screen.getAllByTestId('visit-row').map((row) => row.props.accessibilityLabel as string);

afterEach(restoreStorage);

describe('the visit history of the selected-country sheet', () => {
  it('lists the visits newest first with their kind and trip, and says why the country counts', async () => {
    await renderHistory();
    expect(rows()).toEqual(['Jun 2, 2024, Transit, trip Loire castles', 'Sep 10, 2023, Day trip', 'Mar 4, 2021, Stayed']);
    expect(screen.getByText('Visit #1')).toBeOnTheScreen();
    // The trip's own visit can only be changed through the trip.
    expect(screen.getAllByRole('button', { name: /^Edit visit/ })).toHaveLength(2);
    // The three visits split into one of each kind. The trip's own visit is among them as the
    // transit one, and the trip is named again at the end.
    expect(screen.getByTestId('counted-line')).toHaveTextContent('Counted: 3 visits (1 stayed, 1 day trip, 1 transit) and 1 completed trip');
  });

  it('changes a manual visit to transit, and with transit left out the country stops counting', async () => {
    // With transit left out the trip's visit no longer counts, so the country depends on the two
    // manual visits. Once both are changed to transit, all three are and nothing counts.
    await renderHistory({ countTransit: false });
    for (const name of ['Edit visit of Sep 10, 2023', 'Edit visit of Mar 4, 2021']) {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name }));
      });
      const form = screen.getByTestId('visit-form');
      // Searching within the form keeps the query away from whatever the rows or other controls
      // show under similar names.
      fireEvent.press(within(form).getByRole('radio', { name: 'Transit' }));
      fireEvent.changeText(within(form).getByLabelText('Visit notes'), '');
      await act(async () => {
        fireEvent.press(within(form).getByRole('button', { name: 'Save visit' }));
      });
      // The form has to be gone before the next round, or the lookup by test id could find the old
      // one.
      await waitFor(() => expect(screen.queryByTestId('visit-form')).toBeNull());
    }
    expect(screen.getByTestId('counted-line')).toHaveTextContent('Not counted: transit only');
    // The edited visit keeps its place in the stored list and its full date. Its note 'Visit #1'
    // was cleared, and toEqual accepts a notes key that is absent or undefined, but not an empty
    // string.
    expect(data.state.visitedCountries[0].visits?.[0]).toEqual({ date: '2021-03-04T10:00:00.000Z', kind: 'transit' });
  });

  it('removes a manual visit, and adds one with its kind', async () => {
    await renderHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Remove visit of Mar 4, 2021' }));
    expect(showAlert).toHaveBeenLastCalledWith('Remove Visit', 'The visit of Mar 4, 2021 leaves the history.', expect.any(Array));
    // The tap has only asked so far, so all three rows must still be there until the dialog is
    // confirmed.
    expect(rows()).toHaveLength(3);
    await act(async () => confirmDialog('Remove'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(data.state.visitedCountries[0].visitCount).toBe(2);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Record a visit' }));
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Lived here' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add visit' }));
    });
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(data.state.visitedCountries[0]).toMatchObject({ visitCount: 3 });
    // The new visit goes to the end of the stored list, whatever place its date gives it among the
    // drawn rows.
    expect(data.state.visitedCountries[0].visits?.at(-1)).toMatchObject({ kind: 'lived' });
  });

  it('removes the only visit together with the visited mark, through the owner', async () => {
    // HISTORY[2] is a manual visit, so it can be removed here, and being alone it brings up the
    // "Remove Last Visit" wording.
    const { onToggleVisited } = await renderHistory({}, [HISTORY[2]]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove visit of Sep 10, 2023' }));
    expect(showAlert).toHaveBeenLastCalledWith('Remove Last Visit', expect.stringContaining('only visit'), expect.any(Array));
    await act(async () => confirmDialog('Remove'));
    expect(onToggleVisited).toHaveBeenCalledTimes(1);
  });
});
