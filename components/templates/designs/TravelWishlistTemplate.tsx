/*
 * Lists the first few wishlist countries as rows with a flag, above a summary panel that counts
 * the visited ones. The rows are read straight from the wishlist in the data, while the count
 * comes from lensHeadline, so the two halves of the card describe different sets of countries.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName } from '@/services/i18n';
import { FontConstants } from '@/constants/Fonts';
import type { TemplateCountryItem, TemplateDesignProps } from '@/types/templates';

import { firstItems, lensHeadline } from '../rules/common';
import { DesignCard } from '../shared/DesignCard';
import { centredTitle } from '../shared/textStyles';

const WISH_ROW_LIMIT = 4;

/**
 * The dream line is the same translated text on each row and says nothing about the item. A long
 * name is cut to one line before it reaches the flag, because the text block takes just the width
 * the flag leaves.
 */
function WishRow({ item }: { item: TemplateCountryItem }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {countryName(item.name)}
        </Text>
        <Text style={styles.dream}>{t('templates.dream')}</Text>
      </View>
      <Text style={styles.flag}>{item.flag}</Text>
    </View>
  );
}

export function TravelWishlistTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  const { visited } = lensHeadline(data);
  // No sorting step comes first, so the order of wishlistCountriesData decides which countries are
  // handed over in front. Just shown is used from the result, so the card does not mention
  // countries beyond the limit.
  const { shown } = firstItems(data.wishlistCountriesData, WISH_ROW_LIMIT);
  // An empty wishlist leaves the title and the summary with no rows between them. The item ids
  // serve as keys and so have to be unique within the list.
  return (
    <DesignCard gradient={['#6d28d9', '#4f46e5']} padding={18} watermark={{ color: 'rgba(255,255,255,0.5)' }} testID="design-travel-wishlist">
      <Text style={styles.title}>{t('templates.names.wishlist')}</Text>
      <View style={styles.rows}>
        {shown.map((item) => (
          <WishRow key={item.id} item={item} />
        ))}
      </View>
      <View style={styles.summary}>
        <View>
          <Text style={styles.summaryLabel}>{t('templates.totalCountries')}</Text>
          <Text style={styles.summaryValue}>{t('templates.visitedCount', { count: visited })}</Text>
        </View>
        <Text style={styles.globe}>🌍</Text>
      </View>
    </DesignCard>
  );
}

/**
 * The summary's automatic top margin absorbs the height the rows do not use, so the panel stays at
 * the bottom with one row as with four.
 */
const styles = StyleSheet.create({
  title: { ...centredTitle('#FFFFFF', 24), marginTop: 6, marginBottom: 18 },
  rows: { gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  rowText: { flex: 1, marginRight: 10 },
  name: { fontFamily: FontConstants.SemiBold, fontSize: 16, color: '#FFFFFF' },
  dream: { fontFamily: FontConstants.Regular, fontSize: 11, color: 'rgba(255,255,255,0.7)', marginTop: 2 },
  flag: { fontSize: 28 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(255,255,255,0.25)',
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 'auto',
    marginBottom: 20,
  },
  summaryLabel: { fontFamily: FontConstants.Medium, fontSize: 12, color: 'rgba(255,255,255,0.85)' },
  summaryValue: { fontFamily: FontConstants.Bold, fontSize: 18, color: '#FFFFFF', marginTop: 2 },
  globe: { fontSize: 28 },
});
