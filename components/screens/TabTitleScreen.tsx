/*
 * Lays out a gradient screen that holds nothing but a heading, pushed down by the device's top
 * inset.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeScreen } from '@/components/SafeScreen';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

/** A tab's screen while it shows only its title. */
export function TabTitleScreen({ title, testID }: { title: string; testID?: string }) {
  const insets = useSafeAreaInsets();
  // The inset is known only at run time, so the top padding is set inline: an inset of 47 gives 47
  // + 24 = 71.
  return (
    <SafeScreen useGradient testID={testID}>
      <View style={[styles.header, { paddingTop: insets.top + 24 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  title: { fontFamily: FontConstants.Bold, fontSize: FontConstants.h1, color: ColorConstants.textPrimary },
});
