/*
 * Covers regions within a country: when the home map shows them, which polygons the visited ones
 * yield, and how a trip stop's region is set and removed.
 */
import { withStopRegion } from '@/components/sheets/tripDetails/stopRegion';
import { stop } from '@/services/storage/__tests__/storageFixtures';

import { visitedRegionPolygons } from '../regionPolygons';
import { regionsLargerThanTap } from '../regionZoom';

const US = 236;
/**
 * The country defaults to the US, so visit('CA-QC') pairs a foreign code with it and must be
 * dropped.
 */
const visit = (regionCode: string, countryId = US) => ({ regionCode, countryId, visitedDate: '2024-01-01', visits: [] });

describe('the home map\'s visited regions', () => {
  // What counts is the height per degree: 844 / 70 is about 12 points and shows, 844 / 90 about
  // 9.4 does not. A span of 0 gives false.
  it.each([
    [140, 844, false],
    [90, 844, false],
    [70, 844, true],
    [20, 844, true],
    [70, 500, false],
    [0, 844, false],
  ])('latitude span %i on a map %i high: shown %s', (latitudeDelta, height, shown) => {
    expect(regionsLargerThanTap(latitudeDelta, height)).toBe(shown);
  });

  it('draws each visited region once, known codes of its own country only, with the same points every time', () => {
    const visited = [visit('US-CA'), visit('US-CA'), visit('US-ZZ'), visit('CA-QC')];
    const first = visitedRegionPolygons(visited);
    expect([...new Set(first.map((polygon) => polygon.regionCode))]).toEqual(['US-CA']);
    expect(first.every((polygon) => polygon.countryId === US && !polygon.tappable && polygon.name === 'California')).toBe(true);
    // The same array, not an equal one, has to come back on a second call.
    expect(visitedRegionPolygons(visited)[0].coordinates).toBe(first[0].coordinates);
  });
});

describe('a stop\'s region', () => {
  it('is set on the one stop and taken off again', () => {
    const stops = [stop(US), stop(US)];
    const chosen = withStopRegion(stops, 1, 'US-TX');
    expect(chosen.map((entry) => entry.regionCode)).toEqual([undefined, 'US-TX']);
    expect(chosen[0]).toBe(stops[0]);
    // Clearing removes the key itself; leaving it set to undefined would fail.
    expect('regionCode' in withStopRegion(chosen, 1, null)[1]).toBe(false);
  });
});
