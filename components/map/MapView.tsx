import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import NativeMapView, { Marker, Polygon, PROVIDER_DEFAULT, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';

import { Config } from '@/constants/Config';

import { usesGoogleMap } from './mapProvider';
import { polygonsByCountry, pressCountry } from './mapPolygons';
import type { MapRegion } from './mapRules';
import type { MapViewComponent, MapViewProps } from './MapView.types';
import { DOT_SIZE, projectorForRegion, showsDot, TAP_TARGET_SIZE, tapTargetsInView } from './tapTargets';
import { useTapLayer } from './useTapLayer';

const TRANSPARENT = 'rgba(0, 0, 0, 0)';
const PROVIDER = usesGoogleMap({
  googleMaps: Config.googleMaps,
  platform: Platform.OS,
  inExpoGo: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
})
  ? PROVIDER_GOOGLE
  : PROVIDER_DEFAULT;

/**
 * Phones: the Google map with the app's grey style (the platform's own map where the build has no
 * Google key). With `onBaseCountryPress` every country of
 * the outline pack lies on the map as a transparent outline that takes taps, under the marked
 * polygons, and countries too small to hit get a round target (a dot of their colour once marked).
 */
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
  onBaseCountryPress,
  accessibilityLabel,
  testID,
}: MapViewProps) {
  const mapRef = useRef<NativeMapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => mapRef.current?.animateToRegion(region, durationMs),
  }));
  const tapLayer = useTapLayer(onBaseCountryPress !== undefined);
  const [view, setView] = useState<{ region: MapRegion; size: { width: number; height: number } | null }>({ region: initialRegion, size: null });
  const handleLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setView((current) => ({ ...current, size: { width, height } }));
  }, []);

  const byCountry = useMemo(() => polygonsByCountry(polygons), [polygons]);
  const targets = useMemo(
    () => (tapLayer && view.size ? tapTargetsInView(tapLayer.extents, projectorForRegion(view.region, view.size), view.size) : []),
    [tapLayer, view],
  );

  return (
    <NativeMapView
      ref={mapRef}
      style={style}
      provider={PROVIDER}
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
      onRegionChangeComplete={(region) => {
        setView((current) => ({ ...current, region }));
        onRegionChangeComplete?.(region);
      }}
      onLayout={handleLayout}
      onMapReady={() => onMapReady?.()}
      onMapLoaded={() => onMapLoaded?.()}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {tapLayer?.shapes.map((shape) => (
        <Polygon
          key={shape.key}
          coordinates={shape.coordinates}
          fillColor={TRANSPARENT}
          strokeColor={TRANSPARENT}
          strokeWidth={0}
          zIndex={0}
          tappable
          onPress={() => onBaseCountryPress?.(shape.countryId)}
        />
      ))}
      {polygons.map((polygon) => (
        <Polygon
          key={polygon.key}
          zIndex={1}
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
      {targets.map((target, index) => {
        const colour = showsDot(target) ? (byCountry.get(target.countryId)?.fillColor ?? null) : null;
        return (
          <Marker
            // The colour is part of the key: a marker that does not track its view keeps its first drawing.
            key={`target-${target.countryId}-${colour ?? 'none'}`}
            coordinate={{ latitude: target.latitude, longitude: target.longitude }}
            anchor={{ x: 0.5, y: 0.5 }}
            tracksViewChanges={false}
            zIndex={2 + index}
            onPress={() => pressCountry(byCountry, target.countryId, onBaseCountryPress)}
            accessibilityRole="button"
            accessibilityLabel={target.name}
            testID={`tap-target-${target.countryId}`}
          >
            <View style={styles.target}>{colour ? <View testID={`tap-dot-${target.countryId}`} style={[styles.dot, { backgroundColor: colour }]} /> : null}</View>
          </Marker>
        );
      })}
    </NativeMapView>
  );
} satisfies MapViewComponent;

const styles = StyleSheet.create({
  target: { width: TAP_TARGET_SIZE, height: TAP_TARGET_SIZE, borderRadius: TAP_TARGET_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
