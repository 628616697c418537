/*
 * Exercises the home map inside the data context while the border lookup and the drawn map are
 * mocked. The mocked map records the polygons and opening region it is given and hands back an
 * animation handle, and the mocked enrichment queues its calls in `pending` so that a test picks
 * the order in which they finish. A test changes marks through `run`, lets an enrichment finish by
 * its index, then reads what would be drawn. `pending` and `drawn` are module state emptied before
 * each test, so the indexes start again from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ReadCountingStore, renderWithData, restoreStorage } from '@/jest/test-utils';
import type { DataContextValue } from '@/state/types';
import type { Country } from '@/types/country';

import { enrichWithBorders } from '../borderServiceLoader';
import { HomeMap } from '../HomeMap';
import { HOME_INITIAL_REGION } from '../mapRules';
import type { MapPolygon, MapViewProps } from '../MapView.types';

jest.mock('../borderServiceLoader', () => ({ enrichWithBorders: jest.fn() }));
let drawn: readonly MapPolygon[] = [];
let mockOpenedOn: MapViewProps['initialRegion'] | null = null;
/**
 * The factory below reads this variable, and Jest's hoisting of `jest.mock` accepts outer names it
 * reads only when they start with `mock`.
 */
const mockAnimateToRegion = jest.fn();
jest.mock('../MapView', () => ({
  MapView: (props: MapViewProps) => {
    drawn = props.polygons;
    mockOpenedOn = props.initialRegion;
    // Fills an object ref by hand, since this mock has no native view behind it. Without the
    // handle, a press on "Show my countries" would have nothing to animate.
    if (props.ref && typeof props.ref === 'object') (props.ref as { current: unknown }).current = { animateToRegion: mockAnimateToRegion };
    return null;
  },
}));

const FRANCE = 77;
const JAPAN = 117;
const RING = [
  { latitude: 0, longitude: 0 },
  { latitude: 1, longitude: 1 },
  { latitude: 0, longitude: 0 },
];

/** Each enrichment waits until the test lets it finish; it outlines the countries marked when it started. */
const pending: { countries: readonly Country[]; finish: () => Promise<void> }[] = [];
const enrichMock = enrichWithBorders as jest.MockedFunction<typeof enrichWithBorders>;
enrichMock.mockImplementation(
  <T extends Country>(countries: readonly T[]) =>
    new Promise((resolve) => {
      // Unmarked countries go through without coordinates, so a polygon in `drawn` shows that its
      // country was marked when this call began.
      const result = countries.map((country) => (country.visited || country.wantToVisit ? { ...country, coordinates: RING } : country));
      pending.push({
        countries,
        finish: async () => {
          resolve(result);
          // Yields one microtask so that code awaiting the enrichment can go on while `act` is
          // still open.
          await Promise.resolve();
        },
      });
    }),
);

async function renderHomeMap(store = new ReadCountingStore()) {
  const onCountryPress = jest.fn();
  const { current } = await renderWithData(<HomeMap onCountryPress={onCountryPress} />, store);
  // `current()` is called anew for each operation, so it works on the latest context value and not
  // on the one from the first render.
  const run = (operation: (data: DataContextValue) => Promise<unknown>) =>
    act(async () => {
      await operation(current());
    });
  // The first enrichment has started once this returns, so `finish(0)` is valid straight away.
  await waitFor(() => expect(pending.length).toBeGreaterThan(0));
  const finish = (index: number) => act(() => pending[index].finish());
  return { run, finish, onCountryPress };
}

const drawnIds = () => drawn.map((polygon) => polygon.countryId);

beforeEach(() => {
  pending.length = 0;
  drawn = [];
});
afterEach(restoreStorage);

it('applies only the enrichment started last, however late an earlier one finishes', async () => {
  const { run, finish } = await renderHomeMap();
  await finish(0);
  await run((data) => data.markCountryAsVisited(FRANCE));
  await run((data) => data.removeCountryFromVisited(FRANCE));
  // Index 0 is the enrichment from mounting, 1 the one with France marked, 2 the one after its
  // removal. Finishing 2 before 1 delivers France's outline last; applying it would draw 77
  // although the mark is gone.
  expect(pending).toHaveLength(3);
  await finish(2);
  await finish(1);
  expect(drawnIds()).toEqual([]);
});

