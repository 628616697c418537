import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { YEAR_IN_REVIEW_SHAPES } from '@/data/shareTemplates';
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
export function YearReviewControls({ years, year, onYear, size, onSize }: YearReviewControlsProps) {
  return (
    <View style={boxStyles.box} testID="year-review-controls">
      <Text style={boxStyles.label}>Year</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {years.map((option) => (
          <Choice key={option} label={String(option)} hint={`Review ${option}`} selected={option === year} onPress={() => onYear(option)} />
        ))}
      </ScrollView>
      <Text style={[boxStyles.label, styles.spaced]}>Size</Text>
      <View style={styles.row}>
        {Object.values(YEAR_IN_REVIEW_SHAPES).map((shape) => (
          <Choice
            key={shape.size}
            label={`${shape.label} ${shape.aspectRatio.width}:${shape.aspectRatio.height}`}
            hint={`${shape.label} ${shape.aspectRatio.width}:${shape.aspectRatio.height}, ${shape.pixels.width} × ${shape.pixels.height} pixels`}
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
