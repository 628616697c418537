import pack from '@/assets/map/worldBaseMap.json';
import { getAllCountries, getCountryCoordinates } from '@/data/countries';

import { buildTapLayer } from '../tapLayer';
import { countryAtCoordinate, countryForTap } from '../tapRule';
import { countryExtents, projectorForRegion, tapTargetsInView, type Projector, type ScreenPoint } from '../tapTargets';

/** One point per degree, x eastwards from 0° and y southwards from 0°. */
const degreeGrid: Projector = (latitude, longitude) => ({ x: longitude, y: -latitude });
/** A square of the given side whose top left corner is at screen point (x, y). */
const square = (x: number, y: number, side: number) => [x, -y, x + side, -y, x + side, -y - side, x, -y - side, x, -y];

describe('which country a tap means', () => {
  // A large country (1, not tiny), two countries far smaller than a point inside it (2 and 3, 2.5
  // points apart), a small one of 10 points on its eastern edge (4), an island in the sea (5), and
  // a country the pack has no outline of, on the large one's border (6).
  const countries = [1, 2, 3, 4, 5, 6].map((id) => ({ id, name: `country ${id}` }));
  const fakePack = {
    byCountryId: {
      '1': [[square(0, 0, 100)]],
      '2': [[square(50, 50, 0.5)]],
      '3': [[square(53, 50, 0.5)]],
      '4': [[square(100, 45, 10)]],
      '5': [[square(150, 50, 1)]],
    },
  };
  const extents = countryExtents(fakePack, countries, (country) => (country.id === 6 ? { latitude: -90, longitude: 100 } : null));
  const targets = tapTargetsInView(extents, degreeGrid, { width: 400, height: 400 });
  const tap = (point: ScreenPoint, shapeUnder: number | null, marked: number[] = []) =>
    countryForTap(point, { targets, shapeUnder, project: degreeGrid, isMarked: (id) => marked.includes(id) });

  it('gives targets to the five countries smaller than a target', () => {
    expect(targets.map((target) => target.countryId).sort()).toEqual([2, 3, 4, 5, 6]);
  });

  it.each([
    ['inside the large country, 5 points from a tiny one', { x: 50, y: 45 }, 1, [], 1],
    ['inside the large country, 1.8 points from the tiny one\'s outline', { x: 48.2, y: 50.2 }, 1, [], 2],
    ['inside the large country, on the dot of the tiny one once it is marked', { x: 50, y: 45 }, 1, [2], 2],
    ['inside the tiny one, as the page reports it', { x: 50.2, y: 50.2 }, 2, [], 2],
    ['inside the tiny one, where only the large shape is found under the finger', { x: 50.2, y: 50.2 }, 1, [], 2],
    ['between the two tiny ones, nearer the first', { x: 51.6, y: 50.2 }, 1, [], 2],
    ['between the two tiny ones, nearer the second', { x: 52, y: 50.2 }, 1, [], 3],
    ['between the two tiny ones, more than 2 points from both', { x: 51.7, y: 52.7 }, 1, [], 1],
    ['inside the large country, 3 points from the small one of 10 points', { x: 97, y: 50 }, 1, [], 1],
    ['inside the small one of 10 points', { x: 103, y: 50 }, 4, [], 4],
    ['beside the outline-less country, 1.4 points from its centre', { x: 99, y: 89 }, 1, [], 6],
    ['4 points from the outline-less country', { x: 96, y: 90 }, 1, [], 1],
    ['in the sea beside the small one', { x: 118, y: 50 }, null, [], 4],
    ['in the sea 10 points from the island', { x: 150, y: 60 }, null, [], 5],
    ['in the sea out of reach of every target', { x: 150, y: 73 }, null, [], null],
    ['in the large country, out of reach of every target', { x: 20, y: 20 }, 1, [], 1],
  ])('a tap %s', (_, point, shapeUnder, marked, expected) => {
    expect(tap(point, shapeUnder, marked)).toBe(expected);
  });

  // West of tiny country 2 (its outline at x = 50), inside the large country: a finger's width
  // (22 points) and more away the large country keeps the tap; only right at the outline does
  // the tiny one, which cannot be aimed at, take it.
  it.each([
    [0.5, 2],
    [2, 2],
    [2.5, 1],
    [10, 1],
    [21.9, 1],
    [22, 1],
    [30, 1],
  ])('a tap %d points from the tiny country\'s outline opens %i', (away, expected) => {
    expect(tap({ x: 50 - away, y: 50.25 }, 1)).toBe(expected);
  });

  it('reaches a target over the sea from anywhere within half its size', () => {
    expect(tap({ x: 150.5 + 21.9, y: 50.5 }, null)).toBe(5);
    expect(tap({ x: 150.5 + 22, y: 50.5 }, null)).toBeNull();
  });
});

