/*
 * Draws a bar chart in SVG from days per year and builds the sentence that stands in for it in a
 * screen reader. The width is known only after layout, so the first render is an empty box and the
 * bars follow once `onLayout` has stored it. Years must come oldest first, since the chart keeps
 * the last ones of the list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { t } from '@/services/i18n/t';
import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

import type { YearBar } from './insightsFigures';
import { daysText } from './insightsText';

/** The chart shows the latest years; its text alternative names every year. */
export const CHART_YEARS = 10;

/**
 * Of the height of 160, the lower 20 hold the years and the upper 18 the day counts, which leaves
 * 122 for the tallest bar.
 */
const HEIGHT = 160;
const LABEL_SPACE = 20;
const VALUE_SPACE = 18;

/** What a screen reader says for the chart. */
export function yearsChartLabel(years: readonly YearBar[]): string {
  // Takes the full list, not the ten years drawn, and joins the parts as in "2024: 10 days; 2025:
  // 3 days".
  const parts = years.map((bar) => (bar.isCurrent ? t('insights.yearBarCurrent', { year: bar.year, days: daysText(bar.days) }) : t('insights.yearBar', { year: bar.year, days: daysText(bar.days) })));
  return t('insights.chartLabel', { years: parts.join('; ') });
}

/** Days abroad per year as bars, each labelled with its year and days, the current year dark. */
export function YearBarChart({ years }: { years: readonly YearBar[] }) {
  const { t } = useTranslation();
  const [width, setWidth] = useState(0);
  const shown = years.slice(-CHART_YEARS);
  // Scaled to the years drawn, so a longer year outside the chart does not flatten the bars; the
  // floor of 1 avoids dividing by zero.
  const most = Math.max(1, ...shown.map((bar) => bar.days));
  const slot = shown.length > 0 ? width / shown.length : 0;
  // Ten years across 300 give slots of 30 and bars of 18; with two years the cap holds the bars at
  // 36.
  const barWidth = Math.min(36, slot * 0.6);
  const plot = HEIGHT - LABEL_SPACE - VALUE_SPACE;

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={yearsChartLabel(years)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.box}
      testID="insights-years-chart"
    >
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          {shown.map((bar, index) => {
            // Beside a year of 12 days, one of 3 is 30.5 high. The minimum of 2 keeps a year
            // without days visible as a thin line.
            const height = Math.max(2, (bar.days / most) * plot);
            const x = index * slot + (slot - barWidth) / 2;
            // SVG counts y downwards, so a taller bar starts higher and all bars end at 140.
            const y = VALUE_SPACE + plot - height;
            const colour = bar.isCurrent ? ColorConstants.primary : ColorConstants.quaternary;
            return [
              <Rect key={`bar-${bar.year}`} x={x} y={y} width={barWidth} height={height} rx={6} fill={colour} />,
              <SvgText
                key={`days-${bar.year}`}
                x={x + barWidth / 2}
                y={y - 5}
                fontSize={11}
                fontFamily={FontConstants.SemiBold}
                fill={ColorConstants.textPrimary}
                textAnchor="middle"
              >
                {String(bar.days)}
              </SvgText>,
              <SvgText
                key={`year-${bar.year}`}
                x={x + barWidth / 2}
                y={HEIGHT - 4}
                fontSize={11}
                fontFamily={bar.isCurrent ? FontConstants.Bold : FontConstants.Regular}
                fill={bar.isCurrent ? ColorConstants.textPrimary : TextColors.secondary}
                textAnchor="middle"
              >
                {String(bar.year)}
              </SvgText>,
            ];
          })}
        </Svg>
      ) : null}
      {years.length > CHART_YEARS ? <Text style={styles.note}>{t('insights.latestYears', { count: CHART_YEARS })}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: HEIGHT },
  note: { fontFamily: FontConstants.Regular, fontSize: FontConstants.small, color: TextColors.secondary, marginTop: 4 },
});
