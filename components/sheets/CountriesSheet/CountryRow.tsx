/*
 * Draws one fixed-height card of the country list and reports taps to its parent. A tap on the
 * card hands the row to onPress, while in "visit" mode the four handlers gathered in marks go on
 * to MarkButtons, which calls them with the country's id. Marks and counts come in as props; the
 * only state kept here is the scale of the press animation. The memo comparison names by hand the
 * values that cause a redraw, so a new prop that shows on the card has to be added there too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FittedText } from '@/components/common/FittedText';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';
import { countryName } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import type { Country } from '@/types/country';

import { ROW_HEIGHT, type CountriesSheetMode, type CountryActionType, type CountryRow as Row } from './countryRows';
import { MarkButtons } from './MarkButtons';

/**
 * The gap is bottom padding inside the fixed slot height, so a row's start stays a plain multiple
 * of that height: a 140 slot leaves a card of 128, an 80 slot one of 68.
 */
export const ROW_GAP = 12;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface CountryRowProps {
  row: Row;
  mode: CountriesSheetMode;
  visitCount: number;
  /** Why "Remove a visit" is off (completed trips hold every visit left), or null. */
  removeBlockedBy: string | null;
  busy: boolean;
  /**
   * Null both when nothing runs and when the action belongs to another country; busy tells the two
   * apart.
   */
  ownAction: CountryActionType | null;
  onPress: (country: Country) => void;
  onVisited: (countryId: number) => void;
  onWishlist: (countryId: number) => void;
  onIncrement: (countryId: number) => void;
  onDecrement: (countryId: number) => void;
}

/**
 * The mode is asked first, so a visited country in "trip" mode still reads "Select France"; in
 * "visit" mode the mark picks the wording, such as "France, visited".
 */
function rowLabel(row: Row, mode: CountriesSheetMode): string {
  const name = countryName(row.name);
  return mode === 'trip' ? t('countries.selectRow', { name }) : row.visited ? t('countries.visitedRow', { name }) : t('countries.markRow', { name });
}

/**
 * One country of the list. The whole card is one tap target drawn behind its content, so the
 * mark buttons are its siblings rather than buttons inside a button.
 */
function CountryRowView({ row, mode, visitCount, removeBlockedBy, busy, ownAction, onPress, ...marks }: CountryRowProps) {
  // Draws again, with the names of a new language.
  useTranslation();
  // The lazy initializer makes the animated value once, so a redraw in the middle of a press keeps
  // the current scale.
  const [scale] = useState(() => new Animated.Value(1));
  const pressTo = (toValue: number, duration: number) =>
    Animated.timing(scale, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start();
  // The row whose own action runs keeps its full strength, and MarkButtons dims its idle controls
  // instead.
  const dimmed = busy && ownAction === null;

  // The press layer comes first and so lies under the content. The title takes no touches and the
  // content box passes on those that miss a child, so a tap beside the mark buttons still reaches
  // the card.
  return (
    <View style={[styles.slot, { height: ROW_HEIGHT[mode] }]} testID={`country-row-${row.id}`}>
      <Animated.View style={[styles.card, dimmed && styles.dimmed, { transform: [{ scale }] }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rowLabel(row, mode)}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => onPress(row)}
          onPressIn={() => pressTo(0.98, 100)}
          onPressOut={() => pressTo(1, 150)}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content} pointerEvents="box-none">
          <View style={styles.titleLine} pointerEvents="none">
            <Text style={styles.flag} selectable={false}>
              {row.flag}
            </Text>
            {/* A row has a fixed height: a long name and its capital shrink a little on their one line. */}
            <FittedText style={styles.name} numberOfLines={1} minimumFontScale={0.75} selectable={false}>
              {countryName(row.name)}
              {row.capital ? <Text style={styles.capital}> ({row.capital})</Text> : null}
            </FittedText>
            {mode === 'trip' ? <MaterialIcons name="chevron-right" size={24} color={ColorConstants.textMuted} /> : null}
          </View>
          {mode === 'visit' ? (
            <MarkButtons
              countryId={row.id}
              visited={row.visited}
              wantToVisit={row.wantToVisit}
              visitCount={visitCount}
              removeBlockedBy={removeBlockedBy}
              busy={busy}
              ownAction={ownAction}
              {...marks}
            />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/** Redrawn only when what it shows changes; the handlers are stable. */
export const CountryRow = memo(
  CountryRowView,
  (before, after) =>
    before.row.id === after.row.id &&
    before.row.name === after.row.name &&
    before.row.visited === after.row.visited &&
    before.row.wantToVisit === after.row.wantToVisit &&
    before.visitCount === after.visitCount &&
    before.removeBlockedBy === after.removeBlockedBy &&
    before.mode === after.mode &&
    before.busy === after.busy &&
    before.ownAction === after.ownAction,
);

/**
 * In "visit" mode the 128 card less 2 × 14 padding leaves 100, enough for the flag's line of 38
 * and the 42 of the mark buttons; in "trip" mode 68 - 28 = 40 still holds the flag.
 */
const styles = StyleSheet.create({
  slot: { paddingBottom: ROW_GAP },
  card: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: ColorConstants.surface,
    overflow: 'hidden',
    userSelect: 'none',
  },
  dimmed: { opacity: 0.8 },
  content: { flex: 1, paddingHorizontal: 16, paddingVertical: 14, justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: { fontSize: 30, lineHeight: 38 },
  name: { flex: 1, fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  capital: { fontFamily: FontConstants.Regular, color: TextColors.secondary },
});
