/*
 * Dresses the travel figures up as a weather report, with a panel of current conditions, a row of
 * wishlist flags and an advisory. The conditions are filled from lensHeadline and the flags from
 * the wishlist, sorted and then cut to the limit. The adventure level and the advisory are fixed
 * translations that no figure influences.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontConstants } from '@/constants/Fonts';
import type { TemplateDesignProps } from '@/types/templates';

import { firstItems, lensHeadline } from '../rules/common';
import { inNameOrder } from '../rules/nameOrder';
import { BaseNote } from '../shared/BaseNote';
import { DesignCard } from '../shared/DesignCard';
import { LabelValueRow } from '../shared/LabelValueRow';
import { centredTitle } from '../shared/textStyles';

/**
 * Tied to the tile widths in the styles: six tiles of 15% and five gaps of 2% make 90 + 10 = 100%.
 * A seventh would bring the row to 117%, and as it does not wrap, the tiles would run out of the
 * panel.
 */
const BUCKET_LIMIT = 6;

function Condition({ label, value }: { label: string; value: string }) {
  return (
    <LabelValueRow
      label={label}
      value={value}
      style={styles.condition}
      labelStyle={styles.conditionLabel}
      valueStyle={styles.conditionValue}
    />
  );
}

export function WeatherForecastTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  const { visited, share, base } = lensHeadline(data);
  // The order is set before the cut, so the flags are the first six of the whole ordered wishlist.
  // Cutting first would merely reorder whichever six happened to stand in front.
  const { shown } = firstItems(inNameOrder(data.wishlistCountriesData, data.isWishlistPicked), BUCKET_LIMIT);
  // The sun and cloud go in through the decoration prop, apart from the panels, and are placed
  // absolutely, so they shift nothing. Condition takes strings, hence the String around visited.
  // The base note follows the coverage row because it tells what that share is out of; moving it
  // would attach it to another figure.
  return (
    <DesignCard
      gradient={['#38bdf8', '#2563eb']}
      padding={16}
      watermark={{ color: 'rgba(255,255,255,0.5)' }}
      decoration={
        <>
          <Text style={[styles.decoration, styles.sun]}>☀️</Text>
          <Text style={[styles.decoration, styles.cloud]}>🌤️</Text>
        </>
      }
      testID="design-weather-forecast"
    >
      <Text style={styles.title}>{t('templates.weather.title')}</Text>
      <Text style={styles.subtitle}>{t('templates.weather.subtitle')}</Text>
      <View style={styles.rule} />
      <View style={styles.panel}>
        <View style={styles.panelHeader}>
          <Text style={[styles.panelTitle, styles.headerTitle]}>{t('templates.weather.currentConditions')}</Text>
          <Text style={styles.globe}>🌍</Text>
        </View>
        <Condition label={t('templates.weather.countriesVisited')} value={String(visited)} />
        <Condition label={t('templates.weather.worldCoverage')} value={t('templates.weather.coverageValue', { share })} />
        <BaseNote base={base} color="rgba(255,255,255,0.8)" style={styles.note} />
        <Condition label={t('templates.weather.adventureLevel')} value={t('templates.weather.adventureHigh')} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.panelTitle}>{t('templates.weather.bucketList')}</Text>
        <View style={styles.tiles}>
          {shown.map((item) => (
            <View key={item.id} style={styles.tile}>
              <Text style={styles.flag}>{item.flag}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.advisoryTitle}>{t('templates.weather.advisoryTitle')}</Text>
        <Text style={styles.advisory}>{t('templates.weather.advisory')}</Text>
      </View>
    </DesignCard>
  );
}

/**
 * The negative offsets push the sun slightly past the top right corner. The tiles row keeps a
 * minHeight of 36, the height of a tile, so the bucket list panel does not collapse when the
 * wishlist is empty. headerTitle is added just where a panel title shares its line with the globe,
 * letting a long title shrink instead of pushing the globe out.
 */
const styles = StyleSheet.create({
  decoration: { position: 'absolute', opacity: 0.3 },
  sun: { top: -6, right: -4, fontSize: 72 },
  cloud: { bottom: 4, left: 6, fontSize: 52 },
  title: { ...centredTitle('#FFFFFF', 22), letterSpacing: 2, marginTop: 4 },
  subtitle: { fontFamily: FontConstants.Medium, fontSize: 12, color: '#FFFFFF', textAlign: 'center', marginTop: 2 },
  rule: { width: 56, height: 2, backgroundColor: '#FFFFFF', alignSelf: 'center', marginTop: 8, marginBottom: 12 },
  panel: { backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 12, padding: 12, marginBottom: 10 },
  panelHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  panelTitle: { fontFamily: FontConstants.Bold, fontSize: 14, color: '#FFFFFF' },
  headerTitle: { flexShrink: 1, marginRight: 8 },
  globe: { fontSize: 18 },
  note: { alignSelf: 'flex-end', marginTop: -4 },
  condition: { paddingVertical: 3 },
  conditionLabel: { flexShrink: 1, marginRight: 8, fontFamily: FontConstants.Regular, fontSize: 12, color: '#FFFFFF' },
  conditionValue: { fontFamily: FontConstants.Bold, fontSize: 12, color: '#FFFFFF' },
  tiles: { flexDirection: 'row', columnGap: '2%', marginTop: 8, minHeight: 36 },
  tile: {
    width: '15%',
    height: 36,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { fontSize: 18 },
  advisoryTitle: { ...centredTitle('#FFFFFF', 12) },
  advisory: { fontFamily: FontConstants.Regular, fontSize: 11, lineHeight: 15, color: '#FFFFFF', textAlign: 'center', marginTop: 4 },
});
