/*
 * Renders the map with `canDrawMap` forced to false, and checks that a text notice takes its place
 * and that both readiness callbacks still run.
 */
import { render, screen } from '@testing-library/react-native';

import { MapView } from '../MapView';

// These components draw nothing, so the text found below cannot come from them.
jest.mock('react-native-maps', () => ({ __esModule: true, default: () => null, Polygon: () => null, Marker: () => null }));
// A phone build that cannot draw a map: Android without a Google Maps key.
jest.mock('../mapProvider', () => ({ ...jest.requireActual('../mapProvider'), canDrawMap: () => false }));

describe('the phone map in a build that cannot draw one', () => {
  it('shows a notice in its place and says it is ready, so that the screen around it is not held up', () => {
    const onMapReady = jest.fn();
    const onMapLoaded = jest.fn();
    render(
      <MapView
        initialRegion={{ latitude: 42, longitude: 12, latitudeDelta: 20, longitudeDelta: 20 }}
        minZoomLevel={1}
        maxZoomLevel={12}
        customMapStyle={[]}
        polygons={[]}
        onMapReady={onMapReady}
        onMapLoaded={onMapLoaded}
        testID="map"
      />,
    );
    expect(screen.getByText('This build has no map: it needs a Google Maps key.')).toBeTruthy();
    // No native map exists here to raise these events, so the component has to call each handler
    // itself, and just once.
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(onMapLoaded).toHaveBeenCalledTimes(1);
  });
});
