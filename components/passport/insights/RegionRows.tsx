import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName } from '@/services/i18n';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

import { insightStyles } from './InsightCard';
import type { RegionFigureRow } from './regionFigureRows';

/** Per country with regions: visited of total, with a bar of the share. */
export function RegionRows({ rows }: { rows: readonly RegionFigureRow[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.list} testID="insights-regions-rows">
      {rows.map((row) => (
        <View key={row.countryId} style={styles.row} accessible accessibilityLabel={t('insights.regionRow', { name: countryName(row.name), visited: row.visited, total: row.total, word: row.word })}>
          <Text style={styles.flag}>{row.flag}</Text>
          <View style={styles.body}>
            <View style={styles.line}>
              <Text style={styles.name} numberOfLines={1}>
                {countryName(row.name)}
              </Text>
              <Text style={styles.figure}>{`${row.visited}/${row.total} ${row.word}`}</Text>
            </View>
            <View style={insightStyles.track}>
              <View style={[insightStyles.fill, { width: `${row.total > 0 ? (row.visited / row.total) * 100 : 0}%` }]} />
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
  figure: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
});
