import { claimParts, distanceKm, type RawPart } from '../baseMap/placeParts';

/** A square part of `size` degrees with its south-west corner at lng/lat. */
const square = (lng: number, lat: number, size = 0.2): RawPart => [
  [
    [lng, lat],
    [lng + size, lat],
    [lng + size, lat + size],
    [lng, lat + size],
    [lng, lat],
  ],
];

describe('the parts of a country that belong to places drawn inside it', () => {
  // A mainland, an island off its coast, two islands near one place and one near another.
  const parts = [square(0, 40, 8), square(8.3, 44), square(55, -21), square(55.6, -21.4), square(45, -13), square(-170, 60)];
  const reunion = { id: 1, latitude: -21.1, longitude: 55.5 };
  const mayotte = { id: 2, latitude: -12.8, longitude: 45.1 };

  it('gives each place the parts nearest its centre and leaves the mainland and its coastal island', () => {
    const claims = claimParts(parts, [reunion, mayotte], true);
    expect(claims.get(1)).toEqual([2, 3]);
    expect(claims.get(2)).toEqual([4]);
  });

  it('gives a place its nearest part even where the mainland lies nearer to that part', () => {
    const near = { id: 3, latitude: 48.3, longitude: 8.45 };
    const claims = claimParts(parts, [near], true);
    // The island off the coast is nearer to the mainland than to the place, yet it is the place's nearest part.
    expect(claims.get(3)).toEqual([1]);
  });

  it('shares an outline of no country out whole, its largest part included', () => {
    const territories = [square(105.5, -10.6, 0.3), square(96.8, -12.2, 0.1), square(96.9, -12.1, 0.1)];
    const claims = claimParts(territories, [{ id: 4, latitude: -10.5, longitude: 105.6 }, { id: 5, latitude: -12.1, longitude: 96.8 }], false);
    expect(claims.get(4)).toEqual([0]);
    expect(claims.get(5)).toEqual([1, 2]);
  });

  it('measures across the 180th meridian the short way', () => {
    expect(distanceKm([179.5, 0], [-179.5, 0])).toBeCloseTo(111.3, 0);
  });
});
