/*
 * Draws a settings row with an icon, a title, an optional subtitle and something at the right, and
 * reports a tap on it through onPress. It also exports the row's box style, which
 * TransitCountSwitch uses so that its switch row looks the same without being a button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSheetEntrance } from '@/components/sheets/useSheetEntrance';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { WORD_BREAK } from '@/components/common/wordBreak';
import { FontConstants } from '@/constants/Fonts';

export interface SettingsItemProps {
  /**
   * Placed in the middle of a 40 by 40 white circle, so it should be smaller than that.
   */
  icon: ReactNode;
  title: string;
  /** Shown only when not empty. */
  subtitle?: string;
  onPress: () => void;
  /** What the right side shows; a chevron by default. */
  rightElement?: ReactNode;
  /** Extra wait in ms before it appears. */
  delay?: number;
}

/** One row of the settings sheet: the whole row is one tap target. */
export function SettingsItem({ icon, title, subtitle, onPress, rightElement, delay = 0 }: SettingsItemProps) {
  // Starts when the row mounts, since the first argument is constantly true and does not follow
  // the sheet's open flag.
  const entrance = useSheetEntrance(true, { rise: 20, duration: 300, delay: 100 + delay });
  // A screen reader gets title and subtitle as one label, joined by a comma. At the right, null or
  // undefined gives the chevron, while false is kept by the ?? operator and leaves the side empty.
  return (
    <Animated.View style={entrance}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.icon}>{icon}</View>
        <View style={styles.texts}>
          <Text style={styles.title} selectable={false}>
            {title}
            {WORD_BREAK}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} selectable={false}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {rightElement ?? <MaterialIcons name="chevron-right" size={24} color={ColorConstants.textMuted} />}
      </Pressable>
    </Animated.View>
  );
}

/** The grey rounded row of every settings entry. */
export const settingsRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginBottom: 10,
    borderRadius: 16,
    backgroundColor: ColorConstants.surface,
  },
}).row;

/**
 * The row's box comes from settingsRow, so a change there also reaches the transit switch; the
 * other styles belong to this row alone.
 */
const styles = StyleSheet.create({
  row: settingsRow,
  pressed: { opacity: 0.7 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorConstants.white,
  },
  texts: { flex: 1, gap: 3 },
  title: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  subtitle: { fontFamily: FontConstants.Regular, fontSize: 13, color: TextColors.secondary },
});
