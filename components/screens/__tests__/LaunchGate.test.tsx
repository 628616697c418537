/*
 * Opens the app directly at different addresses and checks which screen and path result from the
 * stored first-launch flag. The route modules are the real ones, while the onboarding content and
 * the tab pages are replaced by short texts. The launch target is remembered outside the
 * components, so it has to be reset between tests along with the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import OnboardingRoute from '@/app/(routes)/onboarding/index';
import TabLayout from '@/app/(routes)/(tabs)/_layout';
import { IndexScreen } from '@/components/screens/IndexScreen';
import { forgetLaunchTarget, markLaunched } from '@/state/launchFlag';

jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View /> };
});
// Replaces only the onboarding's content; the route module that wraps it still runs. The `require`
// sits inside the factory because Jest moves mocks above the imports.
jest.mock('@/components/onboarding/OnboardingScreen', () => {
  const { Text: MockText } = require('react-native');
  return { Onboarding: () => <MockText>Onboarding</MockText> };
});

function renderAt(initialUrl: string) {
  return renderRouter(
    {
      index: IndexScreen,
      '(routes)/onboarding/index': OnboardingRoute,
      '(routes)/(tabs)/_layout': TabLayout,
      '(routes)/(tabs)/home/index': () => <Text>Home tab</Text>,
      '(routes)/(tabs)/passport/index': () => <Text>Passport tab</Text>,
      '(routes)/(tabs)/templates/index': () => <Text>Templates tab</Text>,
    },
    { initialUrl },
  );
}

beforeEach(async () => {
  // Without this, the target found by one case would decide the next one, whatever flag that case
  // stores.
  forgetLaunchTarget();
  await AsyncStorage.clear();
});

describe('addresses opened directly keep to the first start', () => {
  it.each([
    // address, flag stored, what shows, where the app is
    ['/passport', null, 'Onboarding', '/onboarding'],
    ['/templates', null, 'Onboarding', '/onboarding'],
    ['/home', null, 'Onboarding', '/onboarding'],
    ['/onboarding', null, 'Onboarding', '/onboarding'],
    ['/onboarding', 'true', 'Home tab', '/home'],
    ['/passport', 'true', 'Passport tab', '/passport'],
  ])('%s with the flag %j shows %s', async (address, flag, shown, pathname) => {
    // A null flag stores nothing, which means a first start: /passport then ends at /onboarding,
    // while with 'true' it stays at /passport.
    if (flag !== null) await AsyncStorage.setItem('hasLaunchedBefore', flag);
    const app = renderAt(address);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(app.getPathname()).toBe(pathname);
  });

  it('reads the flag no more once the start has read it, and lets the tabs in after the onboarding', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem');
    renderAt('/');
    expect(await screen.findByText('Onboarding')).toBeOnTheScreen();
    // Records the launch as done, so the second render counts as a returning user.
    await markLaunched();
    // Drops the reads of the first start, so the last check covers only the second render.
    read.mockClear();
    const app = renderAt('/passport');
    // No waiting here: the target is already known, so the gate lets the tab through on its first
    // draw.
    expect(screen.getByText('Passport tab')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/passport');
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });
});
