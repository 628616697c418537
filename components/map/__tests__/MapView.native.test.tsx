/*
 * Checks which country a tap on the phone map reaches, with react-native-maps replaced by plain
 * pressable views. The outline pack is mocked with a large square for Italy and a tiny one for the
 * Vatican inside it, so a tap near the Vatican could belong to either. `renderMap` reports a 400
 * by 400 layout over 20 degrees, which makes one degree 20 points, and the distances in the tests
 * follow from that. Taps arrive either on a marker's target or as a coordinate on the map's
 * surface, and end in the base country handler or in a polygon's own handler.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getAllCountries } from '@/data/countries';

import { customMapStyle } from '../mapRules';
import { MapView } from '../MapView';
import type { MapPolygon } from '../MapView.types';
import { loadOutlinePack } from '../outlinePackLoader';

interface MockProps {
  children?: ReactNode;
  testID?: string;
  onPress?: (event?: unknown) => void;
  onLayout?: (event: unknown) => void;
  fillColor?: string;
  tappable?: boolean;
  accessibilityLabel?: string;
}

// The phone map as plain views: the map, each polygon and each marker a pressable view of its own.
jest.mock('react-native-maps', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Wrapped in `forwardRef` so that the component under test may pass a ref; the ref itself is
  // ignored.
  const Map = forwardRef(function Map({ children, testID, onLayout, onPress }: MockProps, _ref) {
    // The press handler sits on a surface beside the children, not around them, so pressing a
    // marker or polygon does not also count as a press on the map.
    return (
      <View testID={testID} onLayout={onLayout}>
        <Pressable testID={`${testID}-surface`} onPress={onPress} />
        {children}
      </View>
    );
  });
  // The fill colour serves as the test id, so two polygons of one colour share it. `tappable` is
  // exposed as a hint because a plain view has no such property to query.
  const Polygon = ({ onPress, fillColor, tappable }: MockProps) => (
    <Pressable testID={`polygon-${fillColor}`} accessibilityHint={tappable ? 'tappable' : undefined} onPress={onPress} />
  );
  const Marker = ({ children, onPress, testID, accessibilityLabel }: MockProps) => (
    <Pressable testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {children}
    </Pressable>
  );
  return { __esModule: true, default: Map, Polygon, Marker, PROVIDER_GOOGLE: 'google' };
});
jest.mock('../outlinePackLoader', () => ({ loadOutlinePack: jest.fn() }));

const idOf = (name: string) => getAllCountries().find((country) => country.name === name)?.id ?? 0;
const ITALY = idOf('Italy');
const VATICAN = idOf('Vatican City');
/**
 * A closed outline as one flat list of longitude and latitude pairs, its last corner equal to its
 * first. `square(7, 37, 10)` runs from 7 to 17° E and from 37 to 47° N.
 */
const square = (west: number, south: number, side: number) => [west, south, west + side, south, west + side, south + side, west, south + side, west, south];
/**
 * Each id maps to a list of parts, and each part to a list of flat outlines, hence the double
 * brackets. The Vatican's 12.44 to 12.45° E and 41.9 to 41.91° N lie within Italy's square.
 */
const PACK = { byCountryId: { [ITALY]: [[square(7, 37, 10)]], [VATICAN]: [[square(12.44, 41.9, 0.01)]] }, other: [] };
const GREEN = 'rgba(76, 175, 80, 0.7)';

function vaticanPolygon(onPress: () => void): MapPolygon {
  const ring = [
    { latitude: 41.9, longitude: 12.44 },
    { latitude: 41.91, longitude: 12.45 },
    { latitude: 41.9, longitude: 12.44 },
  ];
  // `tappable` is true here on purpose: a later test expects the drawn polygon not to be tappable,
  // which proves that the map overrides it.
  return { key: 'polygon-v', countryId: VATICAN, name: 'Vatican City', coordinates: ring, fillColor: GREEN, strokeColor: GREEN, strokeWidth: 1, lineCap: 'round', lineJoin: 'round', tappable: true, onPress };
}

