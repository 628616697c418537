import { useCallback, useMemo, useState } from 'react';

import { impactFeedback, ImpactFeedbackStyle } from '@/components/common/feedback';

import type { MapCountry, MapType } from './mapRules';
import { toSelectedCountryRecord } from './selectedCountry';
import { useCountryToggles } from './useCountryToggles';
import { useHomeMap } from './useHomeMap';

/**
 * What the home screen needs from its map: the camera and map type moves, the country tapped on
 * the map with its sheet's open flag, and the two toggles of that sheet.
 * `applyMapType` sets the screen's map type and closes the map type sheet.
 */
export function useHomeMapLayer(applyMapType: (type: MapType) => void) {
  const { mapRef, handleRegionChange, handleMapTypeChange, handleOpeningRegion } = useHomeMap(applyMapType);
  const { selectedMapCountry, setSelectedMapCountry, toggleVisited, toggleWantToVisit } = useCountryToggles();
  const [isSelectedCountrySheetOpen, setSelectedCountrySheetOpen] = useState(false);

  const handleCountryPress = useCallback(
    (country: MapCountry) => {
      impactFeedback(ImpactFeedbackStyle.Medium);
      setSelectedMapCountry(country);
      setSelectedCountrySheetOpen(true);
    },
    [setSelectedMapCountry],
  );

  const closeSelectedCountrySheet = useCallback(() => setSelectedCountrySheetOpen(false), []);
  const selectedCountry = useMemo(() => (selectedMapCountry ? toSelectedCountryRecord(selectedMapCountry) : null), [selectedMapCountry]);

  return {
    mapRef,
    handleRegionChange,
    handleMapTypeChange,
    handleOpeningRegion,
    handleCountryPress,
    selectedCountry,
    isSelectedCountrySheetOpen,
    closeSelectedCountrySheet,
    toggleVisited,
    toggleWantToVisit,
  };
}
