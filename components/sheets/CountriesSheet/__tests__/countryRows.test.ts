/*
 * Checks the pure functions behind the list's rows, counts and button wording, without rendering
 * anything. Searching and ordering run against the real catalogue, so the expected names depend on
 * its data. The count and wishlist cases use small made-up records with the id 7, as those
 * functions look only at the lists they are given.
 */
import {
  buildCountryRows,
  decrementRemovesCountry,
  getVisitCount,
  matchesSearch,
  visitedLabel,
  wishlistAccessibilityLabel,
  wishlistStep,
} from '@/components/sheets/CountriesSheet/countryRows';
import { getAllCountries } from '@/data/countries';
import type { VisitedCountry, WishlistCountry } from '@/types/records';

const catalogue = getAllCountries();
const byName = (name: string) => {
  const country = catalogue.find((entry) => entry.name === name);
  // A misspelt name stops the test with a clear message instead of passing undefined on.
  if (!country) throw new Error(`${name} is not in the catalogue`);
  return country;
};
/**
 * The visits stay empty because the functions tested here read only visitCount.
 */
const visit = (countryId: number, visitCount: number): VisitedCountry => ({ countryId, visitCount, visitedDate: '2024-01-01T00:00:00.000Z', visits: [] });
const wish = (countryId: number): WishlistCountry => ({ countryId, addedDate: '2024-01-01T00:00:00.000Z', priority: 'medium' });

describe('search', () => {
  it.each([
    ['a name', 'fRaNcE', 'France'],
    ['a capital', 'PARIS', 'France'],
    ['the start of a capital', 'tok', 'Japan'],
    ['a name without its accents', 'curacao', 'Curaçao'],
    ['another spelling', 'holland', 'Netherlands'],
    ['a native name', 'deutschland', 'Germany'],
  ])('finds a country by %s, ignoring case', (_, search, name) => {
    const names = buildCountryRows(catalogue, [], [], search).map((row) => row.name);
    expect(names).toContain(name);
  });

  it('lists the matches best first, with their marks', () => {
    // By name alone Ukraine would come before United Kingdom, so the expected order shows the
    // ranking at work. The visited mark on Ukraine does not move it up.
    const rows = buildCountryRows(catalogue, [visit(byName('Ukraine').id, 1)], [], 'uk');
    expect(rows.map((row) => [row.name, row.visited])).toEqual([
      ['United Kingdom', false],
      ['Ukraine', true],
    ]);
  });

  it('keeps every country of a continent, and only countries that match', () => {
    const rows = buildCountryRows(catalogue, [], [], 'asia');
    const asian = catalogue.filter((country) => country.continent === 'Asia').map((country) => country.id);
    // Guards the next check, which would pass with no countries at all if the continent's name
    // changed in the data.
    expect(asian.length).toBeGreaterThan(40);
    expect(rows.map((row) => row.id)).toEqual(expect.arrayContaining(asian));
    // Each row is tried again on its own and in other letter case, so the list and the
    // single-country match have to agree.
    rows.forEach((row) => expect(matchesSearch(row, 'AsIa')).toBe(true));
    expect(rows.map((row) => row.name)).not.toContain('France');
  });

  it('gives every country in the order of its name for an empty search, and nothing for an empty catalogue', () => {
    const names = buildCountryRows(catalogue, [], [], '').map((row) => row.name);
    expect(names).toHaveLength(catalogue.length);
    // Åland sorts among the A names; a plain comparison of character codes would put it after Z.
    expect(names.slice(0, 4)).toEqual(['Afghanistan', 'Åland Islands', 'Albania', 'Algeria']);
    // Sorts a copy, because sort works in place and would make the list equal to itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(buildCountryRows([], [], [], '')).toEqual([]);
    expect(buildCountryRows(catalogue, [], [], 'zzqx')).toEqual([]);
  });

  it('does not match a country on a capital it does not have', () => {
    // Built from France with the capital emptied, so the search word would have matched the
    // untouched record.
    const noCapital = { ...byName('France'), name: 'Nowhere', capital: '', continent: '' };
    expect(matchesSearch(noCapital, 'paris')).toBe(false);
  });

  it('sets the two marks from the stored lists, matching ids as numbers', () => {
    const france = byName('France');
    const japan = byName('Japan');
    // The id is stored as text here. A Set does not match "7" with 7, so the mark appears only
    // because the ids are turned into numbers first.
    const stored = [{ ...visit(france.id, 2), countryId: String(france.id) as unknown as number }];
    const rows = buildCountryRows(catalogue, stored, [wish(japan.id)], '');
    expect(rows.find((row) => row.id === france.id)).toMatchObject({ visited: true, wantToVisit: false });
    expect(rows.find((row) => row.id === japan.id)).toMatchObject({ visited: false, wantToVisit: true });
  });
});

describe('visit counts', () => {
  // A stored 0 and a missing entry both show 0 but count as one visit for minus, so 1 <= 1 removes
  // the country; with 3 visits 3 <= 1 is false and it stays.
  it.each([
    ['a count of 3', [visit(7, 3)], 3, false],
    ['a count of 1', [visit(7, 1)], 1, true],
    ['a stored count of 0', [visit(7, 0)], 0, true],
    ['no entry', [], 0, true],
  ])('with %s the row shows its count and minus removes only at one visit', (_, visited, count, removes) => {
    expect(getVisitCount(visited, 7)).toBe(count);
    expect(decrementRemovesCountry(visited, 7)).toBe(removes);
  });

  // The last case shows the other side of the limit: 4 > 1 adds the count.
  it('labels the visited button with the count only above one visit', () => {
    expect(visitedLabel(false, 0)).toBe('Visited');
    expect(visitedLabel(true, 1)).toBe('Visited');
    expect(visitedLabel(true, 4)).toBe('Visited (4x)');
  });
});

describe('the wishlist button', () => {
  // The first country is in both lists, which shows that the wishlist is asked before the visited
  // list.
  it.each([
    ['on the wishlist', [visit(7, 1)], [wish(7)], 'remove-from-wishlist'],
    ['visited', [visit(7, 2)], [], 'move-from-visited'],
    ['unmarked', [], [], 'add-to-wishlist'],
  ] as const)('picks the step for a country %s', (_, visited, wishlist, step) => {
    expect(wishlistStep(visited, wishlist, 7)).toBe(step);
  });

  it('warns in its label that a visited country leaves the visited list', () => {
    expect(wishlistAccessibilityLabel(true)).toBe('Add to wishlist (will remove from visited)');
    expect(wishlistAccessibilityLabel(false)).toBe('Add to wishlist');
    // The state replaces the description of the tap once the country is on the wishlist; the calls
    // above leave that argument at its default of false.
    expect(wishlistAccessibilityLabel(false, true)).toBe('On wishlist');
  });
});
