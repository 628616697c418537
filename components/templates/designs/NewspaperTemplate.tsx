/*
 * Draws the visited countries as a newspaper page, with an article and a box of figures in the
 * left column and the country list in the right. The rule functions turn the data into texts and
 * numbers before any layout happens, and no state is held, so a changed page comes from a new
 * render. Headline, article and stats box are fed from one lensHeadline result, which keeps their
 * figures in step. The list takes its own path through visitedByName and newspaperCountries, which
 * also yields the line that closes it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontConstants } from '@/constants/Fonts';
import { countryName, formatNumber } from '@/services/i18n';
import type { TemplateCountryItem, TemplateDesignProps } from '@/types/templates';

import { lensHeadline } from '../rules/common';
import { BaseNote } from '../shared/BaseNote';
import { visitedByName } from '../rules/nameOrder';
import { percentText } from '../rules/percent';
import { editionLine, newspaperArticle, newspaperCountries, newspaperHeadline, newspaperVisitText } from '../rules/newspaper';
import { DesignCard } from '../shared/DesignCard';
import { LabelValueRow } from '../shared/LabelValueRow';
import { centredTitle } from '../shared/textStyles';

const INK = '#111827';
/**
 * Besides the border, divider and thin rules, this fills the stats box, whose texts are white. A
 * lighter value would cost those texts their contrast.
 */
const DARK = '#1f2937';

/**
 * A row leaves out its hairline when last is true. The style array then holds false in that place,
 * which React Native ignores.
 */
function StatLine({ label, value, last = false }: { label: string; value: string; last?: boolean }) {
  return (
    <LabelValueRow
      label={label}
      value={value}
      style={[styles.statLine, !last && styles.statRule]}
      labelStyle={styles.statLabel}
      valueStyle={styles.statValue}
    />
  );
}

/**
 * Has no translation hook of its own, so its texts are worked out again when the parent renders.
 * Wrapping it in memo would skip countryName and newspaperVisitText for as long as item stays the
 * same object. A long name wraps to a second line and is cut after that.
 */
function CountryRow({ item }: { item: TemplateCountryItem }) {
  return (
    <View style={styles.countryRow}>
      <Text style={styles.flag}>{item.flag}</Text>
      <View style={styles.countryText}>
        <Text style={styles.countryName} numberOfLines={2} testID="newspaper-country">
          {countryName(item.name)}
        </Text>
        <Text style={styles.countryVisits}>{newspaperVisitText(item)}</Text>
      </View>
    </View>
  );
}

export function NewspaperTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  const { visited, share, wishlist, base } = lensHeadline(data);
  // Rows and closing line come from the same call, so the line matches the rows that were kept.
  // Slicing rows again further down would break that match.
  const { rows, moreLine } = newspaperCountries(visitedByName(data));
  // The coverage row is marked last though two more rows follow: the View around it draws the
  // hairline instead, so the rule falls below the BaseNote and not between the percentage and its
  // note. The closing line is tested with a ternary because an empty string left outside a Text is
  // an error in React Native, while null draws nothing.
  return (
    <DesignCard
      background="#f5f3e8"
      padding={12}
      style={styles.paper}
      watermark={{ color: 'rgba(156,163,175,0.8)' }}
      testID="design-newspaper"
    >
      <Text style={styles.masthead}>{t('templates.newspaper.masthead')}</Text>
      <Text style={styles.edition}>{editionLine()}</Text>
      <View style={styles.heavyRule} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.headline}>{newspaperHeadline(visited)}</Text>
          <View style={styles.thinRule} />
          <Text style={styles.article}>{newspaperArticle(visited, share)}</Text>
          <View style={styles.statsBox}>
            <Text style={styles.statsTitle}>{t('templates.newspaper.statsTitle')}</Text>
            <View style={styles.statRule}>
              <StatLine label={t('templates.newspaper.coverage')} value={percentText(share)} last />
              <BaseNote base={base} color="rgba(255,255,255,0.7)" style={styles.note} />
            </View>
            <StatLine label={t('templates.newspaper.visitedCountries')} value={formatNumber(visited)} />
            <StatLine label={t('templates.newspaper.wishlistCountries')} value={formatNumber(wishlist)} last />
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Text style={styles.listHeadline}>{t('templates.newspaper.listTitle')}</Text>
          <View style={styles.thinRule} />
          {rows.map((item) => (
            <CountryRow key={item.id} item={item} />
          ))}
          {moreLine ? <Text style={styles.more}>{moreLine}</Text> : null}
        </View>
      </View>
    </DesignCard>
  );
}

/**
 * Both columns have flex 1 and share what the divider leaves. The divider takes 1 plus two margins
 * of 8, so a row 300 wide gives (300 - 17) / 2 = 141.5 to each column. The note's marginTop of -3
 * cancels the 3 of bottom padding in the coverage row above it, bringing the two together. The
 * stat label may shrink and wrap, which leaves the value its full width.
 */
const styles = StyleSheet.create({
  paper: { borderWidth: 1, borderColor: DARK },
  masthead: { ...centredTitle(INK, 22), letterSpacing: 1 },
  edition: { fontFamily: FontConstants.Medium, fontSize: 10, color: INK, textAlign: 'center', marginTop: 2 },
  heavyRule: { height: 3, backgroundColor: INK, marginTop: 6, marginBottom: 8 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  divider: { width: 1, backgroundColor: DARK, marginHorizontal: 8 },
  headline: { fontFamily: FontConstants.Bold, fontSize: 13, lineHeight: 16, color: INK },
  thinRule: { height: 1, backgroundColor: DARK, marginVertical: 5 },
  article: { fontFamily: FontConstants.Regular, fontSize: 10.5, lineHeight: 14.5, color: INK, textAlign: 'justify' },
  statsBox: { backgroundColor: DARK, borderRadius: 3, padding: 7, marginTop: 10 },
  statsTitle: {
    fontFamily: FontConstants.Bold,
    fontSize: 10,
    color: '#FFFFFF',
    letterSpacing: 1,
    textAlign: 'center',
    marginBottom: 4,
  },
  note: { alignSelf: 'flex-end', fontSize: 7, marginTop: -3, paddingBottom: 2 },
  statLine: { paddingVertical: 3 },
  statRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.4)' },
  statLabel: { flexShrink: 1, marginRight: 4, fontFamily: FontConstants.Regular, fontSize: 9, color: '#FFFFFF' },
  statValue: { fontFamily: FontConstants.Bold, fontSize: 9, color: '#FFFFFF' },
  listHeadline: { fontFamily: FontConstants.Bold, fontSize: 12, lineHeight: 15, color: INK },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DARK,
  },
  flag: { fontSize: 16, marginRight: 6 },
  countryText: { flex: 1 },
  // The line heights the app's face gives these sizes, held for the Japanese and Chinese faces
  // too, whose taller lines would push the list off the page.
  countryName: { fontFamily: FontConstants.SemiBold, fontSize: 10.5, lineHeight: 10, color: INK },
  countryVisits: { fontFamily: FontConstants.Regular, fontSize: 8.5, lineHeight: 9, color: '#4b5563' },
  more: { fontFamily: FontConstants.SemiBold, fontSize: 9, color: INK, textAlign: 'center', marginTop: 4 },
});
