import { Text, View } from 'react-native';

import type { SchengenDays } from '@/services/insights';

import { insightStyles } from './InsightCard';
import { daysText, formatDay } from './insightsText';

export function schengenTitle(schengen: SchengenDays, limit: number): string {
  return `Schengen area: ${schengen.used}/${limit} days in the last 180`;
}

/** The days used of the 90, the days left, when the next one frees up, and what the plans use. */
export function SchengenCounter({ schengen, limit }: { schengen: SchengenDays; limit: number }) {
  const share = Math.min(1, schengen.used / limit);
  const plans = schengen.afterPlans;
  return (
    <View style={{ gap: 8 }}>
      <View
        style={insightStyles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${schengen.used} of ${limit} Schengen days used`}
        aria-valuemin={0}
        aria-valuemax={limit}
        aria-valuenow={schengen.used}
      >
        <View style={[insightStyles.fill, { width: `${share * 100}%` }]} />
      </View>
      <Text style={insightStyles.strong}>{`${daysText(schengen.left)} left`}</Text>
      <Text style={insightStyles.line}>
        {schengen.nextDayFreed
          ? `The next day frees up on ${formatDay(schengen.nextDayFreed)}`
          : `No days in the area since ${formatDay(schengen.windowStart)}`}
      </Text>
      {plans ? (
        <Text style={insightStyles.line}>
          {`With your planned trips: ${plans.used}/${limit} days on ${formatDay(plans.date)}`}
        </Text>
      ) : null}
    </View>
  );
}
