/*
 * Turns countries with their day counts into bar rows scaled against the longest stay in the same
 * list, so a bar compares countries with each other and not with a limit such as 183 days.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName } from '@/services/i18n';

import { barRowStyles, CountryBarRow } from './CountryBarRow';
import type { NamedCountryDays } from './insightsFigures';
import { daysText } from './insightsText';

/** Countries with their days, each with a bar against the first (most days) of the list. */
export function CountryDaysRows({ countries, testID }: { countries: readonly NamedCountryDays[]; testID?: string }) {
  const { t } = useTranslation();
  // With 10 and 7 days the bars fill to 1 and 0.7. The floor of 1 keeps the divisor above zero
  // when the list is empty or its days are all 0.
  const most = Math.max(1, ...countries.map((country) => country.days));
  return (
    <View style={barRowStyles.list} testID={testID}>
      {countries.map((country) => (
        <CountryBarRow
          key={country.countryId}
          flag={country.flag}
          name={countryName(country.name)}
          figure={daysText(country.days)}
          share={country.days / most}
          label={t('insights.countryDays', { name: countryName(country.name), days: daysText(country.days) })}
        />
      ))}
    </View>
  );
}
