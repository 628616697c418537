import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { debugLog } from '@/services/debug';
import { useData } from '@/state/DataContext';

import { MapControls, MapLegend } from './MapControls';
import { buildMapPolygons } from './mapPolygons';
import { customMapStyle, getMapCountries, HOME_INITIAL_REGION, HOME_ZOOM_LEVELS, type MapCountry, type MapRegion } from './mapRules';
import { MapView } from './MapView';
import type { MapViewHandle } from './MapView.types';
import { findMapCountry } from './selectedCountry';
import { idSetKey, useBorderEnrichment } from './useBorderEnrichment';
import { useOpeningRegion } from './useOpeningRegion';
import { useRegionPolygons } from './useRegionPolygons';
import { useRegionReturn } from './useRegionReturn';

export interface HomeMapProps {
  mapRef?: Ref<MapViewHandle>;
  /** A tap on any ring of a marked country, with the country under its catalogue id. */
  onCountryPress: (country: MapCountry) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The region of the traveller's countries, each time it changes (null until it is known). */
  onOpeningRegion?: (region: MapRegion | null) => void;
}

/** Above the map type button (50 high, 20 from the bottom), with a gap. */
const CONTROLS_ABOVE_BOTTOM = 20 + 50 + 16;
const SHOW_MY_COUNTRIES_MS = 800;

/**
 * The home screen's world map: visited countries green, wish-listed ones orange. It opens on the
 * traveller's countries, and has a button back to them, zoom buttons in the browser and a legend.
 */
export function HomeMap({ mapRef, onCountryPress, onRegionChangeComplete, onOpeningRegion }: HomeMapProps) {
  const { t } = useTranslation();
  const { state, getCountriesWithStatus } = useData();
  const insets = useSafeAreaInsets();
  const innerRef = useRef<MapViewHandle>(null);
  useImperativeHandle(mapRef, () => ({
    animateToRegion: (region, durationMs) => innerRef.current?.animateToRegion(region, durationMs),
    zoomBy: (step) => innerRef.current?.zoomBy?.(step),
  }));
  // A new enrichment whenever the set of marked countries changes (not when a visit count,
  // a trip or the profile does).
  const changeKey = [
    state.countries.length,
    idSetKey(state.visitedCountries.map((entry) => entry.countryId)),
    idSetKey(state.wishlistCountries.map((entry) => entry.countryId)),
  ].join('|');
  const buildCountries = useCallback(() => getMapCountries(getCountriesWithStatus()), [getCountriesWithStatus]);
  const enriched = useBorderEnrichment(buildCountries, changeKey);
  const markedNames = useMemo(() => {
    const names = new Map(state.countries.map((country) => [country.id, country.name]));
    return [...state.visitedCountries, ...state.wishlistCountries].map((entry) => names.get(entry.countryId)).filter((name): name is string => !!name);
  }, [state.countries, state.visitedCountries, state.wishlistCountries]);
  const region = useOpeningRegion(markedNames, HOME_INITIAL_REGION);
  const showMyCountries = useRegionReturn(innerRef, region, markedNames);
  useEffect(() => onOpeningRegion?.(region), [onOpeningRegion, region]);
  // A country of the base map, marked or not, opens the same sheet as a marked polygon.
  const handleBaseCountryPress = useCallback(
    (countryId: number) => {
      const country = findMapCountry(getCountriesWithStatus(), countryId);
      if (country) onCountryPress(country);
    },
    [getCountriesWithStatus, onCountryPress],
  );
  const countryPolygons = useMemo(() => buildMapPolygons(enriched, { outlined: true, onPress: onCountryPress }), [enriched, onCountryPress]);
  // Zoomed in, the visited regions of the divided countries are drawn inside them in a lighter green.
  // Not before the map reports where it settled: its first view may be wider than asked for.
  const [latitudeDelta, setLatitudeDelta] = useState(Number.POSITIVE_INFINITY);
  const regionPolygons = useRegionPolygons(latitudeDelta);
  const polygons = useMemo(() => (regionPolygons.length > 0 ? [...countryPolygons, ...regionPolygons] : countryPolygons), [countryPolygons, regionPolygons]);
  const handleRegionChange = useCallback(
    (settled: MapRegion) => {
      setLatitudeDelta(settled.latitudeDelta);
      onRegionChangeComplete?.(settled);
    },
    [onRegionChangeComplete],
  );

  return (
    <>
      <MapView
        ref={innerRef}
        style={StyleSheet.absoluteFill}
        initialRegion={region ?? HOME_INITIAL_REGION}
        minZoomLevel={HOME_ZOOM_LEVELS.min}
        maxZoomLevel={HOME_ZOOM_LEVELS.max}
        customMapStyle={customMapStyle}
        polygons={polygons}
        onRegionChangeComplete={handleRegionChange}
        onBaseCountryPress={handleBaseCountryPress}
        onMapReady={() => debugLog.log('Map ready')}
        onMapLoaded={() => debugLog.log('Map loaded')}
        accessibilityLabel={t('map.worldMap')}
        testID="home-map"
      />
      <MapLegend top={insets.top + 10} />
      <MapControls
        bottom={insets.bottom + CONTROLS_ABOVE_BOTTOM}
        onShowMyCountries={() => showMyCountries(SHOW_MY_COUNTRIES_MS)}
        onZoom={(step) => innerRef.current?.zoomBy?.(step)}
      />
    </>
  );
}
