/*
 * Renders the whole passport screen over a store seeded with trips, opens the Insights tab by its
 * button and reads the figures shown. The map is replaced by an empty component, and storage is
 * restored after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { restoreStorage } from '@/jest/test-utils';
import { catalogue, trip } from '@/state/__tests__/fixtures';
import type { TripCountry } from '@/types/records';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { Passport } from '../../PassportScreen';

jest.mock('@/components/map/PassportMap', () => ({ PassportMap: () => null }));
// Jest runs without dynamic imports; the tab's chunk comes in as a plain module.
jest.mock('@/components/passport/insights/importInsights', () => ({
  importInsightsPanel: async () => jest.requireActual('@/components/passport/insights/InsightsPanel'),
}));

const portugal = { ...catalogue.find((country) => country.name === 'Portugal')! } as TripCountry;

afterEach(restoreStorage);

describe('the passport\'s Insights tab', () => {
  it('sits in the tab row and, once chosen, shows the figures of the stored trips', async () => {
    // Both end days count, so 1 to 8 April is 8 days, the figure expected for the total and for
    // Portugal.
    const stop = { country: portugal, startDate: '2024-04-01T00:00:00.000Z', endDate: '2024-04-08T00:00:00.000Z', days: 8, notes: '' };
    await renderWithStore(<Passport />, { trips: [trip('trip_1', { status: 'completed', destination: portugal, stops: [stop] })] });

    const insights = screen.getByRole('button', { name: 'Insights' });
    expect(insights.props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(insights);

    // The panel arrives through an async import, so it is not there right after the press and has
    // to be awaited.
    const total = await waitFor(() => screen.getByTestId('insights-total'));
    // Scoped to the total, because the same text may also stand in a year or country row.
    expect(within(total).getByText('8 days')).toBeOnTheScreen();
    expect(screen.getByLabelText('Portugal: 8 days')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Insights' }).props.accessibilityState).toEqual({ selected: true });
    // `queryByRole` returns null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Show as grid' })).toBeNull();
  });

  it('says what to enter when no trip has days yet', async () => {
    await renderWithStore(<Passport />, {});
    fireEvent.press(screen.getByRole('button', { name: 'Insights' }));
    const total = await waitFor(() => screen.getByTestId('insights-total'));
    expect(within(total).getByText('Complete a trip with dates to see your days abroad')).toBeOnTheScreen();
  });
});
