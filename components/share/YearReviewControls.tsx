/*
 * Draws the two rows of buttons that set up a year-in-review card, one for the year and one for
 * the shape. It keeps no state: `year` and `size` come in as props, a press passes the pressed
 * value to `onYear` or `onSize`, and the highlight moves once the parent hands the new value back.
 * Both rows are built from the same `Choice` button; the years scroll sideways, while the shapes
 * share the width of their row.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { YEAR_IN_REVIEW_SHAPES } from '@/data/shareTemplates';
import { i18next } from '@/services/i18n';
import type { ShareCardSize } from '@/types/templates';

import { boxStyles } from './CountrySelectionBox';

interface YearReviewControlsProps {
  years: readonly number[];
  year: number;
  onYear: (year: number) => void;
  size: ShareCardSize;
  onSize: (size: ShareCardSize) => void;
}

/** The year the card reviews (years with data, latest first) and its shape, story or square. */
const SHAPE_NAMES: Record<ShareCardSize, () => string> = {
  // Functions rather than strings, so the name is looked up at each render; a string would stay in
  // the language that was set when the module loaded.
  story: () => i18next.t('templates.story'),
  square: () => i18next.t('templates.square'),
};

export function YearReviewControls({ years, year, onYear, size, onSize }: YearReviewControlsProps) {
  // The hook draws the component again on a language change, and that also refreshes the shape
  // names, which are read straight from `i18next`.
  const { t } = useTranslation();
  return (
    <View style={boxStyles.box} testID="year-review-controls">
      <Text style={boxStyles.label}>{t('templates.year')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {years.map((option) => (
          <Choice key={option} label={String(option)} hint={t('templates.reviewYear', { year: option })} selected={option === year} onPress={() => onYear(option)} />
        ))}
      </ScrollView>
      <Text style={[boxStyles.label, styles.spaced]}>{t('templates.size')}</Text>
      <View style={styles.row}>
        {Object.values(YEAR_IN_REVIEW_SHAPES).map((shape) => (
          <Choice
            key={shape.size}
            label={t('templates.shape', { shape: SHAPE_NAMES[shape.size](), ratio: `${shape.aspectRatio.width}:${shape.aspectRatio.height}` })}
            hint={t('templates.shapeHint', { shape: SHAPE_NAMES[shape.size](), ratio: `${shape.aspectRatio.width}:${shape.aspectRatio.height}`, width: shape.pixels.width, height: shape.pixels.height })}
            selected={shape.size === size}
            onPress={() => onSize(shape.size)}
            wide
          />
        ))}
      </View>
    </View>
  );
}

interface ChoiceProps {
  label: string;
  /** What a screen reader says: the visible text in words. */
  hint: string;
  selected: boolean;
  onPress: () => void;
  wide?: boolean;
}

/**
 * `hint` replaces `label` for screen readers, so a ratio such as 9:16 can be read out as a phrase.
 * `selected` comes last in the style list because later entries win, here over the white
 * background of `choice`.
 */
function Choice({ label, hint, selected, onPress, wide = false }: ChoiceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hint}
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.choice, wide && styles.wide, selected && styles.selected]}
    >
      <Text style={[styles.choiceText, selected && styles.selectedText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 16 },
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 14 },
  choice: {
    minWidth: 64,
    height: 44,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: ColorConstants.backgroundWhite,
  },
  wide: { flex: 1 },
  selected: { backgroundColor: ColorConstants.primary },
  choiceText: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
  selectedText: { color: ColorConstants.white },
});
