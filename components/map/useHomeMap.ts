import { useCallback, useRef, useState } from 'react';

import { selectionFeedback } from '@/components/screens/feedback';

import { INITIAL_LATITUDE_DELTA, MAP_TYPE_MOVE_MS, regionForMapType, type MapRegion, type MapType } from './mapRules';
import type { MapViewHandle } from './MapView.types';

/** The home map's type and camera: "cities" at first, and where the map last settled. */
export function useHomeMap(onMapTypeChosen?: () => void) {
  const mapRef = useRef<MapViewHandle>(null);
  const [mapType, setMapType] = useState<MapType>('cities');
  const lastLatitudeDelta = useRef(INITIAL_LATITUDE_DELTA);

  const handleRegionChange = useCallback((region: MapRegion) => {
    lastLatitudeDelta.current = region.latitudeDelta;
  }, []);

  const handleMapTypeChange = useCallback((type: MapType) => {
    selectionFeedback();
    setMapType(type);
    onMapTypeChosen?.();
    const region = regionForMapType(type, lastLatitudeDelta.current);
    if (region) mapRef.current?.animateToRegion(region, MAP_TYPE_MOVE_MS);
  }, [onMapTypeChosen]);

  return { mapRef, mapType, handleRegionChange, handleMapTypeChange };
}
