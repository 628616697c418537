import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { HomeFloatingButtons, HomeSettingsButton } from '@/components/home/HomeFloatingButtons';
import type { MapType } from '@/components/home/mapType';
import { useHomeSheets } from '@/components/home/useHomeSheets';
import { HomeMap } from '@/components/map/HomeMap';
import { useHomeMapLayer } from '@/components/map/useHomeMapLayer';
import { usePageTitle } from '@/components/common/usePageTitle';
import { SafeScreen } from '@/components/SafeScreen';
import { debugLog } from '@/services/debug';

import { useLaterParts } from './useLaterParts';

/**
 * The first tab: the world map with the floating buttons over it and the sheets they open. The
 * sheets are not drawn with the first frame, so they load only after it (useLaterParts).
 */
export function HomeScreen() {
  const { t } = useTranslation();
  usePageTitle(t('tabs.home'));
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
  // A tap on a button while the sheets are still loading opens its sheet as soon as they are
  // there; after a failed load, each tap on a button tries again.
  const loaded = useLaterParts(sheets.open);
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
      <HomeSettingsButton onPress={sheets.handleSettingsPress} />
      <HomeMap
        mapRef={map.mapRef}
        onCountryPress={map.handleCountryPress}
        onRegionChangeComplete={map.handleRegionChange}
        onOpeningRegion={map.handleOpeningRegion}
      />

      <HomeFloatingButtons
        mapType={sheets.mapType}
        onAddPress={sheets.handleFloatingButtonPress}
        onMapTypePress={sheets.handleMapTypePress}
      />

      {loaded ? <loaded.HomeSheetSet sheets={sheets} map={map} onSelectMapType={handleSelectMapType} /> : null}
    </SafeScreen>
  );
}
