import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Polygon, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import { Config } from '@/constants/Config';

import type { MapViewComponent, MapViewProps } from './MapView.types';

/** Phones: the Google map with the app's grey style. */
export const MapView = function MapView({
  ref,
  style,
  initialRegion,
  minZoomLevel,
  maxZoomLevel,
  scrollEnabled = true,
  zoomEnabled = true,
  customMapStyle,
  polygons,
  loadingEnabled = false,
  loadingIndicatorColor,
  loadingBackgroundColor,
  onRegionChangeComplete,
  onMapReady,
  onMapLoaded,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  const mapRef = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => mapRef.current?.animateToRegion(region, durationMs),
  }));

  return (
    <NativeMapView
      ref={mapRef}
      style={style}
      provider={PROVIDER_GOOGLE}
      googleMapId={Config.mapApiKey || undefined}
      customMapStyle={customMapStyle as MapStyleElement[]}
      initialRegion={initialRegion}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      rotateEnabled={false}
      pitchEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsCompass={false}
      showsScale={false}
      showsIndoors={false}
      showsBuildings={false}
      showsIndoorLevelPicker={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      loadingEnabled={loadingEnabled}
      loadingIndicatorColor={loadingIndicatorColor}
      loadingBackgroundColor={loadingBackgroundColor}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      onMapReady={() => onMapReady?.()}
      onMapLoaded={() => onMapLoaded?.()}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {polygons.map((polygon) => (
        <Polygon
          key={polygon.key}
          coordinates={[...polygon.coordinates]}
          fillColor={polygon.fillColor}
          strokeColor={polygon.strokeColor}
          strokeWidth={polygon.strokeWidth}
          lineDashPattern={[]}
          lineCap={polygon.lineCap}
          lineJoin={polygon.lineJoin}
          tappable={polygon.tappable}
          onPress={polygon.onPress}
        />
      ))}
    </NativeMapView>
  );
} satisfies MapViewComponent;
