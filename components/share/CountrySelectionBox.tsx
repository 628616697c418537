import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FittedText } from '@/components/common/FittedText';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { countryName, sortByCountryName } from '@/services/i18n';
import type { TemplateCountryItem, TemplateSelection } from '@/types/templates';

interface CountrySelectionBoxProps {
  kind: Exclude<TemplateSelection, null>;
  countries: readonly TemplateCountryItem[];
  selection: readonly TemplateCountryItem[];
  onSelect: (item: TemplateCountryItem) => void;
}

/**
 * One chip per country of the design's list, in the order of the names the person reads; picked
 * chips are tinted darker.
 */
export function CountrySelectionBox({ kind, countries, selection, onSelect }: CountrySelectionBoxProps) {
  const { t, i18n } = useTranslation();
  const chips = useMemo(
    () => sortByCountryName(countries, (item) => item.name),
    // The names change with the language shown, and so does their order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [countries, i18n.language],
  );
  const picked = new Set(selection.map((item) => item.id));
  return (
    <View style={boxStyles.box} testID="country-selection-box">
      <Text style={boxStyles.label}>{kind === 'visited' ? t('templates.picker.visited') : t('templates.picker.wishlist')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips.map((item) => (
          <CountryChip key={item.id} item={item} selected={picked.has(item.id)} onSelect={onSelect} />
        ))}
      </ScrollView>
    </View>
  );
}

interface CountryChipProps {
  item: TemplateCountryItem;
  selected: boolean;
  onSelect: (item: TemplateCountryItem) => void;
}

function CountryChip({ item, selected, onSelect }: CountryChipProps) {
  const name = countryName(item.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      // A chip toggles: phones read it as selected, the browser as a pressed button.
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={() => onSelect(item)}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={styles.flag}>{item.flag}</Text>
      <FittedText style={styles.name} numberOfLines={2}>
        {name}
      </FittedText>
    </Pressable>
  );
}

/** The grey box under the card that holds a design's own choices, and its heading. */
export const boxStyles = StyleSheet.create({
  box: {
    marginTop: 24,
    marginHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 16,
    backgroundColor: ColorConstants.backgroundGrey,
  },
  label: {
    marginBottom: 10,
    paddingHorizontal: 14,
    fontFamily: FontConstants.SemiBold,
    fontSize: FontConstants.caption,
    color: ColorConstants.textPrimary,
  },
});

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 14, minHeight: 64 },
  // A long name widens its chip a little and takes a second line; a word too long for it shrinks.
  chip: {
    minWidth: 52,
    maxWidth: 76,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 2,
    borderRadius: 12,
    backgroundColor: ColorConstants.backgroundWhite,
  },
  chipSelected: { backgroundColor: '#00000025' },
  flag: { fontSize: 24, lineHeight: 30 },
  name: {
    alignSelf: 'stretch',
    marginTop: 4,
    textAlign: 'center',
    fontFamily: FontConstants.Medium,
    fontSize: 10,
    color: ColorConstants.textPrimary,
  },
});