describe('the shape under a coordinate', () => {
  const ring = (west: number, south: number, side: number) =>
    [
      [west, south],
      [west + side, south],
      [west + side, south + side],
      [west, south + side],
    ].map(([longitude, latitude]) => ({ latitude, longitude }));

  it('takes the first shape from the top that holds it, and none over the sea', () => {
    const shapes = [
      { countryId: 2, coordinates: ring(5, 5, 1) },
      { countryId: 1, coordinates: ring(0, 0, 10) },
      { countryId: 3, coordinates: ring(20, 0, 10).slice(0, 2) },
    ];
    expect(countryAtCoordinate({ latitude: 5.5, longitude: 5.5 }, shapes)).toBe(2);
    expect(countryAtCoordinate({ latitude: 7, longitude: 5.5 }, shapes)).toBe(1);
    expect(countryAtCoordinate({ latitude: 0.5, longitude: 20.5 }, shapes)).toBeNull();
    expect(countryAtCoordinate({ latitude: 5, longitude: -3 }, shapes)).toBeNull();
  });
});

describe('taps at the world view, on the outline pack', () => {
  const countries = getAllCountries();
  const idOf = (name: string) => countries.find((country) => country.name === name)!.id;
  const layer = buildTapLayer(pack, countries, (country) => getCountryCoordinates(country.name));
  // The world span of 120° across the width, moved west to show Europe; latitudes as a Web
  // Mercator map shows them at that width (80° N to 76.6° S on a phone).
  const phone = { width: 390, height: 844 };
  const wide = { width: 1280, height: 800 };
  const scenes = {
    'a phone (390 × 844)': { view: phone, region: { latitude: 1.7, longitude: 45, latitudeDelta: 156.6, longitudeDelta: 120 } },
    'a wide window (1280 × 800)': { view: wide, region: { latitude: 45, longitude: 10, latitudeDelta: 60, longitudeDelta: 120 } },
  };
  const tapperFor = ({ view, region }: (typeof scenes)[keyof typeof scenes]) => {
    const project = projectorForRegion(region, view);
    const targets = tapTargetsInView(layer.extents, project, view);
    const tapAt = (coordinate: { latitude: number; longitude: number }) => {
      const point = project(coordinate.latitude, coordinate.longitude);
      return countryForTap(point, { targets, shapeUnder: countryAtCoordinate(coordinate, layer.shapes), project, isMarked: () => false });
    };
    return { targets, tapAt };
  };

  /** 24 taps spread evenly over a country: the coarsest even grid over its box with at least 24 points inside it. */
  const tapsOver = (countryId: number) => {
    const extent = layer.extents.find((entry) => entry.countryId === countryId)!;
    let inside: { latitude: number; longitude: number }[] = [];
    for (let cells = 5; inside.length < 24; cells += 1) {
      inside = [];
      for (let row = 0; row < cells; row += 1) {
        for (let column = 0; column < cells; column += 1) {
          const coordinate = {
            latitude: extent.latitude + extent.heightDeg * ((row + 0.5) / cells - 0.5),
            longitude: extent.longitude + extent.widthDeg * ((column + 0.5) / cells - 0.5),
          };
          if (countryAtCoordinate(coordinate, layer.shapes) === countryId) inside.push(coordinate);
        }
      }
    }
    return Array.from({ length: 24 }, (_, index) => inside[Math.floor(((index + 0.5) * inside.length) / 24)]);
  };

  it.each(
    Object.keys(scenes).flatMap((scene) =>
      ['Italy', 'France', 'Germany', 'Spain', 'United Kingdom'].map((name) => [name, scene] as [string, keyof typeof scenes]),
    ),
  )('24 taps spread over %s on %s open it at least 23 times', (name, scene) => {
    const { tapAt } = tapperFor(scenes[scene]);
    const countryId = idOf(name);
    const opened = tapsOver(countryId).filter((coordinate) => tapAt(coordinate) === countryId).length;
    expect(opened).toBeGreaterThanOrEqual(23);
  });

  it.each(['Vatican City', 'Monaco', 'Singapore', 'San Marino', 'Liechtenstein'])('%s has a target that opens it', (name) => {
    const { targets, tapAt } = tapperFor(scenes['a phone (390 × 844)']);
    const target = targets.find((entry) => entry.countryId === idOf(name));
    expect(target).toBeDefined();
    expect(tapAt(target!)).toBe(idOf(name));
  });
});
