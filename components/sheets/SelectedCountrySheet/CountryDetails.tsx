/*
 * Shows what is known about one country: a header with the flag, the name and the capital, then a
 * bordered description, then a row of fact cards. All of it comes from the country prop and no
 * state is kept here. The capital, the description and the currency may each be missing, and a
 * missing one takes its whole block away instead of leaving an empty box.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName } from '@/services/i18n';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

import { renderFlag } from './renderFlag';
import type { SelectedCountry } from './types';

interface FactCardProps {
  /**
   * Taking the type from MaterialIcons itself means a misspelt icon name fails the type check
   * instead of rendering wrongly.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  title: string;
  value: string;
}

/**
 * Each card has flex 1, so the row shares its width among the cards present: two cards take half
 * each, less the 12 gap, and a single one fills the row.
 */
function FactCard({ icon, title, value }: FactCardProps) {
  return (
    <View style={styles.factCard}>
      <MaterialIcons name={icon} size={22} color={ColorConstants.primary} />
      <Text style={styles.factTitle}>{title}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}

/** The country's flag, name and capital, its description and the fact cards. */
export function CountryDetails({ country }: { country: SelectedCountry }) {
  const { t } = useTranslation();
  // An empty string counts as missing in the checks below. With a currency but no capital, the
  // line under the name and the capital card both go and the currency card stands alone; with
  // neither, the facts row is not rendered, so its bottom margin goes too.
  const { capital, currency, description } = country;
  return (
    <>
      <View style={styles.header}>
        <View style={styles.flagBox}>{renderFlag(country.flag, 34)}</View>
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={2}>
            {countryName(country.name)}
          </Text>
          {capital ? <Text style={styles.capital}>{capital}</Text> : null}
        </View>
      </View>
      {description ? (
        <View style={styles.description}>
          <Text style={styles.descriptionText}>{description}</Text>
        </View>
      ) : null}
      {capital || currency ? (
        <View style={styles.facts}>
          {capital ? <FactCard icon="location-city" title={t('visit.capital')} value={capital} /> : null}
          {currency ? <FactCard icon="attach-money" title={t('visit.currency')} value={currency} /> : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * The flag box clips its content to the rounded 56 by 56 square, and flex 1 on the titles keeps a
 * long name beside it, wrapping to two lines at most.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 6, marginBottom: 18 },
  flagBox: {
    width: 56,
    height: 56,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: ColorConstants.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1 },
  name: { fontFamily: FontConstants.Bold, fontSize: FontConstants.h1, color: ColorConstants.textPrimary },
  capital: { fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary, marginTop: 4 },
  description: {
    borderWidth: 1,
    borderColor: ColorConstants.border,
    borderRadius: 14,
    padding: 14,
    marginBottom: 16,
  },
  descriptionText: {
    fontFamily: FontConstants.Regular,
    fontSize: FontConstants.caption,
    lineHeight: 20,
    color: TextColors.secondary,
    textAlign: 'center',
  },
  facts: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  factCard: {
    flex: 1,
    backgroundColor: ColorConstants.surface,
    borderRadius: 14,
    padding: 14,
    gap: 4,
  },
  factTitle: { fontFamily: FontConstants.Medium, fontSize: FontConstants.small, color: TextColors.secondary, marginTop: 4 },
  factValue: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
});
