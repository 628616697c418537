import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';
import { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';

import { FontConstants } from '@/constants/Fonts';

/** The banners' texts in the app's own faces, like the buttons beside them. */
export const bannerTextStyles = StyleSheet.create({
  title: { fontFamily: FontConstants.SemiBold },
  text: { fontFamily: FontConstants.Regular },
});

/**
 * A banner as a polite live region: screen readers read it when it appears, without cutting off
 * what they are saying. Android reads the region; iOS has none, so the text is announced.
 */
export function LiveBanner(props: MessageComponentProps) {
  const { message } = props;
  const spoken = [message?.message, message?.description].filter(Boolean).join('. ');
  useEffect(() => {
    if (Platform.OS === 'ios' && spoken) AccessibilityInfo.announceForAccessibility(spoken);
  }, [spoken]);
  return (
    <View accessibilityLiveRegion="polite" pointerEvents="box-none">
      <DefaultFlash {...props} />
    </View>
  );
}

/** What both banner hosts give the banner library: this live banner, in the app's faces. */
export const bannerLook = {
  MessageComponent: LiveBanner,
  titleStyle: bannerTextStyles.title,
  textStyle: bannerTextStyles.text,
};
