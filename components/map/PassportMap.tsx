import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Feather from '@expo/vector-icons/Feather';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { debugLog } from '@/services/debug';
import { useData } from '@/state/DataContext';

import { buildMapPolygons } from './mapPolygons';
import { regionAboveCover } from './mapRegion';
import { customMapStyle, getPassportMapCountries, PASSPORT_ZOOM_LEVELS, WORLD_REGION } from './mapRules';
import { MapLoadingOverlay } from './MapLoadingOverlay';
import { MapView } from './MapView';
import type { MapViewHandle } from './MapView.types';
import { useBorderEnrichment } from './useBorderEnrichment';
import { useOpeningRegion } from './useOpeningRegion';
import { useRegionReturn } from './useRegionReturn';

export interface PassportMapProps {
  /** Names of the visited countries (the catalogue's `name`, matched exactly). */
  visitedCountries: readonly string[];
  /** Names of the wish-listed countries. */
  wishlistCountries?: readonly string[];
  /** The box's size where the screen lays the map out itself (beside the lists on a wide window). */
  size?: { width: number; height: number };
  /** Points at the foot of the map that something over it covers; the countries are fitted above them. */
  coveredBottom?: number;
}

const NO_NAMES: readonly string[] = [];
export const PASSPORT_RETURN_DELAY_MS = 200;
export const PASSPORT_RETURN_MS = 500;

/**
 * The passport's small world map: the marked countries filled, nothing outlined or tappable. It
 * shows the region of those countries (the whole world when there are none) and comes back to it
 * whenever the polygons are refreshed, or on its "Show my countries" button.
 */
export function PassportMap({ visitedCountries, wishlistCountries = NO_NAMES, size, coveredBottom = 0 }: PassportMapProps) {
  const { t } = useTranslation();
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

  const markedNames = useMemo(() => [...visitedCountries, ...wishlistCountries], [visitedCountries, wishlistCountries]);
  const height = size?.height ?? width * 0.6;
  const opening = useOpeningRegion(markedNames, WORLD_REGION);
  const region = useMemo(() => opening && regionAboveCover(opening, height, coveredBottom), [opening, height, coveredBottom]);
  const returnToCountries = useRegionReturn(mapRef, region);

  // Back to the traveller's countries whenever the polygons are refreshed.
  useEffect(() => {
    if (!ready || enriched.length === 0) return undefined;
    const timer = setTimeout(() => returnToCountries(PASSPORT_RETURN_MS), PASSPORT_RETURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, enriched, returnToCountries]);

  return (
    <View style={[styles.box, size ?? { width, height: width * 0.6 }]} testID="passport-map">
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={region ?? WORLD_REGION}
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
        accessibilityLabel={t('map.yourCountries')}
      />
      {ready ? null : <MapLoadingOverlay />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('map.showMine')}
        testID="passport-map-show-my-countries"
        onPress={() => returnToCountries(PASSPORT_RETURN_MS)}
        style={({ pressed }) => [styles.showMine, pressed && styles.pressed]}
      >
        <Feather name="crosshair" size={18} color={ColorConstants.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  showMine: {
    position: 'absolute',
    // At the top: the passport's figures card overlaps the foot of the map.
    right: 10,
    top: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstants.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.16)',
  },
  pressed: { opacity: 0.8 },
});
