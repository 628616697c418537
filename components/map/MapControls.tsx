/*
 * Draws the white round buttons and the colour legend that float over the home map. Neither
 * component touches the map itself: a press in the controls runs a callback, which `HomeMap` turns
 * into a camera move on its map handle. The legend shares nothing with the buttons but styles and
 * keeps its own open or folded state. Both are positioned absolutely, so they need a parent that
 * fills the map, and the offsets passed in already include the safe area insets.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

import { VISITED_FILL, WISHLIST_FILL } from './mapRules';

/**
 * Width and height of a round button and of the folded legend. The corner radii are half of it
 * (22), so a change here keeps the circles round.
 */
const BUTTON = 44;
const EDGE = 20;

interface RoundButtonProps {
  label: string;
  icon: 'crosshair' | 'plus' | 'minus';
  onPress: () => void;
  testID: string;
  /** Inside the zoom pair, whose own shadow frames both buttons. */
  paired?: boolean;
}

/**
 * Takes its shadow from the style list only when it stands alone: with `paired` set, `!paired &&
 * styles.shadow` is false, which React Native skips. The icon has no text beside it, so `label` is
 * what a screen reader announces.
 */
function RoundButton({ label, icon, onPress, testID, paired = false }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.round, !paired && styles.shadow, pressed && styles.pressed]}
    >
      <Feather name={icon} size={20} color={ColorConstants.primary} />
    </Pressable>
  );
}

export interface MapControlsProps {
  /** Distance of the column's foot from the bottom of the map. */
  bottom: number;
  onShowMyCountries: () => void;
  /**
   * One zoom level per press: 1 goes in, -1 goes out.
   */
  onZoom: (step: 1 | -1) => void;
}

/**
 * The home map's own buttons at its right edge, above the map type button: back to the
 * traveller's countries, and in the browser, where there is no pinch, zoom in and out.
 */
export function MapControls({ bottom, onShowMyCountries, onZoom }: MapControlsProps) {
  const { t } = useTranslation();
  // With `box-none` the column takes no touches itself, only its buttons do, so a tap in the gaps
  // between them still reaches the map.
  return (
    <View style={[styles.column, { bottom }]} pointerEvents="box-none">
      <RoundButton label={t('map.showMine')} icon="crosshair" onPress={onShowMyCountries} testID="map-show-my-countries" />
      {Platform.OS === 'web' ? (
        <View style={[styles.zoomPair, styles.shadow]}>
          <RoundButton label={t('map.zoomIn')} icon="plus" onPress={() => onZoom(1)} testID="map-zoom-in" paired />
          <View style={styles.divider} />
          <RoundButton label={t('map.zoomOut')} icon="minus" onPress={() => onZoom(-1)} testID="map-zoom-out" paired />
        </View>
      ) : null}
    </View>
  );
}

/** What the two colours of the map mean; a tap on its close button folds it to a small button. */
export function MapLegend({ top }: { top: number }) {
  const { t } = useTranslation();
  // Held only in this component, so the legend is open again after each new mount.
  const [shown, setShown] = useState(true);
  // Folded, it keeps the same `top` and right edge, and the two swatches stay as a reminder of the
  // colours. The whole circle is the button that opens it.
  if (!shown) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('map.showLegend')}
        testID="map-legend-show"
        onPress={() => setShown(true)}
        style={({ pressed }) => [styles.legendFolded, styles.shadow, { top }, pressed && styles.pressed]}
      >
        <View style={[styles.swatch, { backgroundColor: VISITED_FILL }]} />
        <View style={[styles.swatch, { backgroundColor: WISHLIST_FILL }]} />
      </Pressable>
    );
  }
  // The swatches use the same fill constants from `mapRules` as the folded form, so the two forms
  // cannot drift apart. The close button is 28 wide, and `hitSlop` adds 8 on each side, for a
  // touch area of 44.
  return (
    <View style={[styles.legend, styles.shadow, { top }]} testID="map-legend">
      <View style={styles.legendRows}>
        <View style={styles.legendRow}>
          <View style={[styles.swatch, { backgroundColor: VISITED_FILL }]} />
          <Text style={styles.legendText}>{t('map.visited')}</Text>
        </View>
        <View style={styles.legendRow}>
          <View style={[styles.swatch, { backgroundColor: WISHLIST_FILL }]} />
          <Text style={styles.legendText}>{t('map.wishlist')}</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={t('map.hideLegend')} testID="map-legend-hide" onPress={() => setShown(false)} style={styles.legendClose} hitSlop={8}>
        <Feather name="x" size={14} color={ColorConstants.textPrimary} />
      </Pressable>
    </View>
  );
}

/**
 * The column's right offset is 20 + (100 - 44) / 2 = 48, which centres the 44 wide buttons in a
 * 100 wide strip starting 20 from the edge. The zoom pair hides its overflow so its square corners
 * are cut to the rounded shape, and the negative margins on `legendClose` keep it from making the
 * legend taller.
 */
const styles = StyleSheet.create({
  shadow: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.16)' },
  pressed: { opacity: 0.8 },
  column: { position: 'absolute', right: EDGE + (100 - BUTTON) / 2, alignItems: 'center', gap: 12 },
  round: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstants.white,
  },
  zoomPair: { borderRadius: BUTTON / 2, backgroundColor: ColorConstants.white, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 10, backgroundColor: ColorConstants.textMuted },
  legend: {
    position: 'absolute',
    right: EDGE,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 12,
    backgroundColor: ColorConstants.white,
  },
  legendRows: { gap: 6 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  legendText: { fontFamily: FontConstants.Medium, fontSize: 13, color: ColorConstants.textPrimary },
  legendClose: { width: 28, height: 28, marginTop: -4, marginBottom: -4, alignItems: 'center', justifyContent: 'center' },
  legendFolded: {
    position: 'absolute',
    right: EDGE,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: ColorConstants.white,
  },
  swatch: { width: 12, height: 12, borderRadius: 6 },
});
