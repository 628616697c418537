/*
 * Checks where a change of map type sends the home map, using a mock in place of the real map so
 * that only the requested moves are seen. The hook remembers the last reported span and the
 * opening region between calls, so the order of steps within a test decides the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHomeMap } from '../useHomeMap';

function setUp() {
  const applyMapType = jest.fn();
  const hook = renderHook(() => useHomeMap(applyMapType));
  const animateToRegion = jest.fn();
  hook.result.current.mapRef.current = { animateToRegion };
  const settle = (latitudeDelta: number) =>
    act(() => hook.result.current.handleRegionChange({ latitude: 0, longitude: 0, latitudeDelta, longitudeDelta: latitudeDelta }));
  const choose = (type: 'cities' | 'world') => act(() => hook.result.current.handleMapTypeChange(type));
  return { applyMapType, animateToRegion, settle, choose };
}

const centre = { latitude: 20.5937, longitude: 78.9629 };

it('"cities" right after opening zooms to spans 20; after zooming in to 30 or less it stays', () => {
  const { applyMapType, animateToRegion, settle, choose } = setUp();
  // No span has been reported yet, so the assumed 70 applies; it is above the threshold of 30 and
  // the map zooms in.
  choose('cities');
  expect(animateToRegion).toHaveBeenLastCalledWith({ ...centre, latitudeDelta: 20, longitudeDelta: 20 }, 1000);
  expect(applyMapType).toHaveBeenLastCalledWith('cities');

  // Exactly 30 is the edge: only a span greater than 30 zooms back in.
  settle(30);
  // Only the move mock is cleared; `applyMapType` keeps its first call, hence the count of 2
  // below.
  animateToRegion.mockClear();
  choose('cities');
  expect(animateToRegion).not.toHaveBeenCalled();
  expect(applyMapType).toHaveBeenCalledTimes(2);
});

it('"world" always moves to spans 120 over 1000 ms', () => {
  const { animateToRegion, settle, choose } = setUp();
  // 30 and 31 lie on either side of the "cities" threshold, which "world" ignores.
  for (const span of [10, 30, 31, 120]) {
    settle(span);
    choose('world');
    expect(animateToRegion).toHaveBeenLastCalledWith({ ...centre, latitudeDelta: 120, longitudeDelta: 120 }, 1000);
  }
});

it('both looks stay on the traveller\'s countries once the map knows them', () => {
  const applyMapType = jest.fn();
  const hook = renderHook(() => useHomeMap(applyMapType));
  const animateToRegion = jest.fn();
  hook.result.current.mapRef.current = { animateToRegion };
  const peru = { latitude: -9, longitude: -75, latitudeDelta: 26, longitudeDelta: 24 };
  act(() => hook.result.current.handleOpeningRegion(peru));
  act(() => hook.result.current.handleMapTypeChange('world'));
  expect(animateToRegion).toHaveBeenLastCalledWith({ latitude: -9, longitude: -75, latitudeDelta: 120, longitudeDelta: 120 }, 1000);
  // Reporting 120 marks the map as zoomed out, so "cities" returns to the opening region with its
  // own spans of 26 and 24, not the default 20.
  act(() => hook.result.current.handleRegionChange({ ...peru, latitudeDelta: 120, longitudeDelta: 120 }));
  act(() => hook.result.current.handleMapTypeChange('cities'));
  expect(animateToRegion).toHaveBeenLastCalledWith(peru, 1000);
});
