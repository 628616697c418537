/*
 * Shows a loading display with no state of its own: the parent decides how long it stays, as
 * `PassportMap` does by rendering it until its map reports ready.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoopingView } from '@/components/common/motion/LoopingView';
import { loopMotion } from '@/components/common/motion/loopMotion';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

/**
 * One round lasts 1000 ms, from 0.3 up to 1 and back to 0.3. It ends on the opacity it started
 * with, so the loop repeats without a jump. Built once outside the component, so every render
 * passes the same object.
 */
const PULSE = loopMotion({ opacity: 0.3 }, [{ ms: 500, to: { opacity: 1 } }, { ms: 500, to: { opacity: 0.3 } }], 'linear');

/** Covers a map until it is ready: a pulsing map icon above "Loading map...". */
export function MapLoadingOverlay() {
  const { t } = useTranslation();
  return (
    <View style={styles.overlay} testID="map-loading">
      <LoopingView motion={PULSE}>
        <Feather name="map" size={32} color={ColorConstants.textPrimary} />
      </LoopingView>
      <Text style={styles.text}>{t('map.loading')}</Text>
    </View>
  );
}

/**
 * The four zero offsets stretch the overlay over its whole parent, and the white at 0.8 lets what
 * lies beneath show through faintly.
 */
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
