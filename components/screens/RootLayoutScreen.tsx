import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerHost } from '@/components/banner/BannerHost';
import { AlertHost } from '@/components/dialog';
import { BannerColors } from '@/constants/BannerColors';
import { startAppWorker } from '@/services/appWorker/appWorker';
import { sha256Hex } from '@/services/backup/sha256';
import { debugLog } from '@/services/debug';
import { initializeServices } from '@/services/reporting/initializeServices';
import { StorageService } from '@/services/StorageService';
import { DataProvider } from '@/state/DataContext';
import { readLaunchFlagEarly } from '@/state/launchFlag';

import { offerUpdate } from './offerUpdate';
import { LanguageGate } from './LanguageGate';
import { RecordsGate } from './RecordsGate';
import { useStartFonts } from './useStartFonts';
import { hideWebSplash } from './webSplash';

// Storage failures reach the user through the banner host drawn below, from the first operation on.
StorageService.getInstance().setBanner(showMessage);
// A copy of the records on the first start or change of each day, restorable from Settings.
StorageService.getInstance().useAutomaticCopies(sha256Hex);
FlashMessage.setColorTheme(BannerColors);
// While the text faces download, the records' store opens and the first-launch flag is read, so
// that the first screen draws as soon as the faces are in.
void StorageService.getInstance().storeAvailability();
readLaunchFlagEarly();

/** Loads the five faces, switches crash collection on, then, once the records' store is open, mounts the data store and the stack. */
export function RootLayoutScreen() {
  const [fontsLoaded, fontError] = useStartFonts();
  const fontsSettled = fontsLoaded || Boolean(fontError);

  useEffect(() => {
    void initializeServices();
  }, []);

  useEffect(() => {
    if (fontError) debugLog.warn('[RootLayout][FONTS] starting without the custom faces:', fontError);
  }, [fontError]);

  if (!fontsSettled) return null;

  return (
    <RecordsGate>
      <DataProvider>
        <StatusBar style="light" />
        <LanguageGate>
          <AppStack />
        </LanguageGate>
      </DataProvider>
    </RecordsGate>
  );
}

function AppStack() {
  const insets = useSafeAreaInsets();
  // The web build's offline worker, and the offer of a new version once one waits (drawn by the
  // banner host below, so started with it).
  useEffect(() => startAppWorker(offerUpdate), []);
  // The first screen is drawn with the stack: the page's splash goes.
  useEffect(hideWebSplash, []);
  return (
    <>
      <Stack>
        <Stack.Screen name="index" options={{ headerShown: false }} />
        <Stack.Screen name="(routes)/onboarding/index" options={{ headerShown: false, gestureEnabled: false }} />
        <Stack.Screen name="(routes)/(tabs)" options={{ headerShown: false, gestureEnabled: false }} />
        <Stack.Screen name="+not-found" options={{}} />
      </Stack>
      {/* Drawn after the stack so that banners and dialogs lie above every screen. */}
      <BannerHost statusBarHeight={insets.top} />
      <AlertHost />
    </>
  );
}
