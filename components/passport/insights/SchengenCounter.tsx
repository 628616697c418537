import { Text, View } from 'react-native';

import { SCHENGEN_MAX_DAYS, type SchengenDays } from '@/services/insights';

import { insightStyles } from './InsightCard';
import { daysText, formatDay } from './insightsFigures';

export function schengenTitle(schengen: SchengenDays): string {
  return `Schengen area: ${schengen.used}/${SCHENGEN_MAX_DAYS} days in the last 180`;
}

/** The days used of the 90, the days left, when the next one frees up, and what the plans use. */
export function SchengenCounter({ schengen }: { schengen: SchengenDays }) {
  const share = Math.min(1, schengen.used / SCHENGEN_MAX_DAYS);
  const plans = schengen.afterPlans;
  return (
    <View style={{ gap: 8 }}>
      <View
        style={insightStyles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${schengen.used} of ${SCHENGEN_MAX_DAYS} Schengen days used`}
        aria-valuemin={0}
        aria-valuemax={SCHENGEN_MAX_DAYS}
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
          {`With your planned trips: ${plans.used}/${SCHENGEN_MAX_DAYS} days on ${formatDay(plans.date)}`}
        </Text>
      ) : null}
    </View>
  );
}
