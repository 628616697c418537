/*
 * Checks the steps that give small countries a tappable target. The outline pack is first reduced
 * to one extent per country in degrees, a projector then turns degrees into screen points, and the
 * countries too small on screen get targets. Most cases use a plain grid of one point per degree,
 * so sizes in degrees can be read as points; the last ones use the real pack and a Web Mercator
 * view.
 */
import pack from '@/assets/map/worldBaseMap.json';
import { getAllCountries, getCountryCoordinates } from '@/data/countries';

import {
  countryExtents,
  projectorForRegion,
  showsDot,
  tapTargetsInView,
  type Projector,
} from '../tapTargets';

/** One point per degree, x eastwards from 0° and y southwards from 0°. */
const degreeGrid: Projector = (latitude, longitude) => ({ x: longitude, y: -latitude });
const square = (west: number, south: number, side: number) => [west, south, west + side, south, west + side, south + side, west, south + side, west, south];

describe('country extents from the outline pack', () => {
  const countries = [
    { id: 1, name: 'Islands' },
    { id: 2, name: 'Unpacked' },
    { id: 3, name: 'Garbled' },
  ];
  const centres: Record<string, { latitude: number; longitude: number }> = { Unpacked: { latitude: -8, longitude: 179 } };
  // Country 3 has a ring that is not made of numbers and no centre point either, so it yields no
  // extent at all.
  const extents = countryExtents(
    { byCountryId: { '1': [[square(10, 10, 1)], [square(20, 30, 4)]], '3': [['x', 1]] } },
    countries,
    (country) => centres[country.name] ?? null,
  );

  it('takes the largest part of a country, and its centre point where the pack has no outline', () => {
    // The 4 degree square outweighs the 1 degree one, so Islands is centred at 20 + 2 and 30 + 2,
    // though its outline keeps both rings. Unpacked has zero size and is marked as having no
    // shape.
    expect(extents).toEqual([
      { countryId: 1, name: 'Islands', latitude: 32, longitude: 22, widthDeg: 4, heightDeg: 4, hasShape: true, outline: [square(10, 10, 1), square(20, 30, 4)] },
      { countryId: 2, name: 'Unpacked', latitude: -8, longitude: 179, widthDeg: 0, heightDeg: 0, hasShape: false, outline: [] },
    ]);
  });

  it('reads an unreadable pack as empty, keeping the centre points', () => {
    for (const garbage of [null, 'text', { byCountryId: 5 }]) {
      expect(countryExtents(garbage, countries, (country) => centres[country.name] ?? null).map((extent) => extent.name)).toEqual(['Unpacked']);
    }
  });

  it('brings a ring drawn past the 180th meridian back onto the globe', () => {
    // The square runs from 178 to 184 degrees, so its middle is 181, which becomes -179. The width
    // stays 6 instead of being measured the long way round.
    const [fiji] = countryExtents({ byCountryId: { '1': [[square(178, -18, 6)]] } }, countries.slice(0, 1), () => null);
    expect(fiji).toMatchObject({ longitude: -179, widthDeg: 6 });
  });
});

describe('tap targets in view', () => {
  const extent = (countryId: number, longitude: number, side: number, hasShape = true) => ({
    countryId,
    name: `country ${countryId}`,
    latitude: -50,
    longitude,
    widthDeg: side,
    heightDeg: side,
    hasShape,
    outline: [],
  });

  it('gives a target to countries smaller than a target, the smallest drawn last', () => {
    // A target is 44 points wide: 43 still gets one and 44 does not. Country 5 lies at x = 900,
    // outside the 400 point view. The rest come out from large to small, so the smallest ends up
    // on top.
    const targets = tapTargetsInView(
      [extent(1, 50, 0.5), extent(2, 100, 43), extent(3, 150, 44), extent(4, 200, 0, false), extent(5, 900, 1)],
      degreeGrid,
      { width: 400, height: 400 },
    );
    expect(targets.map((target) => target.countryId)).toEqual([2, 1, 4]);
    expect(targets[1]).toMatchObject({ x: 50, y: 50, shapeSize: 0.5 });
    // At 43 points the country's own shape is big enough to see, so it gets a target without a
    // dot.
    expect(targets.map(showsDot)).toEqual([false, true, true]);
  });

  it('on a phone showing Europe to Singapore, gives targets to the tiny countries but not to the large ones', () => {
    const countries = getAllCountries();
    const extents = countryExtents(pack, countries, (country) => getCountryCoordinates(country.name));
    const view = { width: 390, height: 844 };
    // 390 points over 140 degrees is about 2.8 points per degree of longitude.
    const world = { latitude: 20, longitude: 40, latitudeDelta: 120, longitudeDelta: 140 };
    const names = new Set(tapTargetsInView(extents, projectorForRegion(world, view), view).map((target) => target.name));
    for (const tiny of ['Vatican City', 'Monaco', 'San Marino', 'Singapore', 'Maldives', 'Bahrain']) expect(names).toContain(tiny);
    for (const large of ['India', 'France', 'Russia']) expect(names).not.toContain(large);
  });
});

describe('positions on a Web Mercator view of a region', () => {
  it('puts the region centre in the middle and stretches latitudes away from the equator', () => {
    const project = projectorForRegion({ latitude: 0, longitude: 10, latitudeDelta: 120, longitudeDelta: 60 }, { width: 300, height: 600 });
    expect(project(0, 10)).toEqual({ x: 150, y: 300 });
    expect(project(60, -20).y).toBeCloseTo(0, 6);
    expect(project(30, 40).x).toBe(300);
    // 30° north lies less than halfway from the equator to the top edge at 60°.
    expect(project(30, 10).y).toBeGreaterThan(150);
  });
});
