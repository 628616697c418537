/*
 * Checks how visited entries turn into a count, a base, a share and per-continent figures under
 * each of the four lenses, and the texts that go with them. The expected numbers rest on the app's
 * own catalogue of 250 places: 193 members, 2 observers and 55 others. One small mixed store is
 * counted under every lens, then sets cut from the whole catalogue push the figures to their
 * limits.
 */
import { getAllCountries } from '@/data/countries';
import type { Country } from '@/types/country';

import {
  COUNTING_LENSES,
  countingFigures,
  isCountedUnder,
  lensBase,
  lensCaption,
  lensLabel,
  lensOf,
  territoriesLabel,
  type CountingLens,
} from '..';

const catalogue = getAllCountries();
/**
 * The store further down is built while its describe body runs, so a name the catalogue lacks
 * stops the file there, with that name in the message.
 */
const named = (name: string): Country => {
  const country = catalogue.find((entry) => entry.name === name);
  if (!country) throw new Error(`${name} is not in the catalogue`);
  return country;
};
const visitsOf = (...names: string[]) => names.map((name) => ({ countryId: named(name).id }));
const continentOf = (figures: ReturnType<typeof countingFigures>, continent: string) =>
  figures.byContinent.find((entry) => entry.continent === continent);

describe('counting lenses', () => {
  it('offers the four lenses in order, each with its base', () => {
    expect(COUNTING_LENSES).toEqual(['as-marked', 'un-195', 'un-193', 'all']);
    // The bases 195 and 193 are constants, while "all" takes the length of the catalogue it is
    // given.
    expect(COUNTING_LENSES.map((lens) => lensBase(lens, catalogue))).toEqual([195, 195, 193, catalogue.length]);
    expect(catalogue).toHaveLength(250);
  });

  // Matching is exact and case-sensitive, so "UN-193" and a number fall back to the default just
  // as missing settings do.
  it.each([
    [undefined, 'as-marked'],
    [null, 'as-marked'],
    [{}, 'as-marked'],
    [{ countingLens: 'un-193' }, 'un-193'],
    [{ countingLens: 'all' }, 'all'],
    [{ countingLens: 'UN-193' }, 'as-marked'],
    [{ countingLens: 42 }, 'as-marked'],
  ])('reads the lens of the settings %p as %s', (settings, lens) => {
    expect(lensOf(settings as never)).toBe(lens);
  });

  it('counts exactly the catalogue entries of each lens', () => {
    const countOf = (lens: CountingLens) => catalogue.filter((country) => isCountedUnder(lens, country)).length;
    // "as-marked" accepts all 250 places although its base is 195, so its count can pass its base.
    expect([countOf('un-195'), countOf('un-193'), countOf('all'), countOf('as-marked')]).toEqual([195, 193, 250, 250]);
  });
});

