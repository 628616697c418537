/*
 * Lists years with the number of countries new in each and a line of their flags. Years and
 * countries are drawn in the order given, with no sorting here, so latest-first is up to the
 * caller. The year is the row's key and must not repeat.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName } from '@/services/i18n';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

import type { NamedCountry } from './insightsFigures';

/** Each year with the flags of the countries first visited in it, latest year first. */
export function NewCountriesRows({ years }: { years: readonly { year: number; countries: readonly NamedCountry[] }[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      {years.map(({ year, countries }) => {
        // `count` lets the translation choose singular or plural, and the finished text is used
        // again in the label: one country in 2026 reads "2026: 1 new country: Germany". The label
        // spells out the names because the row itself shows only flags.
        const count = t('insights.newCountries', { count: countries.length });
        return (
          <View
            key={year}
            style={styles.row}
            accessible
            accessibilityLabel={t('insights.newYearLabel', { year, count, names: countries.map((country) => countryName(country.name)).join(', ') })}
          >
            <View style={styles.heading}>
              <Text style={styles.year}>{year}</Text>
              <Text style={styles.count}>{count}</Text>
            </View>
            <Text style={styles.flags}>{countries.map((country) => country.flag).join(' ')}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Flags get a larger size and a line height of 30, which leaves room between lines when a year has
 * enough of them to wrap.
 */
const styles = StyleSheet.create({
  list: { gap: 14 },
  row: { gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  year: { fontFamily: FontConstants.Bold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  count: { fontFamily: FontConstants.Regular, fontSize: FontConstants.small, color: TextColors.secondary },
  flags: { fontSize: 22, lineHeight: 30 },
});
