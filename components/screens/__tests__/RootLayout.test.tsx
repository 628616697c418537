/*
 * Checks the order in which the root layout starts: crash collection at once, the data store and
 * first screen only after the fonts have settled. `useFonts` is mocked so that each test picks its
 * result, and the data context is reduced to a marker view. The gates between them are real, so
 * tests let pending promises finish before looking at the screen.
 */
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { RootLayoutScreen } from '@/components/screens/RootLayoutScreen';
import { setCrashReporter } from '@/services/reporting/activeReporter';
import type { CrashReporter } from '@/services/reporting/CrashReporter';
import { useFreshCrashReporter } from '@/jest/crashReporter';

// Keeps the rest of the module real and replaces only the hook.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// With `initialized` false and no profile, LanguageGate loads the device's language and does not
// try to store a choice.
jest.mock('@/state/DataContext', () => {
  const { View } = require('react-native');
  return {
    DataProvider: ({ children }: { children: ReactNode }) => <View testID="data-provider">{children}</View>,
    useData: () => ({ state: { initialized: false, userProfile: null }, updateUserProfile: jest.fn() }),
  };
});

const fontsState = jest.mocked(useFonts);

function renderApp() {
  return renderRouter({ _layout: RootLayoutScreen, index: () => <Text>First screen</Text> });
}

describe('RootLayout', () => {
  const reporter = useFreshCrashReporter();


  it('draws nothing while the fonts load, but switches crash collection on at once', async () => {
    // Neither loaded nor failed, so the layout returns null. Its effects run even so, which is why
    // crash collection is already on.
    fontsState.mockReturnValue([false, null]);
    renderApp();
    // An empty async `act` gives the promises started by the effects a chance to settle.
    await act(async () => undefined);

    expect(screen.queryByTestId('data-provider')).toBeNull();
    expect(screen.queryByText('First screen')).toBeNull();
    expect(reporter().isCollectionEnabled()).toBe(true);
  });

  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('font file missing')]],
  ] as const)('mounts the data store and the first screen once the fonts have %s', async (_state, result) => {
    // A failed load counts as settled: `false || Boolean(error)` is true, so the app starts
    // without the custom faces. The spread turns the readonly tuple into the mutable one the type
    // asks for.
    fontsState.mockReturnValue([...result]);
    renderApp();
    await act(async () => undefined);

    expect(screen.getByTestId('data-provider')).toBeOnTheScreen();
    expect(screen.getByText('First screen')).toBeOnTheScreen();
  });

  it('loads the five faces under their family names', () => {
    fontsState.mockReturnValue([true, null]);
    renderApp();
    // Reads the names from the map passed to the hook and sorts them, so the order of declaration
    // does not matter.
    expect(Object.keys(fontsState.mock.calls[0][0] as Record<string, unknown>).sort()).toEqual([
      'Metropolis-Bold',
      'Metropolis-Medium',
      'Metropolis-Regular',
      'Metropolis-SemiBold',
      'SpaceMono',
    ]);
  });

  it('starts all the same when crash collection cannot be switched on', async () => {
    // Only switching collection on fails; the other methods do nothing.
    const unavailable: CrashReporter = {
      setCollectionEnabled: () => Promise.reject(new Error('no reporter')),
      setUserId: async () => undefined,
      setAttribute: async () => undefined,
      log: () => undefined,
      recordError: () => undefined,
    };
    // Set before rendering, because the layout turns collection on in an effect as it mounts.
    setCrashReporter(unavailable);
    fontsState.mockReturnValue([true, null]);
    renderApp();
    await act(async () => undefined);
    expect(screen.getByText('First screen')).toBeOnTheScreen();
  });
});
