/*
 * Shows a ready-made Schengen count as a card title, a progress bar and lines of text; no dates
 * are counted here, only formatted.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { t } from '@/services/i18n/t';
import type { SchengenDays } from '@/services/insights';

import { insightStyles } from './InsightCard';
import { daysText, formatDay } from './insightsText';

/**
 * A plain function cannot call `useTranslation`, so it uses the imported `t`, which the component
 * below shadows with the hook's own.
 */
export function schengenTitle(schengen: SchengenDays, limit: number): string {
  return t('insights.schengenTitle', { used: schengen.used, limit });
}

/** The days used of the 90, the days left, when the next one frees up, and what the plans use. */
export function SchengenCounter({ schengen, limit }: { schengen: SchengenDays; limit: number }) {
  const { t } = useTranslation();
  // 15 of 90 days fills a sixth of the bar. Past the limit the bar stays full, while the title and
  // `aria-valuenow` keep the real count.
  const share = Math.min(1, schengen.used / limit);
  // When this is missing, the line about planned trips is left out.
  const plans = schengen.afterPlans;
  return (
    <View style={{ gap: 8 }}>
      <View
        style={insightStyles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('insights.schengenUsed', { used: schengen.used, limit })}
        aria-valuemin={0}
        aria-valuemax={limit}
        aria-valuenow={schengen.used}
      >
        <View style={[insightStyles.fill, { width: `${share * 100}%` }]} />
      </View>
      <Text style={insightStyles.strong}>{t('insights.daysLeft', { days: daysText(schengen.left) })}</Text>
      <Text style={insightStyles.line}>
        {schengen.nextDayFreed
          ? t('insights.nextFreed', { day: formatDay(schengen.nextDayFreed) })
          : t('insights.noDaysSince', { day: formatDay(schengen.windowStart) })}
      </Text>
      {plans ? (
        <Text style={insightStyles.line}>
          {t('insights.withPlans', { used: plans.used, limit, day: formatDay(plans.date) })}
        </Text>
      ) : null}
    </View>
  );
}
