/*
 * Runs the real tab layout in an in-memory router and checks what a person sees and taps there.
 * The layout comes from TabLayoutScreen, while the three tab routes are plain title screens, so no
 * tab's own data is needed. Presses on the tab buttons are followed through to the router's path,
 * and the height rule of the bar is checked on its own as a pure function.
 */
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { tabBarHeight } from '@/components/screens/tabBar';
import { TabLayoutScreen } from '@/components/screens/TabLayoutScreen';
import { TabTitleScreen } from '@/components/screens/TabTitleScreen';

jest.mock('@expo/vector-icons/Ionicons', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: ({ name, size }: { name: string; size: number }) => <View testID={`icon-${name}-${size}`} />,
  };
});

function renderTabs() {
  return renderRouter(
    {
      '(routes)/(tabs)/_layout': TabLayoutScreen,
      '(routes)/(tabs)/home/index': () => <TabTitleScreen title="Home" testID="home-screen" />,
      '(routes)/(tabs)/passport/index': () => <TabTitleScreen title="Passport" testID="passport-screen" />,
      '(routes)/(tabs)/templates/index': () => <TabTitleScreen title="Templates" testID="templates-screen" />,
    },
    { initialUrl: '/home' },
  );
}

describe('TabLayout', () => {
  it('starts on Home and switches between the three tabs', () => {
    const app = renderTabs();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-home')).toHaveTextContent('Home');
    expect(screen.getByTestId('tab-passport')).toHaveTextContent('Passport');
    expect(screen.getByTestId('tab-templates')).toHaveTextContent('Templates');
    // getAllByTestId accepts an icon drawn more than once inside a tab, where getByTestId would
    // throw on a second match.
    expect(within(screen.getByTestId('tab-home')).getAllByTestId('icon-home-outline-24')).not.toHaveLength(0);
    expect(within(screen.getByTestId('tab-passport')).getAllByTestId('icon-list-outline-24')).not.toHaveLength(0);
    expect(within(screen.getByTestId('tab-templates')).getAllByTestId('icon-share-social-outline-24')).not.toHaveLength(0);

    fireEvent.press(screen.getByTestId('tab-passport'));
    // Route groups in parentheses are not part of the path, so the passport route reads /passport.
    expect(app.getPathname()).toBe('/passport');
    expect(screen.getByTestId('passport-screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-templates'));
    expect(app.getPathname()).toBe('/templates');

    fireEvent.press(screen.getByTestId('tab-home'));
    expect(app.getPathname()).toBe('/home');
  });

  // The inset is added to the base height: 70 + 0 = 70 and 70 + 34 = 104.
  it.each([
    [0, 70],
    [34, 104],
  ])('the tab bar with a bottom inset of %i is %i high', (inset, height) => {
    expect(tabBarHeight(inset)).toBe(height);
  });
});
