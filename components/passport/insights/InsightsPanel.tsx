import { Text, View } from 'react-native';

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
import { countLabel } from '@/services/format/countLabel';

export const NO_TRIP_DAYS = 'Complete a trip with dates to see your days abroad';

/**
 * The passport's "Insights" tab: days abroad, per year and per country, the countries new each
 * year, the budget per day, and the Schengen and 183-day counters. Loaded in a chunk of its own
 * the first time the tab is chosen.
 */
export function InsightsPanel({ figures, regions }: { figures: InsightsFigures; regions?: readonly RegionFigureRow[] | null }) {
  const noDays = figures.totalDays === 0 ? NO_TRIP_DAYS : null;
  const countriesLine = `in ${countLabel(figures.countriesWithDays, 'country')}`;

  return (
    <View testID="insights-panel">
      <InsightCard title="Total days abroad" testID="insights-total" empty={noDays}>
        <Text style={insightStyles.figure}>{daysText(figures.totalDays)}</Text>
        <Text style={insightStyles.line}>{countriesLine}</Text>
      </InsightCard>
      <InsightCard title="Days per year" testID="insights-years" empty={noDays}>
        <YearBarChart years={figures.years} />
      </InsightCard>
      <InsightCard
        title={`Top ${figures.topLimit} countries by days`}
        testID="insights-top-countries"
        empty={noDays && 'Complete a trip with dates to see where you spent the most days'}
      >
        <CountryDaysRows countries={figures.topCountries} />
      </InsightCard>
      <InsightCard
        title="New countries each year"
        testID="insights-new-countries"
        empty={figures.newByYear.length === 0 ? 'Mark a country as visited or complete a trip to see the countries new each year' : null}
      >
        <NewCountriesRows years={figures.newByYear} />
      </InsightCard>
      {regions ? (
        <InsightCard title="Regions" testID="insights-regions">
          <RegionRows rows={regions} />
        </InsightCard>
      ) : null}
      <InsightCard
        title="Budget per day"
        testID="insights-budget"
        empty={figures.budgets.length === 0 ? 'Add a budget to a trip with dates to see your budget per day' : null}
      >
        <BudgetRows budgets={figures.budgets} />
      </InsightCard>
      <InsightCard title={schengenTitle(figures.schengen, figures.schengenLimit)} testID="insights-schengen">
        <SchengenCounter schengen={figures.schengen} limit={figures.schengenLimit} />
      </InsightCard>
      <InsightCard
        title={`${figures.residenceMark} days or more in ${figures.currentYear}`}
        testID="insights-residence"
        empty={
          figures.residence.length === 0
            ? `No country has reached ${figures.residenceMark} days in ${figures.currentYear}; countries where you spend that long show here`
            : null
        }
      >
        <CountryDaysRows countries={figures.residence} />
      </InsightCard>
    </View>
  );
}
