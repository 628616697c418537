import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { debugLog } from '@/services/debug';

import { baseMapColors } from './mapStyle';
import type { MapViewComponent, MapViewProps } from './MapView.types';
import type { LeafletMapController } from './web/leafletMap';

/**
 * Browser: a Leaflet map without tiles over a grey base map of land and borders, drawn from a
 * file shipped with the app, so the map makes no request to any other host. Leaflet and the base
 * map load after the first screen is drawn.
 */
export const MapView = function MapView({
  ref,
  style,
  initialRegion,
  minZoomLevel,
  maxZoomLevel,
  scrollEnabled = true,
  zoomEnabled = true,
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
  const containerRef = useRef<View>(null);
  const controllerRef = useRef<LeafletMapController | null>(null);
  const [ready, setReady] = useState(false);
  // The latest props, read by the map once it exists; its own settings are taken once.
  // The initial region too: a screen may learn where to open while the map's code loads.
  const latest = useRef({ polygons, initialRegion, onRegionChangeComplete, onMapReady, onMapLoaded, onBaseCountryPress });
  useEffect(() => {
    latest.current = { polygons, initialRegion, onRegionChangeComplete, onMapReady, onMapLoaded, onBaseCountryPress };
  });
  const settings = useRef({
    minZoomLevel,
    maxZoomLevel,
    scrollEnabled,
    zoomEnabled,
    baseCountriesTappable: onBaseCountryPress !== undefined,
  });

  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => controllerRef.current?.animateToRegion(region, durationMs),
    zoomBy: (step) => controllerRef.current?.zoomBy(step),
  }));

  useEffect(() => {
    let cancelled = false;
    let frame = 0;
    // Wait for the first paint of the screen before fetching the map's code and data.
    frame = requestAnimationFrame(() => {
      import('./web/leafletMap')
        .then(({ createLeafletMap }) => {
          const container = containerRef.current as unknown as HTMLElement | null;
          if (cancelled || !container) return;
          const initial = settings.current;
          const controller = createLeafletMap(container, {
            initialRegion: latest.current.initialRegion,
            minZoom: initial.minZoomLevel,
            maxZoom: initial.maxZoomLevel,
            scrollEnabled: initial.scrollEnabled,
            zoomEnabled: initial.zoomEnabled,
            colors: baseMapColors,
            onRegionChangeComplete: (region) => latest.current.onRegionChangeComplete?.(region),
            // Whether the base map's countries take taps is settled when the map is made.
            onBaseCountryPress: initial.baseCountriesTappable ? (countryId) => latest.current.onBaseCountryPress?.(countryId) : undefined,
          });
          controllerRef.current = controller;
          controller.setPolygons(latest.current.polygons);
          setReady(true);
          latest.current.onMapReady?.();
          requestAnimationFrame(() => {
            if (!cancelled) latest.current.onMapLoaded?.();
          });
        })
        .catch((error: unknown) => debugLog.error('[MAP][LOAD] The map could not be loaded:', error));
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      controllerRef.current?.destroy();
      controllerRef.current = null;
    };
  }, []);

  useEffect(() => {
    controllerRef.current?.setPolygons(polygons);
  }, [polygons]);

  return (
    <View style={[styles.map, style]} testID={testID} role="region" accessibilityLabel={accessibilityLabel}>
      <View ref={containerRef} style={StyleSheet.absoluteFill} />
      {loadingEnabled && !ready ? (
        <View style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor: loadingBackgroundColor }]}>
          <ActivityIndicator color={loadingIndicatorColor} />
        </View>
      ) : null}
    </View>
  );
} satisfies MapViewComponent;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: baseMapColors.water },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
