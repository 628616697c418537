/*
 * Pins down how the map chooses and adjusts the region it shows. Centre points become a padded
 * region; the opening region comes from the marked countries, else the home country, else a fixed
 * start region. A chosen region can then be stretched southwards so that a card over the map hides
 * none of it, and a separate check tells a wholesale replacement of the marked countries from a
 * single change. The cases pass plain values and depend on no earlier case.
 */
import { getAllCountries, getCountryCoordinates } from '@/data/countries';

import { isWholesaleChange, MIN_REGION_SPAN, openingRegion, regionAboveCover, regionAroundPoints } from '../mapRegion';
import { HOME_INITIAL_REGION } from '../mapRules';

describe('the region around centre points', () => {
  // For the three points, latitudes run from -21 to 46 and longitudes from -5 to 55, so the spans
  // are 67 and 60 around 12.5/25, and the padding makes them 87.1 and 78. In the last case the
  // padded spans would be 208 and 465.4, so they are cut to 150 and 360.
  it.each([
    ['one point gets the smallest spans around it', [{ latitude: 46, longitude: 2 }], { latitude: 46, longitude: 2, latitudeDelta: MIN_REGION_SPAN, longitudeDelta: MIN_REGION_SPAN }],
    [
      'several get their bounds with 15 % of the span on each side',
      [{ latitude: -21, longitude: 55 }, { latitude: 46, longitude: 2 }, { latitude: 36, longitude: -5 }],
      { latitude: 12.5, longitude: 25, latitudeDelta: 67 * 1.3, longitudeDelta: 60 * 1.3 },
    ],
    [
      'far apart they are held within the world',
      [{ latitude: -80, longitude: -179 }, { latitude: 80, longitude: 179 }],
      { latitude: 0, longitude: 0, latitudeDelta: 150, longitudeDelta: 360 },
    ],
  ])('%s', (_, points, expected) => {
    const region = regionAroundPoints(points);
    expect(region).not.toBeNull();
    for (const [field, value] of Object.entries(expected)) expect(region?.[field as keyof typeof expected]).toBeCloseTo(value);
  });

  it('leaves out points that are missing or off the globe, and gives null without any', () => {
    // Latitude 95 lies past the pole, so here no usable point remains. The next call shows that a
    // null beside a good point is skipped rather than spoiling the result.
    expect(regionAroundPoints([null, { latitude: Number.NaN, longitude: 0 }, { latitude: 95, longitude: 0 }])).toBeNull();
    expect(regionAroundPoints([null, { latitude: 10, longitude: 20 }])).toMatchObject({ latitude: 10, longitude: 20 });
  });
});

describe('where a map opens', () => {
  const catalogueCentre = (name: string) => getCountryCoordinates(name);

  it.each([
    ['on the marked countries', ['France'], 'Japan', { latitude: 46, longitude: 2 }],
    ['on the home country when nothing is marked', [], 'Japan', { latitude: 36, longitude: 138 }],
    ['on the start region with neither', [], null, { latitude: HOME_INITIAL_REGION.latitude, longitude: HOME_INITIAL_REGION.longitude }],
  ])('%s', (_, marked, home, centre) => {
    const named = (name: string) => ({ name });
    // The third argument looks up a centre by name and the fourth is the last resort. Home counts
    // only while the marked list is empty: France marked with Japan as home opens on France alone.
    expect(openingRegion(marked.map(named), home === null ? null : named(home), catalogueCentre, HOME_INITIAL_REGION)).toMatchObject(centre);
  });

  it('widens the region by the size of a large country, so that it shows whole', () => {
    // Brazil: 8.5 million km², a square of about 26 degrees a side, 10 degrees south of the equator.
    const region = openingRegion([{ name: 'Brazil', area: 8_515_767 }], null, catalogueCentre, HOME_INITIAL_REGION);
    // The square root of 8,515,767 km² is about 2,918 km, or 26.2 degrees at roughly 111 km each.
    // Zero digits of precision accepts a difference below 0.5 degrees, as the side is rounded.
    expect(region.latitudeDelta).toBeCloseTo(26.2 * 1.3, 0);
    // A degree of longitude shrinks with the cosine of the latitude, here 10 degrees (π/18), so
    // the same width in kilometres needs a slightly larger longitude span: about 34.6 against
    // 34.1.
    expect(region.longitudeDelta).toBeCloseTo((26.2 / Math.cos(Math.PI / 18)) * 1.3, 0);
  });

  it("takes the catalogue's centre for a place the table of centre points lacks", () => {
    const reunion = getAllCountries().find((country) => country.name === 'Réunion')!;
    expect(openingRegion([{ name: reunion.name, area: reunion.area }], null, catalogueCentre, HOME_INITIAL_REGION)).toMatchObject({ latitude: -21.15, longitude: 55.5 });
  });
});