it('starts an enrichment when the set of marked ids changes, not when only a count does', async () => {
  const store = new ReadCountingStore();
  const { run, finish } = await renderHomeMap(store);
  await run((data) => data.markCountryAsVisited(FRANCE));
  await finish(pending.length - 1);
  expect(drawnIds()).toEqual([FRANCE]);
  const before = pending.length;

  // The visit count changes while the marked ids stay at 77 alone, so no new entry may join
  // `pending`.
  await run((data) => data.updateVisitCount(FRANCE, true));
  expect(pending).toHaveLength(before);

  // Another country takes France's place elsewhere; a refresh leaves the count at one.
  const text = (await store.getItem('travel_visited_countries')) ?? '[]';
  // Writes to the store behind the data context's back, so the swap from 77 to 117 shows up only
  // after `refreshData`. The list keeps one entry, so a trigger that compared lengths would miss
  // it.
  await store.setItem('travel_visited_countries', text.replace(`"countryId":${FRANCE}`, `"countryId":${JAPAN}`));
  await run((data) => data.refreshData());
  expect(pending).toHaveLength(before + 1);
  // `before` was the length ahead of the new call, so it is also the index of that call.
  await finish(before);
  expect(drawnIds()).toEqual([JAPAN]);
});

it('draws visited green and wish-listed orange, and a tap on any ring selects the country by its id', async () => {
  const { run, onCountryPress } = await renderHomeMap();
  await run((data) => data.markCountryAsVisited(FRANCE));
  // France comes in two parts.
  enrichMock.mockImplementationOnce(async (countries) => [
    ...countries.map((country) => (country.visited || country.wantToVisit ? { ...country, coordinates: RING } : country)),
    { ...countries.find((country) => country.id === FRANCE)!, id: `${FRANCE}-polygon-1`, coordinates: RING },
  ]);
  // This mark starts the enrichment that uses up the one-time implementation above. That one
  // resolves by itself and never enters `pending`.
  await run((data) => data.addCountryToWishlist(JAPAN));
  await waitFor(() => expect(drawn.map((polygon) => polygon.key)).toEqual([`polygon-${FRANCE}`, `polygon-${JAPAN}`, `polygon-${FRANCE}-polygon-1`]));
  expect(drawn.map((polygon) => polygon.fillColor)).toEqual(['rgba(76, 175, 80, 0.7)', 'rgba(255, 152, 0, 0.7)', 'rgba(76, 175, 80, 0.7)']);
  // The third polygon comes from an entry whose id is the text `77-polygon-1`. The handler must
  // still receive the country with the numeric id 77, and without the outline's coordinates.
  drawn[2].onPress?.();
  expect(onCountryPress).toHaveBeenCalledWith(expect.objectContaining({ id: FRANCE, name: 'France', visited: true }));
  expect(onCountryPress.mock.calls[0][0]).not.toHaveProperty('coordinates');
});

it('opens on the marked countries and comes back to them on "Show my countries"; its legend folds away', async () => {
  const { run } = await renderHomeMap();
  await waitFor(() => expect(mockOpenedOn).toEqual(HOME_INITIAL_REGION));
  await run((data) => data.markCountryAsVisited(JAPAN));
  // Drops earlier camera moves, so that the expectation below can be met only by the button press.
  mockAnimateToRegion.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Show my countries' }));
  // Japan is the only mark, so there is no distance between countries to fit: the box is centred
  // on it and is 20 degrees each way.
  expect(mockAnimateToRegion).toHaveBeenCalledWith({ latitude: 36, longitude: 138, latitudeDelta: 20, longitudeDelta: 20 }, 800);

  expect(screen.getByText('Visited')).toBeOnTheScreen();
  expect(screen.getByText('Wishlist')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Hide legend' }));
  expect(screen.queryByText('Visited')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Show legend' }));
  expect(screen.getByText('Wishlist')).toBeOnTheScreen();
});