function renderMap(polygons: MapPolygon[], onBaseCountryPress?: (countryId: number) => void) {
  const utils = render(
    <MapView
      initialRegion={{ latitude: 42, longitude: 12, latitudeDelta: 20, longitudeDelta: 20 }}
      minZoomLevel={1}
      maxZoomLevel={12}
      customMapStyle={customMapStyle}
      polygons={polygons}
      onBaseCountryPress={onBaseCountryPress}
      testID="map"
    />,
  );
  // No native layout happens in a test, so the size is sent by hand. Whether a country is too
  // small to hit depends on it: Italy's 10 degrees become 200 points, the Vatican's 0.01 degrees
  // 0.2 points.
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } } });
  return utils;
}

const loadMock = loadOutlinePack as jest.MockedFunction<typeof loadOutlinePack>;
beforeEach(() => {
  // The reset also removes the rejection that the last test installs, so the resolved pack has to
  // be set again after it.
  loadMock.mockReset();
  loadMock.mockResolvedValue(PACK);
});

/** A tap on the map at a coordinate, as the map's own press event reports it. */
const tapMap = (latitude: number, longitude: number) => fireEvent.press(screen.getByTestId('map-surface'), { nativeEvent: { coordinate: { latitude, longitude } } });

describe('the phone map with every country tappable', () => {
  it('opens the country under the finger, and the Vatican from its target', async () => {
    const onBaseCountryPress = jest.fn();
    renderMap([], onBaseCountryPress);
    // Italy is 200 points wide here: only the Vatican needs a target, with no dot while unmarked.
    const target = await screen.findByTestId(`tap-target-${VATICAN}`);
    expect(screen.queryByTestId(`tap-target-${ITALY}`)).toBeNull();
    expect(screen.queryByTestId(`tap-dot-${VATICAN}`)).toBeNull();
    expect(target.props.accessibilityLabel).toBe('Vatican City');

    tapMap(40, 10);
    // 0.05° from the Vatican is 1 point here: within its reach, 0.3° (6 points) is Italy's.
    tapMap(41.855, 12.445);
    tapMap(41.6, 12.445);
    // Latitude 30 is south of Italy's square and far from the Vatican, so this tap opens nothing.
    // That is why five taps give four calls.
    tapMap(30, 10);
    fireEvent.press(target);
    expect(onBaseCountryPress.mock.calls).toEqual([[ITALY], [VATICAN], [ITALY], [VATICAN]]);
  });

  it("answers a marked country as its polygon does, and draws a tiny one's dot in the polygon's colour", async () => {
    const onBaseCountryPress = jest.fn();
    const onPolygonPress = jest.fn();
    renderMap([vaticanPolygon(onPolygonPress)], onBaseCountryPress);
    const target = await screen.findByTestId(`tap-target-${VATICAN}`);
    expect(screen.getByTestId(`tap-dot-${VATICAN}`)).toHaveStyle({ backgroundColor: GREEN, width: 12 });
    // The map's press event takes the taps: the polygon itself does not.
    expect(screen.getByTestId(`polygon-${GREEN}`).props.accessibilityHint).toBeUndefined();
    fireEvent.press(target);
    // On its dot, 3 points (0.15°) from its centre: the dot is 12 points across.
    tapMap(41.75, 12.445);
    // One call comes from the target and one from the map's surface. Both go to the polygon's
    // handler, and the base handler stays silent for a marked country.
    expect(onPolygonPress).toHaveBeenCalledTimes(2);
    expect(onBaseCountryPress).not.toHaveBeenCalled();
  });

  it('loads no outlines for a map whose base countries take no taps, and keeps working when the pack fails', async () => {
    renderMap([]);
    // Waits in real time, because a load started a moment after rendering would otherwise slip
    // past the check that none happened.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadMock).not.toHaveBeenCalled();

    loadMock.mockRejectedValue(new Error('no pack'));
    renderMap([vaticanPolygon(jest.fn())], jest.fn());
    await waitFor(() => expect(loadMock).toHaveBeenCalled());
    // Without outlines there is nothing to size targets from, so none appear, while the marked
    // country's polygon is still drawn.
    expect(screen.queryAllByTestId(/^tap-target-/)).toHaveLength(0);
    expect(screen.getAllByTestId(`polygon-${GREEN}`)).toHaveLength(1);
  });
});
