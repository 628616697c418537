/*
 * Gathers the app's records, turns them into insight figures and hands them to the panel, which
 * comes from a lazily loaded part. Figures and region rows are computed here, outside the panel,
 * and memoised on the records they depend on.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLazyPart } from '@/components/common/lazyPart';
import { useRegionModule } from '@/components/common/useRegionModule';
import { ColorConstants } from '@/constants/Colors';
import { useData } from '@/state/DataContext';
import { useCountedRecords } from '@/state/useCountedRecords';

import type { ListContent } from '../PassportList';

import { insightsPart } from './insightsChunk';
import { insightsFiguresFor } from './insightsFigures';
import { regionFigureRows } from './regionFigureRows';

/** The Insights tab once its chunk is in, a spinner until then. */
export function InsightsSlot() {
  const { t } = useTranslation();
  const chunk = useLazyPart(insightsPart);
  const {
    state: { trips, countries, visitedRegions },
  } = useData();
  const { visitedCountries, leftOut } = useCountedRecords();
  const regionModule = useRegionModule(true);
  // Null until the region module is there; the panel then simply leaves out its regions card.
  const regions = useMemo(
    () => (regionModule ? regionFigureRows(regionModule, visitedRegions, countries) : null),
    [regionModule, visitedRegions, countries],
  );
  // The date is read inside the memo: as a dependency, a new `Date` on each render would force a
  // recount every time.
  const figures = useMemo(
    () => insightsFiguresFor({ trips, visited: visitedCountries, leftOut, countries, now: new Date() }),
    [trips, visitedCountries, leftOut, countries],
  );
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!chunk) {
    return (
      <View style={styles.loading} testID="insights-loading">
        <ActivityIndicator color={ColorConstants.textMuted} accessibilityLabel={t('insights.loading')} />
      </View>
    );
  }
  return <chunk.InsightsPanel figures={figures} regions={regions} />;
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 48, alignItems: 'center' },
});

/** The tab as one item of the passport's scrolling list, below its map, figures and tabs. */
export const insightsContent: ListContent<'insight'> = {
  data: ['insight'],
  // The list's single item is a plain string, so it can be its own key.
  keyOf: (item) => item,
  render: () => <InsightsSlot />,
};
