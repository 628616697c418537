import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { debugLog } from '@/services/debug';
import { useData } from '@/state/DataContext';

import { buildMapPolygons } from './mapPolygons';
import { customMapStyle, getPassportMapCountries, PASSPORT_ZOOM_LEVELS, WORLD_REGION } from './mapRules';
import { MapLoadingOverlay } from './MapLoadingOverlay';
import { MapView } from './MapView';
import type { MapViewHandle } from './MapView.types';
import { useBorderEnrichment } from './useBorderEnrichment';

export interface PassportMapProps {
  /** Names of the visited countries (the catalogue's `name`, matched exactly). */
  visitedCountries: readonly string[];
  /** Names of the wish-listed countries. */
  wishlistCountries?: readonly string[];
  /** The box's size where the screen lays the map out itself (beside the lists on a wide window). */
  size?: { width: number; height: number };
}

const NO_NAMES: readonly string[] = [];
export const PASSPORT_RETURN_DELAY_MS = 200;
export const PASSPORT_RETURN_MS = 500;

/** The passport's small world map: the marked countries filled, nothing outlined or tappable. */
export function PassportMap({ visitedCountries, wishlistCountries = NO_NAMES, size }: PassportMapProps) {
  const { state, getCountriesWithStatus } = useData();
  const [width] = useState(() => Dimensions.get('window').width);
  const [ready, setReady] = useState(false);
  const mapRef = useRef<MapViewHandle>(null);

  const changeKey = JSON.stringify([state.countries.length, visitedCountries, wishlistCountries]);
  const buildCountries = useCallback(
    () => getPassportMapCountries(getCountriesWithStatus(), visitedCountries, wishlistCountries),
    [getCountriesWithStatus, visitedCountries, wishlistCountries],
  );
  const enriched = useBorderEnrichment(buildCountries, changeKey);
  const polygons = useMemo(() => buildMapPolygons(enriched, { outlined: false }), [enriched]);

  // Back to the whole world whenever the polygons are refreshed.
  useEffect(() => {
    if (!ready || enriched.length === 0) return undefined;
    const timer = setTimeout(() => mapRef.current?.animateToRegion(WORLD_REGION, PASSPORT_RETURN_MS), PASSPORT_RETURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, enriched]);

  return (
    <View style={[styles.box, size ?? { width, height: width * 0.6 }]} testID="passport-map">
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={WORLD_REGION}
        minZoomLevel={PASSPORT_ZOOM_LEVELS.min}
        maxZoomLevel={PASSPORT_ZOOM_LEVELS.max}
        scrollEnabled
        zoomEnabled
        customMapStyle={customMapStyle}
        polygons={polygons}
        loadingEnabled
        loadingIndicatorColor={ColorConstants.primary}
        loadingBackgroundColor="rgba(255,255,255,0.8)"
        onMapReady={() => setReady(true)}
        onMapLoaded={() => debugLog.log('Map loaded')}
        accessibilityLabel="Map of your countries"
      />
      {ready ? null : <MapLoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
