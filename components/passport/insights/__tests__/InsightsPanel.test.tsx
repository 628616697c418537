/*
 * Renders the whole panel from trips and visits run through `buildInsightsFigures`, so the
 * expected texts check the counting and the wording together. Country ids are looked up by name
 * and the current date is passed in, which keeps the results the same on any day. The cases cover
 * a full set of trips, a single planned trip that leaves the hints showing, and a stay that just
 * reaches the residence mark.
 */
import { render, screen, within } from '@testing-library/react-native';

import { getAllCountries } from '@/data/countries';
import { trip, visitedEntry } from '@/services/insights/__tests__/insightsFixtures';

import { InsightsPanel } from '../InsightsPanel';
import { buildInsightsFigures, type InsightsSource } from '../insightsFigures';
import { yearsChartLabel } from '../YearBarChart';

const NO_TRIP_DAYS = 'Complete a trip with dates to see your days abroad';

const countries = getAllCountries();
const idOf = (name: string) => countries.find((country) => country.name === name)!.id;
/**
 * Falls inside the Spanish trip below, so that trip counts only up to this day.
 */
const NOW = new Date('2026-03-20T12:00:00.000Z');

/**
 * No `regions` are passed, so the regions card is absent from these renders.
 */
const renderPanel = ({ trips, visited, now }: Omit<InsightsSource, 'countries'>) =>
  render(<InsightsPanel figures={buildInsightsFigures({ trips, visited, countries, now })} />);

/**
 * The first trip crosses New Year and has two countries, the second has another currency, the
 * ongoing one ends after `NOW` and the planned one lies wholly ahead, so each is counted
 * differently.
 */
const trips = [
  trip('completed', [[idOf('France'), '2025-12-29', '2026-01-04'], [idOf('Germany'), '2026-01-05', '2026-01-06']], {
    budget: 900,
    currency: 'EUR',
  }),
  trip('completed', [[idOf('Japan'), '2024-04-01', '2024-04-10']], { budget: 2000, currency: 'JPY' }),
  trip('ongoing', [[idOf('Spain'), '2026-03-15', '2026-03-30']]),
  trip('planned', [[idOf('Italy'), '2026-05-01', '2026-05-20']]),
];

describe('InsightsPanel', () => {
  it('shows the figures of the traveller\'s trips', () => {
    renderPanel({ trips, visited: [visitedEntry(idOf('Peru'), ['2019-02-02'])], now: NOW });

    // 7 + 2 in France and Germany, 10 in Japan, 6 in Spain up to today.
    expect(within(screen.getByTestId('insights-total')).getByText('25 days')).toBeTruthy();
    // France, Germany, Japan and Spain; Peru has a visit but no trip days, and Italy is only
    // planned.
    expect(screen.getByText('in 4 countries')).toBeTruthy();
    // The French stay is split at New Year: 3 days fall in 2025, and its other 4 join 2 in Germany
    // and 6 in Spain to make 12.
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(
      'Days abroad per year. 2024: 10 days; 2025: 3 days; 2026: 12 days (this year).',
    );
    expect(screen.getByLabelText('Japan: 10 days')).toBeTruthy();
    expect(screen.getByLabelText('France: 7 days')).toBeTruthy();
    expect(screen.getByLabelText('Spain: 6 days')).toBeTruthy();
    // An ongoing trip is no visit yet: Spain is not new.
    expect(screen.getByLabelText('2026: 1 new country: Germany')).toBeTruthy();
    expect(screen.getByLabelText('2025: 1 new country: France')).toBeTruthy();
    expect(screen.getByLabelText('2019: 1 new country: Peru')).toBeTruthy();
    // The budget is spread over both countries of the trip: 900 over 7 + 2 days.
    expect(screen.getByLabelText('EUR 100 per day, EUR 900 over 9 days')).toBeTruthy();
    expect(screen.getByLabelText('JPY 200 per day, JPY 2,000 over 10 days')).toBeTruthy();

    // France 7, Germany 2 and Spain 6 up to today; 29 December leaves the window 180 days on.
    expect(screen.getByText('Schengen area: 15/90 days in the last 180')).toBeTruthy();
    expect(screen.getByText('75 days left')).toBeTruthy();
    expect(screen.getByText('The next day frees up on 27 Jun 2026')).toBeTruthy();
    // With the whole stay in Spain (16) and the plan to Italy (20), on 20 May.
    expect(screen.getByText('With your planned trips: 45/90 days on 20 May 2026')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 90, now: 15 });
  });

  it('says what to enter to see each figure while there is nothing to show', () => {
    // The planned trip shows that days still ahead neither fill the cards nor count as used
    // Schengen days.
    renderPanel({ trips: [trip('planned', [[idOf('Italy'), '2026-05-01', '2026-05-03']])], visited: [], now: NOW });
    for (const id of ['insights-total', 'insights-years']) {
      expect(within(screen.getByTestId(id)).getByText(NO_TRIP_DAYS)).toBeTruthy();
    }
    expect(screen.getByText('Complete a trip with dates to see where you spent the most days')).toBeTruthy();
    expect(screen.getByText('Mark a country as visited or complete a trip to see the countries new each year')).toBeTruthy();
    expect(screen.getByText('Add a budget to a trip with dates to see your budget per day')).toBeTruthy();
    expect(screen.getByText('Schengen area: 0/90 days in the last 180')).toBeTruthy();
    // The window includes today, so its 180 days begin 179 days before 20 March.
    expect(screen.getByText('No days in the area since 22 Sep 2025')).toBeTruthy();
    expect(screen.getByText(/^No country has reached 183 days in 2026/)).toBeTruthy();
    // The hint replaces the chart, so nothing with the image role is rendered.
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('lists the countries of the current year at or past 183 days', () => {
    // Both end days count: 181 days from January to June and 2 in July make exactly 183, the
    // lowest number that is listed.
    const long = trip('completed', [[idOf('Portugal'), '2026-01-01', '2026-07-02']]);
    renderPanel({ trips: [long], visited: [], now: new Date('2026-08-01T00:00:00.000Z') });
    expect(within(screen.getByTestId('insights-residence')).getByLabelText('Portugal: 183 days')).toBeTruthy();
  });
});

describe('yearsChartLabel', () => {
  it('names every year, beyond the ones the chart has room for', () => {
    // Twelve years are two more than `CHART_YEARS`, so 2010 would be missing if the label were
    // built from the drawn bars.
    const years = Array.from({ length: 12 }, (_, index) => ({ year: 2010 + index, days: index + 1, isCurrent: false }));
    const label = yearsChartLabel(years);
    expect(label).toContain('2010: 1 day;');
    expect(label).toContain('2021: 12 days.');
  });
});

