import { StyleSheet, View } from 'react-native';

import { HomeFloatingButtons } from '@/components/home/HomeFloatingButtons';
import { useHomeSheets } from '@/components/home/useHomeSheets';
import { SafeScreen } from '@/components/SafeScreen';
import { CountriesSheet } from '@/components/sheets/CountriesSheet';
import { SettingsSheet } from '@/components/sheets/SettingsSheet';
import { TripDetailsSheet } from '@/components/sheets/TripDetailsSheet';

/** The first tab: the world map with the floating buttons over it and the sheets they open. */
export function HomeScreen() {
  const sheets = useHomeSheets();

  return (
    <SafeScreen useGradient testID="home-screen">
      {/* The map layer fills the screen beneath the buttons. */}
      <View style={StyleSheet.absoluteFill} testID="home-map-layer" />

      <HomeFloatingButtons
        mapType={sheets.mapType}
        onSettingsPress={sheets.handleSettingsPress}
        onAddPress={sheets.handleFloatingButtonPress}
        onMapTypePress={sheets.handleMapTypePress}
      />

      <SettingsSheet open={sheets.open.settings} onClose={() => sheets.hide('settings')} />
      <CountriesSheet open={sheets.open.countries} onClose={() => sheets.hide('countries')} mode="visit" />
      <TripDetailsSheet open={sheets.open.tripDetails} onClose={() => sheets.hide('tripDetails')} />
    </SafeScreen>
  );
}
