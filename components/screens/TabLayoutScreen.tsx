import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { columnWidth } from '@/components/common/columnLayout';
import { selectionFeedback } from '@/components/common/feedback';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

import { TAB_BAR_TOP_PADDING, TAB_ICON_SIZE, TABS, tabBarHeight } from './tabBar';

export function TabLayoutScreen() {
  // Draws the tabs again, in the new language, when the language changes.
  useTranslation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <Tabs
      // Back goes to the tab shown before, as the browser's Back does across pages.
      backBehavior="fullHistory"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ColorConstants.white,
        tabBarInactiveTintColor: ColorConstants.muted,
        tabBarLabelStyle: { fontFamily: FontConstants.Medium, fontSize: 12 },
        tabBarStyle: {
          backgroundColor: ColorConstants.primary,
          borderTopWidth: 0,
          paddingTop: TAB_BAR_TOP_PADDING,
          height: tabBarHeight(insets.bottom),
          // On a wide window the tabs keep to the column, under the content.
          paddingHorizontal: (width - columnWidth(width)) / 2,
        },
      }}
      screenListeners={{ tabPress: () => selectionFeedback() }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.label(),
            tabBarButtonTestID: `tab-${tab.title.toLowerCase()}`,
            tabBarIcon: ({ color }) => <Ionicons name={tab.icon} size={TAB_ICON_SIZE} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}
