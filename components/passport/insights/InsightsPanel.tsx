/*
 * Arranges figures computed elsewhere into a column of titled cards, and decides for each card
 * whether its content or a hint is shown. A hint passed as `empty` replaces the card's children,
 * so the chart and row components are not rendered without data. The regions card is left out
 * altogether when `regions` is null or undefined, while the Schengen card has no hint and appears
 * even with 0 days used. `CountryDaysRows` serves both the top countries and the countries past
 * the residence mark.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BudgetRows } from './BudgetRows';
import { CountryDaysRows } from './CountryDaysRows';
import { InsightCard, insightStyles } from './InsightCard';
import type { InsightsFigures } from './insightsFigures';
import { daysText } from './insightsText';
import { NewCountriesRows } from './NewCountriesRows';
import type { RegionFigureRow } from './regionFigureRows';
import { RegionRows } from './RegionRows';
import { SchengenCounter, schengenTitle } from './SchengenCounter';
import { YearBarChart } from './YearBarChart';


/**
 * The passport's "Insights" tab: days abroad, per year and per country, the countries new each
 * year, the budget per day, and the Schengen and 183-day counters. Loaded in a chunk of its own
 * the first time the tab is chosen.
 */
export function InsightsPanel({ figures, regions }: { figures: InsightsFigures; regions?: readonly RegionFigureRow[] | null }) {
  const { t } = useTranslation();
  // Null means there are days to show. The total and the yearly chart use this hint as it is; the
  // top countries card only tests it and puts its own text in its place, so the three cards switch
  // together.
  const noDays = figures.totalDays === 0 ? t('insights.noTripDays') : null;
  // Worked out on every render, even with no days, but seen only when the total card shows its
  // children.
  const countriesLine = t('insights.inCountries', { count: figures.countriesWithDays });

  // The order of the cards here is their order on screen, and the tests find them by their
  // `testID`.
  return (
    <View testID="insights-panel">
      <InsightCard title={t('insights.totalDays')} testID="insights-total" empty={noDays}>
        <Text style={insightStyles.figure}>{daysText(figures.totalDays)}</Text>
        <Text style={insightStyles.line}>{countriesLine}</Text>
      </InsightCard>
      <InsightCard title={t('insights.daysPerYear')} testID="insights-years" empty={noDays}>
        <YearBarChart years={figures.years} />
      </InsightCard>
      <InsightCard
        title={t('insights.topCountries', { count: figures.topLimit })}
        testID="insights-top-countries"
        empty={noDays && t('insights.noTopDays')}
      >
        <CountryDaysRows countries={figures.topCountries} />
      </InsightCard>
      <InsightCard
        title={t('insights.newEachYear')}
        testID="insights-new-countries"
        empty={figures.newByYear.length === 0 ? t('insights.noNewEachYear') : null}
      >
        <NewCountriesRows years={figures.newByYear} />
      </InsightCard>
      {regions ? (
        <InsightCard title={t('insights.regions')} testID="insights-regions">
          <RegionRows rows={regions} />
        </InsightCard>
      ) : null}
      <InsightCard
        title={t('insights.budgetPerDay')}
        testID="insights-budget"
        empty={figures.budgets.length === 0 ? t('insights.noBudget') : null}
      >
        <BudgetRows budgets={figures.budgets} />
      </InsightCard>
      <InsightCard title={schengenTitle(figures.schengen, figures.schengenLimit)} testID="insights-schengen">
        <SchengenCounter schengen={figures.schengen} limit={figures.schengenLimit} />
      </InsightCard>
      <InsightCard
        title={t('insights.residenceTitle', { count: figures.residenceMark, year: figures.currentYear })}
        testID="insights-residence"
        empty={
          figures.residence.length === 0
            ? t('insights.noResidence', { count: figures.residenceMark, year: figures.currentYear })
            : null
        }
      >
        <CountryDaysRows countries={figures.residence} />
      </InsightCard>
    </View>
  );
}