describe('marked countries replaced at once', () => {
  // The results fit a count of names added plus names removed, with a replacement starting at two.
  // Japan to Peru is one of each and counts as replaced, while nothing to Peru is a single change.
  // Order and repeated names make no difference.
  it.each([
    ['nothing changed', ['Peru', 'Chile'], ['Chile', 'Peru'], false],
    ['one country marked', ['Peru'], ['Peru', 'Chile'], false],
    ['the first country marked', [], ['Peru'], false],
    ['one country unmarked', ['Peru', 'Chile'], ['Peru'], false],
    ['a backup restored onto nothing', [], ['Peru', 'Chile', 'Brazil'], true],
    ['a backup restored over other countries', ['Japan'], ['Peru'], true],
    ['everything cleared', ['Peru', 'Chile'], [], true],
    ['the same country in both lists', ['Peru', 'Peru'], ['Peru'], false],
  ])('%s: %p to %p is %p', (_label, before, after, replaced) => {
    expect(isWholesaleChange(before, after)).toBe(replaced);
  });
});

describe('a region fitted above a card over the map', () => {
  // Web Mercator height of a latitude, 0 at the equator. Shares of the screen have to be compared
  // in this measure, because equal steps in degrees take up more height further from the equator.
  const y = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));
  const edges = (region: { latitude: number; latitudeDelta: number }) => [region.latitude + region.latitudeDelta / 2, region.latitude - region.latitudeDelta / 2];
  const southAmerica = { latitude: -20, longitude: -60, latitudeDelta: 60, longitudeDelta: 50 };
  const europe = { latitude: 50, longitude: 10, latitudeDelta: 30, longitudeDelta: 40 };

  it.each([
    ['South America, a quarter covered', southAmerica, 240, 60],
    ['South America, the passport card over it', southAmerica, 234, 44],
    ['Europe, the passport card over it', europe, 234, 44],
  ])('%s: the countries fill the part above the card, the north edge kept', (_label, region, height, covered) => {
    const fitted = regionAboveCover(region, height, covered);
    const [north, south] = edges(region);
    const [fittedNorth, fittedSouth] = edges(fitted);
    expect(fittedNorth).toBeCloseTo(north, 6);
    // The share of the fitted map's height that the original region takes up. With 60 of 240
    // covered it must be 0.75, so the original south edge lands exactly on the card's top.
    const cardTop = (y(north) - y(south)) / (y(fittedNorth) - y(fittedSouth));
    expect(cardTop).toBeCloseTo((height - covered) / height, 6);
    expect(fitted.longitude).toBe(region.longitude);
  });

  it.each([
    ['nothing covered', 240, 0],
    ['more covered than the map is high', 40, 60],
  ])('keeps the region for %s', (_label, height, covered) => {
    // The very same object comes back, not an equal copy, when there is nothing to make room for
    // or no height left to fit into.
    expect(regionAboveCover(southAmerica, height, covered)).toBe(southAmerica);
  });

  it('stops at the southern edge the map can show', () => {
    // The region runs from 0 to -80 degrees, and with 90 of 100 covered it would need ten times
    // its Mercator height, which reaches almost to the pole. The south edge is held at -85
    // instead.
    const [, south] = edges(regionAboveCover({ latitude: -40, longitude: 0, latitudeDelta: 80, longitudeDelta: 60 }, 100, 90));
    expect(south).toBe(-85);
  });
});
