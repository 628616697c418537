import { useCallback, useRef } from 'react';

import { selectionFeedback } from '@/components/common/feedback';

import { INITIAL_LATITUDE_DELTA, MAP_TYPE_MOVE_MS, regionForMapType, type MapRegion, type MapType } from './mapRules';
import type { MapViewHandle } from './MapView.types';

/**
 * The home map's camera: where the map last settled, the region of the traveller's countries,
 * and the move that a change of map type makes. `applyMapType` sets the screen's map type and closes the map type sheet.
 */
export function useHomeMap(applyMapType: (type: MapType) => void) {
  const mapRef = useRef<MapViewHandle>(null);
  const lastLatitudeDelta = useRef(INITIAL_LATITUDE_DELTA);
  const travellerRegion = useRef<MapRegion | null>(null);

  /** The region of the traveller's countries that the map opens on, as it changes. */
  const handleOpeningRegion = useCallback((region: MapRegion | null) => {
    travellerRegion.current = region;
  }, []);

  const handleRegionChange = useCallback((region: MapRegion) => {
    lastLatitudeDelta.current = region.latitudeDelta;
  }, []);

  const handleMapTypeChange = useCallback(
    (type: MapType) => {
      selectionFeedback();
      applyMapType(type);
      const region = regionForMapType(type, lastLatitudeDelta.current, travellerRegion.current);
      if (region) mapRef.current?.animateToRegion(region, MAP_TYPE_MOVE_MS);
    },
    [applyMapType],
  );

  return { mapRef, handleRegionChange, handleMapTypeChange, handleOpeningRegion };
}
