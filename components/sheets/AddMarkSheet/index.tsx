/*
 * Draws a bottom sheet with a heading and two tappable rows, each wired straight to a callback of
 * the owner. The sheet keeps no open state of its own: BottomSheet shows it while the owner's flag
 * is true and reports a dismissal by the user through onClose. Both rows are drawn by the same
 * Choice component and differ only in icon, colour, texts and callback.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomSheet } from '@/components/sheets/BottomSheet';
import { useSheetEntrance } from '@/components/sheets/useSheetEntrance';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { WORD_BREAK } from '@/components/common/wordBreak';
import { FontConstants } from '@/constants/Fonts';
import { choiceRow } from '@/components/sheets/choiceRow';

export interface AddMarkSheetProps {
  open: boolean;
  /**
   * Called when the user dismisses the sheet, not when a row is pressed; after a choice the owner
   * decides whether to clear the open flag.
   */
  onClose?: () => void;
  onMarkLocation: () => void;
  onAddTrip: () => void;
}

const TRIP_ORANGE = '#FF9500';

interface ChoiceProps {
  /**
   * Typed from Feather's own name prop, so an icon name the set does not have fails to compile.
   */
  icon: ComponentProps<typeof Feather>['name'];
  /**
   * Has to be a six-digit hex colour, because the icon's circle appends two alpha digits to it:
   * '#FF9500' becomes '#FF950020', about 13 % opaque (32 of 255). A named or rgb() colour would
   * give an invalid string.
   */
  color: string;
  title: string;
  line: string;
  onPress: () => void;
}

/**
 * The whole row is one button whose label joins both texts, so a screen reader announces them
 * together. The label uses the bare title; WORD_BREAK is added to the visible text only.
 */
function Choice({ icon, color, title, line, onPress }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${line}`}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
    >
      {/* The colour with "20" appended: the same hue at an alpha of 0x20. */}
      <View style={[styles.iconCircle, { backgroundColor: `${color}20` }]}>
        <Feather name={icon} size={22} color={color} />
      </View>
      <View style={styles.choiceText}>
        <Text style={styles.choiceTitle}>
          {title}
          {WORD_BREAK}
        </Text>
        <Text style={styles.choiceLine}>{line}</Text>
      </View>
      <Feather name="chevron-right" size={20} color={ColorConstants.textMuted} />
    </Pressable>
  );
}

/** The chooser behind the Home screen's add button: mark countries, or plan a trip. */
export function AddMarkSheet({ open, onClose, onMarkLocation, onAddTrip }: AddMarkSheetProps) {
  const { t } = useTranslation();
  // Seen at the first opening only: the values stay in place after the sheet closes.
  const entrance = useSheetEntrance(open, { rise: 50, duration: 400 });

  return (
    <BottomSheet open={open} onClose={onClose} openRate={0.5} accessibilityLabel={t('addMark.title')}>
      <Animated.View style={entrance} testID="add-mark-sheet">
        <Text style={styles.title} accessibilityRole="header">
          {t('addMark.title')}
        </Text>
        <Text style={styles.subtitle}>{t('addMark.subtitle')}</Text>
        <Choice
          icon="map-pin"
          color={ColorConstants.primary}
          title={t('addMark.mark')}
          line={t('addMark.markLine')}
          onPress={onMarkLocation}
        />
        <Choice icon="calendar" color={TRIP_ORANGE} title={t('addMark.plan')} line={t('addMark.planLine')} onPress={onAddTrip} />
      </Animated.View>
    </BottomSheet>
  );
}

export default AddMarkSheet;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, once the module has finished loading.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: FontConstants.Bold,
    fontSize: FontConstants.h2,
    color: ColorConstants.textPrimary,
    textAlign: 'center',
    marginTop: 8,
  },
  subtitle: {
    fontFamily: FontConstants.Regular,
    fontSize: FontConstants.caption,
    color: TextColors.secondary,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 24,
  },
  choice: choiceRow,
  pressed: { opacity: 0.7 },
  iconCircle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  choiceText: { flex: 1 },
  choiceTitle: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  choiceLine: {
    fontFamily: FontConstants.Regular,
    fontSize: FontConstants.small,
    lineHeight: 16,
    color: TextColors.secondary,
    marginTop: 3,
  },
});
