/*
 * Checks the rules that turn catalogue countries into what the map draws: colours and line widths,
 * centre points and descriptions, flags from a passport's name lists, and the entries that get
 * polygons. It also fixes where a change of map type moves the view, the order of the map style
 * and the form of the flag image. Countries are built fresh by a shared helper, so a case states
 * just the fields it depends on. Exact values are compared, so a changed colour or span fails
 * here.
 */
import type { Country } from '@/types/country';

import {
  catalogueIdOf,
  customMapStyle,
  drawableEntries,
  flagImageSource,
  getCountryFillColor,
  getCountryStrokeColor,
  getCountryStrokeWidth,
  getMapCountries,
  getPassportMapCountries,
  isOceanicRegion,
  regionForMapType,
} from '../mapRules';

/**
 * An unmarked India unless told otherwise. The overrides are spread last, so they win over the
 * defaults; a case that changes only the name still keeps India's capital and currency.
 */
function country(overrides: Partial<Country> = {}): Country {
  return {
    id: 1,
    name: 'India',
    capital: 'New Delhi',
    flag: '🇮🇳',
    continent: 'Asia',
    region: 'Southern Asia',
    currency: 'Indian rupee (₹)',
    language: 'Hindi',
    population: 1,
    area: 1,
    timezone: 'Asia/Kolkata',
    membership: 'member',
    visited: false,
    wantToVisit: false,
    ...overrides,
  };
}

describe('polygon colours', () => {
  // Visited takes precedence over the wish list when both flags are set. An oceanic name takes
  // precedence over both flags, and gets full transparency and a zero line width, so nothing of it
  // shows.
  it.each([
    ['visited and wish-listed', { visited: true, wantToVisit: true }, 'rgba(76, 175, 80, 0.7)', '#388E3C', 2],
    ['visited', { visited: true }, 'rgba(76, 175, 80, 0.7)', '#388E3C', 2],
    ['wish-listed', { wantToVisit: true }, 'rgba(255, 152, 0, 0.7)', '#F57F17', 2],
    ['unmarked', {}, 'rgba(224, 224, 224, 0.1)', 'rgba(189, 189, 189, 0.8)', 1],
    ['oceanic even when visited', { name: 'Antarctica', visited: true }, 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 0],
  ])('%s', (_label, overrides, fill, stroke, width) => {
    const subject = country(overrides);
    expect(getCountryFillColor(subject)).toBe(fill);
    expect(getCountryStrokeColor(subject)).toBe(stroke);
    expect(getCountryStrokeWidth(subject)).toBe(width);
  });

  it('knows the six oceanic names exactly', () => {
    for (const name of ['Antarctica', 'Arctic Ocean', 'Atlantic Ocean', 'Indian Ocean', 'Pacific Ocean', 'Southern Ocean']) {
      expect(isOceanicRegion(name)).toBe(true);
    }
    // Near misses: other capitals, a name that merely shares its beginning, a bare word and an
    // empty name. Matching on parts of a name or ignoring case would hide India from the map.
    for (const name of ['antarctica', 'Indian ocean', 'India', 'Ocean', '']) expect(isOceanicRegion(name)).toBe(false);
  });
});

describe('map type moves on the traveller\'s world', () => {
  const peru = { latitude: -9, longitude: -75, latitudeDelta: 26, longitudeDelta: 24 };
  const everywhere = { latitude: 10, longitude: 0, latitudeDelta: 150, longitudeDelta: 300 };
  // World keeps the traveller's centre but sets both spans to 120, even when that narrows a wider
  // region, as 150 by 300 shows. Cities hands back the traveller's region as it is, and only from
  // a last span above 30; at 30 or less null means the view stays where it is.
  it.each([
    ['world', 10, peru, { latitude: -9, longitude: -75, latitudeDelta: 120, longitudeDelta: 120 }],
    ['world', 70, everywhere, { latitude: 10, longitude: 0, latitudeDelta: 120, longitudeDelta: 120 }],
    ['cities', 70, peru, peru],
    ['cities', 31, peru, peru],
    ['cities', 30, peru, null],
  ] as const)('%s at a last span of %d', (mapType, lastDelta, traveller, expected) => {
    expect(regionForMapType(mapType, lastDelta, traveller)).toEqual(expected);
  });
});

describe('map type moves', () => {
  // Without a traveller's region both types use one fixed centre, and cities zooms to a span of
  // 20. The limit is the same as above: 31 still moves, 30 does not.
  it.each([
    ['cities', 70, 20],
    ['cities', 31, 20],
    ['cities', 30, null],
    ['cities', 10, null],
    ['world', 70, 120],
    ['world', 31, 120],
    ['world', 30, 120],
    ['world', 10, 120],
  ] as const)('%s at a last span of %d', (mapType, lastDelta, expectedSpan) => {
    const region = regionForMapType(mapType, lastDelta);
    if (expectedSpan === null) {
      expect(region).toBeNull();
    } else {
      expect(region).toEqual({ latitude: 20.5937, longitude: 78.9629, latitudeDelta: expectedSpan, longitudeDelta: expectedSpan });
    }
  });
});

