import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import NativeMapView, { Marker, Polygon, PROVIDER_DEFAULT, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';
import { useTranslation } from 'react-i18next';

import type { LatLng } from '@/types/country';

import { ColorConstants } from '@/constants/Colors';
import { Config } from '@/constants/Config';
import { FontConstants } from '@/constants/Fonts';

import { canDrawMap, usesGoogleMap } from './mapProvider';
import { polygonsByCountry, pressCountry } from './mapPolygons';
import type { MapRegion } from './mapRules';
import type { MapViewComponent, MapViewProps } from './MapView.types';
import { countryAtCoordinate, countryForTap, NEAR_OUTLINE } from './tapRule';
import { DOT_SIZE, projectorForRegion, showsDot, tapTargetsInView } from './tapTargets';
import { useTapLayer } from './useTapLayer';

const PROVIDER_SETTINGS = {
  googleMaps: Config.googleMaps,
  platform: Platform.OS,
  inExpoGo: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
};
const PROVIDER = usesGoogleMap(PROVIDER_SETTINGS) ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;
const DRAWS_MAP = canDrawMap(PROVIDER_SETTINGS);

/** Where the build cannot draw a map: a notice in the map's place; the screen around it works as ever. */
function NoMapNotice({ style, onMapReady, onMapLoaded, testID }: Pick<MapViewProps, 'style' | 'onMapReady' | 'onMapLoaded' | 'testID'>) {
  const { t } = useTranslation();
  useEffect(() => {
    onMapReady?.();
    onMapLoaded?.();
  }, [onMapReady, onMapLoaded]);
  return (
    <View style={[style, styles.notice]} testID={testID}>
      <Text style={styles.noticeText}>{t('map.noKey')}</Text>
    </View>
  );
}

/**
 * Phones: the Google map with the app's grey style (the platform's own map where the build has no
 * Google key). With `onBaseCountryPress` every tap on the
 * map goes through the tap rule (`countryForTap`), against the outline pack's shapes under the
 * marked polygons and the round targets of the countries too small to hit, so that it opens the
 * country under the finger. The map's own press event carries the finger's coordinate; a marker's
 * does not, so a target's marker is only as large as its dot and answers as a tap on its centre.
 */
export const MapView = function MapView(props: MapViewProps) {
  return DRAWS_MAP ? <PhoneMap {...props} /> : <NoMapNotice {...props} />;
} satisfies MapViewComponent;

function PhoneMap({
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
    zoomBy: (step) => {
      void mapRef.current?.getCamera().then((camera) => mapRef.current?.animateCamera({ zoom: (camera.zoom ?? minZoomLevel) + step }));
    },
  }));
  const tapLayer = useTapLayer(onBaseCountryPress !== undefined);
  const [view, setView] = useState<{ region: MapRegion; size: { width: number; height: number } | null }>({ region: initialRegion, size: null });
  const handleLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setView((current) => ({ ...current, size: { width, height } }));
  }, []);

  const byCountry = useMemo(() => polygonsByCountry(polygons), [polygons]);
  const project = useMemo(() => (view.size ? projectorForRegion(view.region, view.size) : null), [view]);
  const targets = useMemo(() => (tapLayer && project && view.size ? tapTargetsInView(tapLayer.extents, project, view.size) : []), [tapLayer, project, view.size]);
  // Marked polygons lie over the pack's shapes: the last drawn is the first hit.
  const shapesFromTop = useMemo(() => [...[...polygons].reverse(), ...(tapLayer?.shapes ?? [])], [polygons, tapLayer]);
  const takesTaps = onBaseCountryPress !== undefined;

  const handleTap = (coordinate: LatLng): void => {
    if (!onBaseCountryPress || !project) return;
    const countryId = countryForTap(project(coordinate.latitude, coordinate.longitude), {
      targets,
      shapeUnder: countryAtCoordinate(coordinate, shapesFromTop),
      project,
      isMarked: (id) => byCountry.has(id),
    });
    if (countryId !== null) pressCountry(byCountry, countryId, onBaseCountryPress);
  };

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
      onPress={takesTaps ? (event) => handleTap(event.nativeEvent.coordinate) : undefined}
      onLayout={handleLayout}
      onMapReady={() => onMapReady?.()}
      onMapLoaded={() => onMapLoaded?.()}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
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
          // With the tap rule in charge, the map's own press event takes every tap.
          tappable={polygon.tappable && !takesTaps}
          onPress={takesTaps ? undefined : polygon.onPress}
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
            onPress={() => handleTap({ latitude: target.latitude, longitude: target.longitude })}
            accessibilityRole="button"
            accessibilityLabel={target.name}
            testID={`tap-target-${target.countryId}`}
          >
            {colour ? <View testID={`tap-dot-${target.countryId}`} style={[styles.dot, { backgroundColor: colour }]} /> : <View style={styles.target} />}
          </Marker>
        );
      })}
    </NativeMapView>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: ColorConstants.grey },
  noticeText: { fontFamily: FontConstants.Medium, fontSize: FontConstants.body, color: ColorConstants.primary, textAlign: 'center' },
  // An unmarked target: as wide as the reach of the tap rule around a country too small to see.
  target: { width: NEAR_OUTLINE * 2, height: NEAR_OUTLINE * 2 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
