import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

/** Covers a map until it is ready: a pulsing map icon above "Loading map...". */
export function MapLoadingOverlay() {
  const { t } = useTranslation();
  const [opacity] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 500, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' });
    const pulse = Animated.loop(Animated.sequence([step(1), step(0.3)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={styles.overlay} testID="map-loading">
      <Animated.View style={{ opacity }}>
        <Feather name="map" size={32} color={ColorConstants.textPrimary} />
      </Animated.View>
      <Text style={styles.text}>{t('map.loading')}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { fontFamily: FontConstants.Medium, fontSize: 14, color: TextColors.secondary },
});