describe('countingFigures', () => {
  // Members, both observers, territories (Gibraltar, Åland, South Georgia, Antarctica), a
  // country marked twice and an entry whose country the catalogue does not know.
  const store = [
    ...visitsOf('France', 'Japan', 'Brazil', 'Vatican City', 'Palestine', 'Gibraltar', 'Åland Islands', 'South Georgia', 'Antarctica'),
    ...visitsOf('France'),
    { countryId: 9999 },
  ];

  // Of the 11 entries, "un-193" counts France, Japan and Brazil; the 8 apart are the second
  // France, two observers, four territories and the unknown id. Its share is floor((200 × 3 + 193)
  // / 386) = 2. "as-marked" checks neither the catalogue nor duplicates, so it counts all 11.
  it.each([
    ['as-marked', { base: 195, counted: 11, apart: 0, observersApart: 0, share: 6, unvisited: 184 }],
    ['un-195', { base: 195, counted: 5, apart: 6, observersApart: 0, share: 3, unvisited: 190 }],
    ['un-193', { base: 193, counted: 3, apart: 8, observersApart: 2, share: 2, unvisited: 190 }],
    ['all', { base: 250, counted: 9, apart: 2, observersApart: 0, share: 4, unvisited: 241 }],
  ] as const)('gives the figures of one store under "%s"', (lens, expected) => {
    const { byContinent, ...figures } = countingFigures(store, catalogue, lens);
    expect(figures).toEqual(expected);
    // Continents come in the order they first appear in the catalogue, not in the store.
    expect(byContinent.map((entry) => entry.continent)).toEqual(['Americas', 'Asia', 'Africa', 'Europe', 'Oceania', 'Antarctic']);
  });

  it('counts each continent against its own places under the lens', () => {
    const europe = (lens: CountingLens) => continentOf(countingFigures(store, catalogue, lens), 'Europe');
    const europeEntries = catalogue.filter((country) => country.continent === 'Europe');
    // France twice, Vatican City, Gibraltar and Åland: the headline's first rule counts every entry,
    // its continents count the 195 it is out of, each once.
    expect(europe('as-marked')).toEqual({ continent: 'Europe', counted: 2, base: 45 });
    expect(europe('un-195')).toEqual({ continent: 'Europe', counted: 2, base: 45 });
    expect(europe('un-193')).toEqual({ continent: 'Europe', counted: 1, base: 44 });
    expect(europe('all')).toEqual({ continent: 'Europe', counted: 4, base: europeEntries.length });
    // A continent with no place under the lens keeps its entry, because its key is set even when
    // its places add 0.
    expect(continentOf(countingFigures(store, catalogue, 'un-195'), 'Antarctic')).toEqual({ continent: 'Antarctic', counted: 0, base: 0 });
  });

  // Ties the fixed 195 and 193 to the membership data: the continents' bases are counted from the
  // entries, so a changed membership breaks the sum.
  it.each(COUNTING_LENSES)('adds up the continents\' bases to the headline\'s base under "%s"', (lens) => {
    const figures = countingFigures(store, catalogue, lens);
    expect(figures.byContinent.reduce((sum, entry) => sum + entry.base, 0)).toBe(figures.base);
  });

  it('keeps every strict figure within its base with 200 visited entries, territories included', () => {
    // False sorts before true, so the 57 places that are not members come first, and a slice of
    // 200 holds them all plus 143 members.
    const territoriesFirst = [...catalogue].sort((a, b) => Number(a.membership === 'member') - Number(b.membership === 'member'));
    const visited = territoriesFirst.slice(0, 200).map((country) => ({ countryId: country.id }));
    expect(countingFigures(visited, catalogue, 'as-marked')).toMatchObject({ counted: 200, share: 100, unvisited: 0, apart: 0 });
    for (const lens of ['un-195', 'un-193', 'all'] as const) {
      const figures = countingFigures(visited, catalogue, lens);
      expect(figures.counted).toBeLessThanOrEqual(figures.base);
      expect(figures.share).toBeLessThanOrEqual(100);
      expect(figures.unvisited).toBeGreaterThanOrEqual(0);
      expect(figures.counted + figures.apart).toBe(200);
      figures.byContinent.forEach((entry) => expect(entry.counted).toBeLessThanOrEqual(entry.base));
    }
    expect(countingFigures(visited, catalogue, 'un-193')).toMatchObject({ counted: 143, apart: 57, share: 74 });
  });

  it('caps the share at 100 under every lens, the count staying as it is, and rounds halves up', () => {
    const everything = catalogue.map((country) => ({ countryId: country.id }));
    // Without the limits, 250 of 195 would give a share of 128 and -55 unvisited.
    expect(countingFigures(everything, catalogue, 'as-marked')).toMatchObject({ counted: 250, base: 195, share: 100, unvisited: 0 });
    expect(countingFigures(everything, catalogue, 'un-193')).toMatchObject({ share: 100, unvisited: 0, apart: 57 });
    expect(countingFigures(everything.slice(0, 5), catalogue, 'all').share).toBe(2);
    // 1 of 8 is 12.5 %, which rounds up to 13.
    const eight = catalogue.slice(0, 8);
    expect(countingFigures([{ countryId: eight[0].id }], eight, 'all').share).toBe(13);
    // An empty catalogue makes the base 0, and the share is then 0 without a division.
    expect(countingFigures([], [], 'all')).toMatchObject({ base: 0, share: 0, unvisited: 0, byContinent: [] });
  });
});

describe('lens texts', () => {
  it('names each lens for the settings and the passport', () => {
    expect(COUNTING_LENSES.map((lens) => lensLabel(lens, 250))).toEqual([
      '195, every marked place counted',
      '195 UN members and observers',
      '193 UN member states',
      'All 250 places in the app',
    ]);
    expect(lensCaption('all', 250)).toBe('Out of all 250 places in the app');
    expect(lensCaption('un-193', 250)).toBe('Out of the 193 UN member states');
  });

  // Observers are limited to the places apart, so 1 apart with 4 observers leaves no territories
  // and reads as one observer.
  it.each([
    [0, 0, null],
    [-1, 0, null],
    [1, 0, '+1 territory'],
    [6, 0, '+6 territories'],
    [1, 1, '+1 observer'],
    [3, 1, '+2 territories +1 observer'],
    [8, 2, '+6 territories +2 observers'],
    [1, 4, '+1 observer'],
  ])('labels %i places apart, %i of them observers, as %p', (apart, observers, label) => {
    expect(territoriesLabel(apart, observers)).toBe(label);
  });
});
