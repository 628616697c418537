import { StyleSheet, View } from 'react-native';

import { HomeFloatingButtons } from '@/components/home/HomeFloatingButtons';
import { useHomeSheets } from '@/components/home/useHomeSheets';
import { SafeScreen } from '@/components/SafeScreen';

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
    </SafeScreen>
  );
}
