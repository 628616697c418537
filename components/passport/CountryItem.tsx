/*
 * Draws one pressable card from a CountryRow and hands that same row back through onPress. The
 * card keeps no state of its own: memo skips a redraw while the row, the handler and the regions
 * line keep their identity. Optional parts drop out when their value is missing, both on the card
 * and in the single label that screen readers get.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { continentName, countryName } from '@/services/i18n';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FittedText } from '@/components/common/FittedText';
import { WORD_BREAK } from '@/components/common/wordBreak';
import { FontConstants } from '@/constants/Fonts';

import { FlagView } from './FlagView';
import type { CountryRow } from './passportRules';

interface CountryItemProps {
  /**
   * Compared by identity under memo, so a changed row has to arrive as a new object to be redrawn.
   */
  country: CountryRow;
  /**
   * Should keep its identity between renders; a new function each time would redraw every card of
   * the list in spite of memo.
   */
  onPress: (country: CountryRow) => void;
  /** How many of the country's regions are visited ("2/51 states"), for the countries the app divides. */
  regionsLine?: string | null;
}

/** One country of a passport list: flag, name and continent, visit count, and a chevron. */
export const CountryItem = memo(function CountryItem({ country, onPress, regionsLine }: CountryItemProps) {
  // Subscribes the card to language changes, which memo alone would hold back because the props
  // stay the same.
  const { t } = useTranslation();
  // Decides both the badge and the spoken visit count, so the two agree: a missing count or 0
  // shows neither, while 3 gives a "3x" badge and the visitTimes text for 3.
  const hasCount = typeof country.visitCount === 'number' && country.visitCount !== 0;
  // The spoken label is built from a list whose empty parts are filtered out before joining. A
  // home country with a continent, two visits and no regions line therefore reads as name, home,
  // continent, visits, with no stray commas.
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      onPress={() => onPress(country)}
      accessibilityRole="button"
      accessibilityLabel={[
        countryName(country.name),
        country.home ? t('passport.home') : '',
        continentName(country.region),
        regionsLine,
        country.notCounted ? t('passport.notCountedLabel') : '',
        hasCount ? t('passport.visitTimes', { count: country.visitCount }) : '',
      ]
        .filter(Boolean)
        .join(', ')}
      testID={`country-row-${country.id}`}
    >
      <FlagView flag={country.flag} emojiSize={24} style={styles.flag} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <FittedText style={styles.name} numberOfLines={2}>
            {countryName(country.name)}
            {WORD_BREAK}
          </FittedText>
          {country.home ? <Feather name="home" size={14} color={ColorConstants.successDark} testID={`country-home-${country.id}`} /> : null}
        </View>
        {country.region || country.notCounted ? (
          <Text style={styles.region} numberOfLines={1}>
            {[continentName(country.region), country.notCounted ? t('passport.notCounted') : ''].filter(Boolean).join(' · ')}
            {WORD_BREAK}
          </Text>
        ) : null}
        {regionsLine ? (
          <Text style={styles.regions} numberOfLines={1} testID={`country-regions-${country.id}`}>
            {regionsLine}
          </Text>
        ) : null}
      </View>
      {hasCount ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${country.visitCount}x`}</Text>
        </View>
      ) : null}
      <Feather name="chevron-right" size={20} color={ColorConstants.textMuted} />
    </Pressable>
  );
});

/**
 * The flag's radius of 20 is half its 40-point side, which makes it a circle. The texts column
 * takes the width left between flag and badge, and flexShrink lets a long name wrap instead of
 * pushing the home icon out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: ColorConstants.backgroundWhite,
    borderWidth: 1,
    borderColor: ColorConstants.borderLight,
  },
  pressed: { opacity: 0.7 },
  flag: { width: 40, height: 40, borderRadius: 20, backgroundColor: ColorConstants.surface },
  texts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  region: { fontFamily: FontConstants.Regular, fontSize: FontConstants.small, color: TextColors.secondary },
  regions: { fontFamily: FontConstants.Medium, fontSize: FontConstants.small, color: ColorConstants.successDark },
  badge: { backgroundColor: ColorConstants.primary, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontFamily: FontConstants.Bold, fontSize: FontConstants.small, color: ColorConstants.white },
});