describe('map countries', () => {
  it('adds the centre point and the description', () => {
    const [india] = getMapCountries([country()]);
    expect(india).toMatchObject({ id: 1, latitude: 20.593684, longitude: 78.96288 });
    expect(india.description).toBe('India is located in Asia. Capital: New Delhi. Currency: Indian rupee (₹).');
  });

  it('gives 0/0 to a name without a centre point, compared exactly', () => {
    const [lower, unknown] = getMapCountries([country({ name: 'india' }), country({ name: 'Atlantis' })]);
    // The lower-case name shows that the centre lookup does not ignore case: a spelling that
    // differs from the table's gets the same 0/0 as an invented country.
    expect([lower.latitude, lower.longitude, unknown.latitude, unknown.longitude]).toEqual([0, 0, 0, 0]);
  });

  it('passport countries take their flags from the name lists, by exact name', () => {
    const countries = [country(), country({ id: 2, name: 'France', visited: true }), country({ id: 3, name: 'Japan' })];
    // The lists replace the catalogue's own flags. France is visited in the catalogue but in
    // neither list, so it comes out unmarked; 'japan' matches nothing, so Japan is only
    // wish-listed; India is in both lists and gets both flags.
    const result = getPassportMapCountries(countries, ['India', 'japan'], ['India', 'Japan']);
    expect(result.map((entry) => [entry.name, entry.visited, entry.wantToVisit])).toEqual([
      ['India', true, true],
      ['France', false, false],
      ['Japan', false, true],
    ]);
    expect(result[1]).toMatchObject({ latitude: 46, longitude: 2 });
    // Leaving out the wish list counts as an empty one, and France's own visited flag is cleared
    // here too.
    expect(getPassportMapCountries(countries, []).every((entry) => !entry.visited && !entry.wantToVisit)).toBe(true);
  });
});

describe('drawn entries', () => {
  const ring = [
    { latitude: 0, longitude: 0 },
    { latitude: 1, longitude: 1 },
    { latitude: 0, longitude: 0 },
  ];

  it('draws only non-oceanic entries with an outline, in order, and maps rings to the catalogue id', () => {
    // Entry 8 has no outline, 9 is oceanic and 10 has an empty outline, so these three drop out.
    // The last one is a further polygon of country 7, told apart by a text id.
    const entries = [
      { ...country({ id: 7, visited: true }), coordinates: ring },
      country({ id: 8, wantToVisit: true }),
      { ...country({ id: 9, name: 'Antarctica', visited: true }), coordinates: ring },
      { ...country({ id: 10, visited: true }), coordinates: [] },
      { ...country({ visited: true }), id: '7-polygon-2', coordinates: ring },
    ];
    const drawn = drawableEntries(entries);
    expect(drawn.map((entry) => entry.id)).toEqual([7, '7-polygon-2']);
    // Both ids must come back as the number 7, since the comparison is strict about types:
    // '7-polygon-2' loses its suffix and becomes a number, while a numeric id passes through.
    expect(drawn.map(catalogueIdOf)).toEqual([7, 7]);
  });
});

describe('style and flag image', () => {
  it('has the fourteen rules in order', () => {
    expect(customMapStyle).toHaveLength(14);
    expect(customMapStyle[0]).toEqual({ elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 0 }] });
    // Google Maps applies style rules in order and a later one overrides an earlier one for the
    // same feature, so the general rules have to stay ahead of the specific ones. The first rule
    // names no feature, which shows here as an empty string.
    expect(customMapStyle.map((rule) => rule.featureType ?? '')).toEqual([
      '',
      'all',
      'all',
      'administrative',
      'administrative',
      'landscape',
      'landscape.man_made',
      'landscape.natural',
      'landscape.natural.landcover',
      'landscape.natural.terrain',
      'poi',
      'poi.park',
      'road',
      'water',
    ]);
    expect(customMapStyle[13].stylers).toEqual([{ color: '#9d9d9d' }, { lightness: 17 }, { saturation: -100 }]);
  });

  it('wraps the flag emoji in an SVG text element, not percent-encoded', () => {
    const { uri } = flagImageSource('🇫🇷');
    expect(uri.startsWith('data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">')).toBe(true);
    // The anchor and baseline settings centre the emoji on 50/50, the middle of the 100 by 100
    // view box. The emoji must appear as itself, so encoding the whole URI would fail this check.
    expect(uri).toContain('<text x="50" y="50" text-anchor="middle" dominant-baseline="middle" font-size="50">🇫🇷</text>');
    expect(uri.endsWith('</svg>')).toBe(true);
  });
});
