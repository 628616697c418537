import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName } from '@/services/i18n';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

import { insightStyles } from './InsightCard';
import type { NamedCountryDays } from './insightsFigures';
import { daysText } from './insightsText';

/** Countries with their days, each with a bar against the first (most days) of the list. */
export function CountryDaysRows({ countries, testID }: { countries: readonly NamedCountryDays[]; testID?: string }) {
  const { t } = useTranslation();
  const most = Math.max(1, ...countries.map((country) => country.days));
  return (
    <View style={styles.list} testID={testID}>
      {countries.map((country) => (
        <View key={country.countryId} style={styles.row} accessible accessibilityLabel={t('insights.countryDays', { name: countryName(country.name), days: daysText(country.days) })}>
          <Text style={styles.flag}>{country.flag}</Text>
          <View style={styles.body}>
            <View style={styles.line}>
              <Text style={styles.name} numberOfLines={1}>
                {countryName(country.name)}
              </Text>
              <Text style={styles.days}>{daysText(country.days)}</Text>
            </View>
            <View style={insightStyles.track}>
              <View style={[insightStyles.fill, { width: `${(country.days / most) * 100}%` }]} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: { fontSize: 24, width: 32, textAlign: 'center' },
  body: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontFamily: FontConstants.Medium, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
  days: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
});
