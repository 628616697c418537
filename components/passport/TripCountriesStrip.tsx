/*
 * Draws a trip's countries as a row that scrolls sideways, with a flag in a box, a badge for the
 * days and the name beneath. The order and any repeats are those of the list passed in, and the
 * days arrive already counted. Gaps in the data are covered here: a country may lack an id, a name
 * or a count above zero.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName } from '@/services/i18n';
import { FittedText } from '@/components/common/FittedText';
import { useFlagToDraw } from '@/components/common/useFlagToDraw';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

import type { TripCountryDays } from './passportRules';

/**
 * Limits both the column and the name inside it, so that the text wraps at the width where its
 * column stops growing.
 */
const NAME_WIDTH = 88;

/** The countries of a trip side by side, each with its days in a small badge. */
export function TripCountriesStrip({ countries }: { countries: readonly TripCountryDays[] }) {
  const { t } = useTranslation();
  const flagOf = useFlagToDraw();
  // The index in the key keeps a country that is listed twice apart: two entries with id 7 become
  // 7-0 and 7-1. Without an id the name takes its place. A count of 0 draws no badge.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {countries.map(({ country, days }, index) => (
        <View key={`${country.id ?? country.name}-${index}`} style={styles.country}>
          <View style={styles.flagBox}>
            <Text style={styles.flag}>{flagOf(country)}</Text>
            {days > 0 ? (
              <View style={styles.days}>
                <Text style={styles.daysText}>{days}</Text>
              </View>
            ) : null}
          </View>
          <FittedText style={styles.name} numberOfLines={2}>
            {country.name ? countryName(country.name) : t('passport.unknownCountry')}
          </FittedText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The badge hangs 6 points over the corner of the flag box, and its border has the background
 * colour of the trip card, which sets it off from the flag. It is 20 wide at least and grows with
 * longer numbers.
 */
const styles = StyleSheet.create({
  strip: { gap: 12, paddingVertical: 4 },
  // A long name widens its column a little and takes a second line.
  country: { alignItems: 'center', minWidth: 64, maxWidth: NAME_WIDTH, gap: 4 },
  flagBox: {
    width: 52,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ColorConstants.border,
    backgroundColor: ColorConstants.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { fontSize: 26, lineHeight: 32 },
  days: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: ColorConstants.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: ColorConstants.backgroundWhite,
  },
  daysText: { fontFamily: FontConstants.Bold, fontSize: 10, color: ColorConstants.white },
  name: { fontFamily: FontConstants.Medium, fontSize: 11, color: TextColors.secondary, maxWidth: NAME_WIDTH, textAlign: 'center' },
});
