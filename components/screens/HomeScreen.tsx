import { useCallback } from 'react';

import { HomeFloatingButtons } from '@/components/home/HomeFloatingButtons';
import type { MapType } from '@/components/home/mapType';
import { useHomeSheets } from '@/components/home/useHomeSheets';
import { HomeMap } from '@/components/map/HomeMap';
import { useHomeMapLayer } from '@/components/map/useHomeMapLayer';
import { SafeScreen } from '@/components/SafeScreen';
import { AddMarkSheet } from '@/components/sheets/AddMarkSheet';
import { CountriesSheet } from '@/components/sheets/CountriesSheet';
import { MapTypeSheet } from '@/components/sheets/MapTypeSheet';
import { SelectedCountrySheet } from '@/components/sheets/SelectedCountrySheet';
import { SettingsSheet } from '@/components/sheets/SettingsSheet';
import { TripDetailsSheet } from '@/components/sheets/TripDetailsSheet';
import { debugLog } from '@/services/debug';

/** The first tab: the world map with the floating buttons over it and the sheets they open. */
export function HomeScreen() {
  const sheets = useHomeSheets();
  const { setMapType, hide } = sheets;
  const applyMapType = useCallback(
    (type: MapType) => {
      setMapType(type);
      hide('mapType');
    },
    [setMapType, hide],
  );
  const map = useHomeMapLayer(applyMapType);
  const { handleMapTypeChange } = map;
  const handleSelectMapType = useCallback(
    (type: MapType) => {
      debugLog.log('[HOME][MAP_TYPE] chosen:', type);
      handleMapTypeChange(type);
    },
    [handleMapTypeChange],
  );

  return (
    <SafeScreen useGradient testID="home-screen">
      <HomeMap mapRef={map.mapRef} onCountryPress={map.handleCountryPress} onRegionChangeComplete={map.handleRegionChange} />

      <HomeFloatingButtons
        mapType={sheets.mapType}
        onSettingsPress={sheets.handleSettingsPress}
        onAddPress={sheets.handleFloatingButtonPress}
        onMapTypePress={sheets.handleMapTypePress}
      />

      <SettingsSheet open={sheets.open.settings} onClose={() => sheets.hide('settings')} />
      <MapTypeSheet
        open={sheets.open.mapType}
        currentMapType={sheets.mapType}
        onClose={() => sheets.hide('mapType')}
        onSelectMapType={handleSelectMapType}
      />
      <AddMarkSheet
        open={sheets.open.addMark}
        onClose={() => sheets.hide('addMark')}
        onMarkLocation={sheets.handleMarkLocation}
        onAddTrip={sheets.handleAddTrip}
      />
      <CountriesSheet open={sheets.open.countries} onClose={() => sheets.hide('countries')} mode="visit" />
      <SelectedCountrySheet
        open={map.isSelectedCountrySheetOpen}
        onClose={map.closeSelectedCountrySheet}
        country={map.selectedCountry}
        onToggleVisited={map.toggleVisited}
        onToggleWantToVisit={map.toggleWantToVisit}
      />
      <TripDetailsSheet open={sheets.open.tripDetails} onClose={() => sheets.hide('tripDetails')} />
    </SafeScreen>
  );
}
