/*
 * Draws one place of the flag grid: a card with a flag and the country's translated name, which
 * hands its own data to onPress, or a blank box when there is no country. Both take their width
 * from the column, so rows with blanks line up with full ones.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { countryName } from '@/services/i18n';
import { useColumnWidth } from '@/components/common/columnLayout';
import { FittedText } from '@/components/common/FittedText';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

import { FlagView } from './FlagView';
import type { FlagSource } from './passportRules';

export interface TerritoryCellData {
  id: string;
  name: string;
  flag: FlagSource;
}

/**
 * The width sum below contains two of these gaps as part of a plain number, so a change here needs
 * a matching change there.
 */
export const CELL_GAP = 10;

/** Three cells and two gaps of 10 fill the column less the list's margins. */
function useCellWidth(): { width: number } {
  // The 60 is 40 for the margins and 20 for two gaps. A column of 390 gives (390 - 60) / 3 = 110,
  // and 3 x 110 + 20 = 350 leaves the 40 over.
  return { width: (useColumnWidth() - 60) / 3 };
}

export function TerritoryCell({ cell, onPress }: { cell: TerritoryCellData | null; onPress: (cell: TerritoryCellData) => void }) {
  // Draws again, with the names of a new language.
  useTranslation();
  const size = useCellWidth();
  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without a country.
  if (!cell) return <View style={size} />;
  return (
    <Pressable
      style={({ pressed }) => [size, styles.card, pressed && styles.pressed]}
      onPress={() => onPress(cell)}
      accessibilityRole="button"
      accessibilityLabel={countryName(cell.name)}
      testID={`territory-${cell.id}`}
    >
      <FlagView flag={cell.flag} emojiSize={50} style={styles.flag} />
      <FittedText style={styles.name} numberOfLines={2}>
        {countryName(cell.name)}
      </FittedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ColorConstants.borderLight,
    backgroundColor: ColorConstants.backgroundWhite,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  pressed: { opacity: 0.7 },
  flag: { width: '100%', aspectRatio: 1.5, backgroundColor: ColorConstants.surface },
  name: {
    fontFamily: FontConstants.Medium,
    fontSize: FontConstants.small,
    color: ColorConstants.textPrimary,
    textAlign: 'center',
    paddingHorizontal: 6,
    marginTop: 6,
  },
});
