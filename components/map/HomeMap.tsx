import { useCallback, useMemo, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { debugLog } from '@/services/debug';
import { useData } from '@/state/DataContext';

import { buildMapPolygons } from './mapPolygons';
import { customMapStyle, getMapCountries, HOME_INITIAL_REGION, HOME_ZOOM_LEVELS, type MapCountry, type MapRegion } from './mapRules';
import { MapView } from './MapView';
import type { MapViewHandle } from './MapView.types';
import { findMapCountry } from './selectedCountry';
import { idSetKey, useBorderEnrichment } from './useBorderEnrichment';

export interface HomeMapProps {
  mapRef?: Ref<MapViewHandle>;
  /** A tap on any ring of a marked country, with the country under its catalogue id. */
  onCountryPress: (country: MapCountry) => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
}

/** The home screen's world map: visited countries green, wish-listed ones orange. */
export function HomeMap({ mapRef, onCountryPress, onRegionChangeComplete }: HomeMapProps) {
  const { state, getCountriesWithStatus } = useData();
  // A new enrichment whenever the set of marked countries changes (not when a visit count,
  // a trip or the profile does).
  const changeKey = [
    state.countries.length,
    idSetKey(state.visitedCountries.map((entry) => entry.countryId)),
    idSetKey(state.wishlistCountries.map((entry) => entry.countryId)),
  ].join('|');
  const buildCountries = useCallback(() => getMapCountries(getCountriesWithStatus()), [getCountriesWithStatus]);
  const enriched = useBorderEnrichment(buildCountries, changeKey);
  // A country of the base map, marked or not, opens the same sheet as a marked polygon.
  const handleBaseCountryPress = useCallback(
    (countryId: number) => {
      const country = findMapCountry(getCountriesWithStatus(), countryId);
      if (country) onCountryPress(country);
    },
    [getCountriesWithStatus, onCountryPress],
  );
  const polygons = useMemo(() => buildMapPolygons(enriched, { outlined: true, onPress: onCountryPress }), [enriched, onCountryPress]);

  return (
    <MapView
      ref={mapRef}
      style={StyleSheet.absoluteFill}
      initialRegion={HOME_INITIAL_REGION}
      minZoomLevel={HOME_ZOOM_LEVELS.min}
      maxZoomLevel={HOME_ZOOM_LEVELS.max}
      customMapStyle={customMapStyle}
      polygons={polygons}
      onRegionChangeComplete={onRegionChangeComplete}
      onBaseCountryPress={handleBaseCountryPress}
      onMapReady={() => debugLog.log('Map ready')}
      onMapLoaded={() => debugLog.log('Map loaded')}
      accessibilityLabel="World map"
      testID="home-map"
    />
  );
}
