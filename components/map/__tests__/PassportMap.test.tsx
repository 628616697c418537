/*
 * Tests the passport map, which takes country names and not stored marks, with the border lookup
 * and the drawn map mocked. The mocked map keeps the props of its latest render in `mockMapProps`;
 * tests read polygons and regions from there and call `onMapReady` themselves to play the native
 * event. Camera moves all land in `mockAnimateToRegion`, where the duration tells the move after
 * loading from others.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithData, restoreStorage } from '@/jest/test-utils';
import type { Country } from '@/types/country';

import { enrichWithBorders } from '../borderServiceLoader';
import type { MapViewHandle, MapViewProps } from '../MapView.types';
import { PassportMap } from '../PassportMap';

jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('../borderServiceLoader', () => ({ enrichWithBorders: jest.fn() }));

let mockMapProps: MapViewProps | null = null;
const mockAnimateToRegion = jest.fn();
jest.mock('../MapView', () => ({
  MapView: (props: MapViewProps) => {
    mockMapProps = props;
    const handle: MapViewHandle = { animateToRegion: mockAnimateToRegion };
    if (props.ref && typeof props.ref === 'object') (props.ref as { current: MapViewHandle | null }).current = handle;
    return null;
  },
}));

const RING = [
  { latitude: 0, longitude: 0 },
  { latitude: 1, longitude: 1 },
  { latitude: 0, longitude: 0 },
];
const enrichMock = enrichWithBorders as jest.MockedFunction<typeof enrichWithBorders>;

beforeEach(() => {
  mockMapProps = null;
  mockAnimateToRegion.mockClear();
  // `mockReset` drops the implementation along with the calls, so it is installed again right
  // after.
  enrichMock.mockReset();
  enrichMock.mockImplementation(async <T extends Country>(countries: readonly T[]) =>
    countries.map((country) => (country.visited || country.wantToVisit ? { ...country, coordinates: RING } : country)),
  );
});
afterEach(() => {
  restoreStorage();
  // Undoes the spy on `Dimensions.get`, which would otherwise give later tests the 400 point
  // window.
  jest.restoreAllMocks();
});

it('fills the named countries without outlines or taps, in a box 0.6 as high as the window is wide', async () => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  await renderWithData(<PassportMap visitedCountries={['France', 'Japan', 'japan', 'Atlantis']} wishlistCountries={['Japan', 'Kenya']} />);
  // Six names give three polygons: "japan" adds none beside "Japan", "Atlantis" matches no
  // country, and Japan, named in both lists, is drawn once in the visited colour.
  await waitFor(() => expect(mockMapProps?.polygons).toHaveLength(3));
  const polygons = mockMapProps?.polygons ?? [];
  expect(polygons.map((polygon) => [polygon.name, polygon.fillColor])).toEqual([
    ['France', 'rgba(76, 175, 80, 0.7)'],
    ['Japan', 'rgba(76, 175, 80, 0.7)'],
    ['Kenya', 'rgba(255, 152, 0, 0.7)'],
  ]);
  expect(polygons.every((polygon) => polygon.strokeWidth === 0 && !polygon.tappable && !polygon.onPress)).toBe(true);
  // 400 × 0.6 = 240; the window's own height of 800 plays no part.
  expect(screen.getByTestId('passport-map')).toHaveStyle({ width: 400, height: 240 });
});

it.each([
  ['the visited country', ['France'], { latitude: 46, longitude: 2, latitudeDelta: 20, longitudeDelta: expect.any(Number) }],
  ['the whole world without marked countries', [], { latitude: 20.5937, longitude: 78.9629, latitudeDelta: 120, longitudeDelta: 120 }],
])('covers the map until it is ready, then brings it back to %s 200 ms later', async (_, visited, region) => {
  await renderWithData(<PassportMap visitedCountries={visited} />);
  await waitFor(() => expect(mockMapProps?.polygons).toHaveLength(visited.length));
  await waitFor(() => expect(mockMapProps?.initialRegion).toEqual(region));
  expect(screen.getByText('Loading map...')).toBeOnTheScreen();
  // Switched on after the waits above, which run on real time, but before the ready event, so that
  // the 200 ms delay is set on the fake clock.
  jest.useFakeTimers();
  try {
    act(() => mockMapProps?.onMapReady?.());
    expect(screen.queryByText('Loading map...')).toBeNull();
    act(() => jest.advanceTimersByTime(199));
    // Matches on the duration of 500, so a camera move with another duration would not fail this
    // check.
    expect(mockAnimateToRegion).not.toHaveBeenCalledWith(expect.anything(), 500);
    // 199 + 1 = 200, the exact moment the move is due.
    act(() => jest.advanceTimersByTime(1));
    expect(mockAnimateToRegion).toHaveBeenCalledWith(region, 500);
  } finally {
    // Runs even when an expectation fails, so fake time cannot leak into the next test.
    jest.useRealTimers();
  }
});

it('returns to the marked countries on "Show my countries"', async () => {
  await renderWithData(<PassportMap visitedCountries={['France']} wishlistCountries={['Japan']} />);
  await waitFor(() => expect(mockMapProps?.polygons).toHaveLength(2));
  // Makes the button's move the first recorded call, which is read below.
  mockAnimateToRegion.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Show my countries' }));
  const [region] = mockAnimateToRegion.mock.calls[0];
  // France at 46° N 2° E and Japan at 36° N 138° E, with room around them.
  expect(region.latitude).toBeCloseTo(41, 0);
  // The centre is the midpoint: (46 + 36) / 2 = 41 and (2 + 138) / 2 = 70. A precision of -1
  // allows a difference of under 5 degrees here.
  expect(region.longitude).toBeCloseTo(70, -1);
  // The two are 138 − 2 = 136 degrees apart, so the width must exceed 176.8.
  expect(region.longitudeDelta).toBeGreaterThan(136 * 1.3);
  expect(region.latitudeDelta).toBeGreaterThanOrEqual(20);
});

it('asks for no outlines and draws nothing when both lists are empty', async () => {
  await renderWithData(<PassportMap visitedCountries={[]} />);
  await waitFor(() => expect(enrichMock).toHaveBeenCalled());
  // The lookup is still called with countries, but none carries a mark, so the mocked lookup adds
  // no outline.
  const [countries] = enrichMock.mock.calls[0];
  expect(countries.some((country) => country.visited || country.wantToVisit)).toBe(false);
  expect(mockMapProps?.polygons).toEqual([]);
});
