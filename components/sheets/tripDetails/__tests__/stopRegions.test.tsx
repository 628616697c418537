/*
 * Takes a stop's region through its whole life in the rendered trip sheet: offered, chosen, saved
 * and cleared. The sheet gets its countries and store calls from a mocked data context. What the
 * save would store is read back from the recorded updateTrip call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FRANCE, makeCountry, makeStop } from '@/services/tripRules/__tests__/tripRulesFixtures';
import type { Trip } from '@/types/records';

import { alertTitles, makeTrip, pressSave, renderSheet, settle } from './tripSheetHarness';

jest.mock('@/components/dialog/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/jest/iconMock'));

const US = makeCountry(236, 'United States');
const mockData = {
  createTrip: jest.fn(),
  updateTrip: jest.fn<Promise<boolean>, [string, Partial<Trip>]>(),
  state: { countries: [FRANCE, US], visitedRegions: [] },
};
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The inner arrow reads mockData when useData runs, by which time it has
// been assigned.
jest.mock('@/state/DataContext', () => ({ useData: () => mockData }));
jest.mock('@/components/sheets/CountriesSheet', () => ({ CountriesSheet: () => null }));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00.000Z') });
  // A reset drops the resolved value along with the recorded calls, so the value has to be set
  // again here.
  mockData.updateTrip.mockReset().mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

describe('the region of a stop', () => {
  it('is offered for a stop in a country with regions, chosen from its list, saved with the stop and cleared again', async () => {
    const trip = makeTrip(
      { stops: [makeStop(FRANCE, 3, '2026-04-01', '2026-04-03'), makeStop(US, 5, '2026-04-04', '2026-04-08')] },
      FRANCE,
    );
    renderSheet({ trip });
    await settle();
    expect(screen.queryByTestId('trip-stop-region-0')).toBeNull();
    fireEvent.press(screen.getByLabelText('Choose a region of United States'));
    expect(screen.getByText('Region of United States')).toBeTruthy();
    fireEvent.press(screen.getByTestId('region-row-US-CA'));
    expect(screen.getByLabelText('Region of United States: California')).toBeTruthy();

    pressSave();
    await settle();
    expect(alertTitles()).toEqual([]);
    expect(mockData.updateTrip.mock.calls[0][1].stops?.map((stop) => stop.regionCode)).toEqual([undefined, 'US-CA']);

    // The harness passes a bare mock as the close callback and keeps the sheet open, so the same
    // form can be edited further after the save.
    fireEvent.press(screen.getByLabelText('Region of United States: California'));
    fireEvent.press(screen.getByLabelText('No region'));
    expect(screen.getByLabelText('Choose a region of United States')).toBeTruthy();
  });
});
