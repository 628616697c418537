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
  onPress?: () => void;
  onLayout?: (event: unknown) => void;
  fillColor?: string;
  tappable?: boolean;
  accessibilityLabel?: string;
}

// The phone map as plain views: each polygon and marker a pressable view of its own.
jest.mock('react-native-maps', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Map = forwardRef(function Map({ children, testID, onLayout }: MockProps, _ref) {
    return (
      <View testID={testID} onLayout={onLayout}>
        {children}
      </View>
    );
  });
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
const square = (west: number, south: number, side: number) => [west, south, west + side, south, west + side, south + side, west, south + side, west, south];
const PACK = { byCountryId: { [ITALY]: [[square(7, 37, 10)]], [VATICAN]: [[square(12.44, 41.9, 0.01)]] }, other: [] };
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
const GREEN = 'rgba(76, 175, 80, 0.7)';

function vaticanPolygon(onPress: () => void): MapPolygon {
  const ring = [
    { latitude: 41.9, longitude: 12.44 },
    { latitude: 41.91, longitude: 12.45 },
    { latitude: 41.9, longitude: 12.44 },
  ];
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
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 400 } } });
  return utils;
}

const loadMock = loadOutlinePack as jest.MockedFunction<typeof loadOutlinePack>;
beforeEach(() => {
  loadMock.mockReset();
  loadMock.mockResolvedValue(PACK);
});

describe('the phone map with every country tappable', () => {
  it('lays a transparent outline over each packed country that reports its id, and a target over the Vatican', async () => {
    const onBaseCountryPress = jest.fn();
    renderMap([], onBaseCountryPress);
    await waitFor(() => expect(screen.getAllByTestId(`polygon-${TRANSPARENT}`)).toHaveLength(2));
    screen.getAllByTestId(`polygon-${TRANSPARENT}`).forEach((shape) => fireEvent.press(shape));
    expect(onBaseCountryPress.mock.calls).toEqual([[ITALY], [VATICAN]]);

    // Italy is 200 points wide here: only the Vatican needs a target, with no dot while unmarked.
    expect(screen.queryByTestId(`tap-target-${ITALY}`)).toBeNull();
    const target = screen.getByTestId(`tap-target-${VATICAN}`);
    expect(target.props.accessibilityLabel).toBe('Vatican City');
    fireEvent.press(target);
    expect(onBaseCountryPress).toHaveBeenLastCalledWith(VATICAN);
  });

  it("answers a marked country's target as its polygon does, and draws its dot in the polygon's colour", async () => {
    const onBaseCountryPress = jest.fn();
    const onPolygonPress = jest.fn();
    renderMap([vaticanPolygon(onPolygonPress)], onBaseCountryPress);
    const target = await screen.findByTestId(`tap-target-${VATICAN}`);
    expect(screen.getByTestId(`tap-dot-${VATICAN}`)).toHaveStyle({ backgroundColor: GREEN, width: 12 });
    fireEvent.press(target);
    expect(onPolygonPress).toHaveBeenCalledTimes(1);
    expect(onBaseCountryPress).not.toHaveBeenCalled();
  });

  it('loads no outlines for a map whose base countries take no taps, and keeps working when the pack fails', async () => {
    renderMap([]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadMock).not.toHaveBeenCalled();

    loadMock.mockRejectedValue(new Error('no pack'));
    renderMap([vaticanPolygon(jest.fn())], jest.fn());
    await waitFor(() => expect(loadMock).toHaveBeenCalled());
    expect(screen.queryAllByTestId(`polygon-${TRANSPARENT}`)).toHaveLength(0);
    expect(screen.getAllByTestId(`polygon-${GREEN}`)).toHaveLength(1);
  });
});
