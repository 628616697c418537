/*
 * Tests the regions feature from the screen down to its pure helpers. The sheet and the regions
 * line are rendered over an in-memory store, and the tests check both what is shown and what ends
 * up in the state. The projection and the row builder are called directly with small made-up
 * regions, so their results can be worked out by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants/StorageKeys';
import { MemoryKeyValueStore } from '@/jest/memoryKeyValueStore';
import { renderWithData, restoreStorage } from '@/jest/test-utils';
import { RegionsSection } from '@/components/sheets/SelectedCountrySheet/RegionsSection';

import { RegionsSheet } from '..';
import { projectRegions } from '../regionProjection';
import { regionRows } from '../regionRows';

jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/jest/iconMock'));

const US = 236;
const CANADA = 41;
const FRANCE = 75;

afterAll(restoreStorage);

/**
 * Seeds the store with JSON text under the storage keys; without arguments, no region and no
 * country is visited.
 */
const storeWith = (regions: unknown[] = [], visited: unknown[] = []) =>
  new MemoryKeyValueStore({
    [STORAGE_KEYS.VISITED_REGIONS]: JSON.stringify(regions),
    [STORAGE_KEYS.VISITED_COUNTRIES]: JSON.stringify(visited),
  });

describe('the regions sheet', () => {
  it('lists the regions with their state, marks one from the list and takes it off from the map', async () => {
    const { current } = await renderWithData(<RegionsSheet open onClose={jest.fn()} countryId={US} countryName="United States" />, storeWith());
    expect(screen.getByText('Regions of United States')).toBeTruthy();
    // The row appears once the region data has loaded, so the test has to wait for it.
    const california = await screen.findByTestId('region-row-US-CA');
    expect(california.props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByText('0 of 51 visited')).toBeTruthy();

    // The async act lets the updates that follow the press settle before the checks.
    await act(async () => fireEvent.press(california));
    await waitFor(() => expect(screen.getByTestId('region-row-US-CA').props.accessibilityState).toMatchObject({ selected: true }));
    // Marking a region also marks its country, and with a single entry.
    expect(current().state.visitedCountries.map((entry) => entry.countryId)).toEqual([US]);
    expect(screen.getByText('California marked as visited')).toBeTruthy();

    // The press is on the map this time, which shows that map and list change the same marks.
    await act(async () => fireEvent.press(screen.getByTestId('region-shape-US-CA')));
    await waitFor(() => expect(current().state.visitedRegions).toEqual([]));
    expect(screen.getByText('California is no longer marked visited')).toBeTruthy();
    // The country stays visited after its last region is taken off.
    expect(current().state.visitedCountries.map((entry) => entry.countryId)).toEqual([US]);
  });

  it('finds regions by their folded name', async () => {
    await renderWithData(<RegionsSheet open onClose={jest.fn()} countryId={CANADA} countryName="Canada" />, storeWith());
    await screen.findByTestId('region-row-CA-QC');
    // Spaces around the text and capital letters must not matter to the search.
    fireEvent.changeText(screen.getByLabelText('Search regions'), '  QUEBEC ');
    expect(screen.queryByTestId('region-row-CA-ON')).toBeNull();
    expect(screen.getByTestId('region-row-CA-QC')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search regions'), 'atlantis');
    expect(screen.getByText('No regions found')).toBeTruthy();
  });
});

describe('the regions line of the selected-country sheet', () => {
  it('counts the visited regions and offers to clear them once the country is no longer visited', async () => {
    // Two stored entries, but US-ZZ is not a known region, so the line below counts 1 of 51.
    const regions = [
      { regionCode: 'US-CA', countryId: US, visitedDate: '2024-01-01', visits: [] },
      { regionCode: 'US-ZZ', countryId: US, visitedDate: '2024-01-01', visits: [] },
    ];
    const { current } = await renderWithData(<RegionsSection countryId={US} countryName="United States" visited={false} />, storeWith(regions));
    expect(await screen.findByText('Regions: 1/51')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Also clear its regions' })));
    // Clearing removes the unknown code as well, since the list ends up empty.
    await waitFor(() => expect(current().state.visitedRegions).toEqual([]));
    // With no regions left to clear, the offer goes away while the count stays.
    expect(screen.queryByRole('button', { name: 'Also clear its regions' })).toBeNull();
    expect(screen.getByText('Regions: 0/51')).toBeTruthy();
  });

  it('is not there for a country without regions', async () => {
    await renderWithData(<RegionsSection countryId={FRANCE} countryName="France" visited />, storeWith());
    expect(screen.queryByText(/Regions:/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'See regions' })).toBeNull();
  });
});

describe('the map and the list rows', () => {
  // A square as one polygon with one ring: longitude and latitude alternate in a flat list, and
  // the first corner is repeated at the end to close it.
  const square = (code: string, west: number, south: number, size: number) => ({
    code,
    polygons: [[[west, south, west + size, south, west + size, south + size, west, south + size, west, south]]],
  });

  it('fits the country into the box, north up, as tall as its shape asks', () => {
    // Together the squares span 20 by 10 degrees. At the middle latitude of 5 the width shrinks by
    // cos 5°, about 0.996, to 19.92; the 200 pixels left inside the padding give a scale of about
    // 10.04. The height is then 10 times 10.04 plus 16, rounded to 116.
    const map = projectRegions([square('A', 0, 0, 10), square('B', 10, 0, 10)], 216, 400);
    expect(map.width).toBe(216);
    expect(map.height).toBe(116);
    expect(map.paths[0]).toEqual({ code: 'A', d: 'M8.0 108.4L108.0 108.4L108.0 8.0L8.0 8.0L8.0 108.4Z' });
  });

  // No regions give endless bounds, and a box of 10 is smaller than the 16 pixels the padding
  // takes; both return before any path is built.
  it('gives no shapes for a box too small or a country without outlines', () => {
    expect(projectRegions([], 300, 200).paths).toEqual([]);
    expect(projectRegions([square('A', 0, 0, 1)], 10, 10).paths).toEqual([]);
  });

  it('marks the visited rows', () => {
    // The search text has a plain e, so Québec is found only if accents are folded.
    const rows = regionRows(
      [
        { code: 'CA-QC', name: 'Québec', kind: 'province' },
        { code: 'CA-ON', name: 'Ontario', kind: 'province' },
      ],
      new Set(['CA-QC']),
      'que',
    );
    expect(rows).toEqual([{ code: 'CA-QC', name: 'Québec', kind: 'province', visited: true }]);
  });
});
