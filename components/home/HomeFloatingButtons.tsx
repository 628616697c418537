/*
 * Draws the round and pill-shaped buttons that float over the home map, and keeps no state of its
 * own. Presses go straight to the callbacks passed in, and the map type shown is whatever the
 * caller hands down, so a new choice appears only once the caller renders again with it. The
 * buttons are placed absolutely, offset by the safe area insets, and share the shadow and pressed
 * styles. The settings button is a separate component from the bottom pair, so the caller can
 * place it elsewhere in the tree.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

import { mapTypeLabel, type MapType } from './mapType';

export interface HomeFloatingButtonsProps {
  mapType: MapType;
  onAddPress: () => void;
  onMapTypePress: () => void;
}

/**
 * Distance from the side edges for all three buttons, and from the bottom inset for the lower two.
 */
const EDGE = 20;

/**
 * The settings button at the top left. The screen puts it before the map, so that the keyboard
 * and screen readers meet it first, as the eye does; it is lifted over the map.
 */
export function HomeSettingsButton({ onPress }: { onPress: () => void }) {
  // On the web the `testID` below becomes `data-testid`, which `openerSelector` prefers over the
  // name, so the focus can find this button again after a redraw. Changing it also affects the
  // tests that look for it.
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('settings.title')}
      testID="home-settings-button"
      onPress={onPress}
      style={({ pressed }) => [styles.profile, styles.shadow, { top: insets.top + 10 }, pressed && styles.pressed]}
    >
      <Ionicons name="person" size={20} color={ColorConstants.primary} />
    </Pressable>
  );
}

/** The two buttons that float at the bottom of the map: add to map, and the map type. */
export function HomeFloatingButtons({ mapType, onAddPress, onMapTypePress }: HomeFloatingButtonsProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // One value feeds both the spoken name and the visible text, so the two can't drift apart.
  const label = mapTypeLabel(mapType);
  // With a bottom inset of 34 the buttons sit 54 above the screen's edge; with none, 20.
  const bottom = insets.bottom + EDGE;
  // A fragment adds no view of its own, so both buttons are positioned against the caller's
  // container.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.addToMap')}
        testID="home-add-button"
        onPress={onAddPress}
        style={({ pressed }) => [styles.plus, styles.shadow, { bottom }, pressed && styles.pressed]}
      >
        <Feather name="plus" size={26} color={ColorConstants.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('mapMessages.typeButton', { type: label })}
        testID="home-map-type-button"
        onPress={onMapTypePress}
        style={({ pressed }) => [styles.mapType, styles.shadow, { bottom }, pressed && styles.pressed]}
      >
        <Feather name="globe" size={18} color={ColorConstants.primary} />
        <Text style={styles.mapTypeLabel} selectable={false}>
          {label}
        </Text>
      </Pressable>
    </>
  );
}

/**
 * Each radius is half the height: 20 on a 40 square and 25 on a 50 square make circles, and 25 on
 * 100 by 50 makes a pill. Change size and radius together. In the style arrays later entries win,
 * so `pressed` comes last.
 */
const styles = StyleSheet.create({
  shadow: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.16)' },
  pressed: { opacity: 0.8, transform: [{ scale: 0.96 }] },
  profile: {
    position: 'absolute',
    zIndex: 1,
    left: EDGE,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstants.white,
  },
  plus: {
    position: 'absolute',
    left: EDGE,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstants.primary,
  },
  mapType: {
    position: 'absolute',
    right: EDGE,
    width: 100,
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: ColorConstants.white,
  },
  mapTypeLabel: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.primary },
});
