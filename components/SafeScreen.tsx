import { StatusBar } from 'expo-status-bar';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInertWhenHidden } from '@/components/focus/useInertWhenHidden';
import { ColorConstants } from '@/constants/Colors';

export interface SafeScreenProps {
  children: ReactNode;
  /** Extra style of the screen's container. */
  style?: StyleProp<ViewStyle>;
  /**
   * True: the screen draws under the status bar (edge to edge) and handles the insets itself.
   * False: the container is padded by the top and bottom insets.
   */
  useGradient?: boolean;
  testID?: string;
}

export function SafeScreen({ children, style, useGradient = false, testID }: SafeScreenProps) {
  const insets = useSafeAreaInsets();
  const screenRef = useRef<View>(null);
  useInertWhenHidden(screenRef);

  if (useGradient) {
    return (
      <View ref={screenRef} style={styles.fill} testID={testID}>
        <StatusBar style="dark" />
        <View style={[styles.fill, styles.surface, style]}>{children}</View>
      </View>
    );
  }

  return (
    <View ref={screenRef} style={[styles.fill, styles.surface, style, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
      <StatusBar style="dark" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  surface: { backgroundColor: ColorConstants.backgroundWhite },
});
