/*
 * Checks which countries a timeline shows and in what order. `latestByFirstVisit` keeps the most
 * recent first visits that fit and lists them oldest first. `timelineItems` applies that order
 * unless the user picked the countries, in which case the pick stays as it is.
 */
import type { TemplateCountryItem } from '@/types/templates';

import { latestByFirstVisit, timelineItems } from '../rules/visitOrder';
import { countryItem } from './templateFixtures';

/** A country first visited on `first` (and maybe again later), listed under its name. */
const visitedOn = (name: string, first: string | null, later?: string): TemplateCountryItem =>
  countryItem(name.length, {
    id: name,
    name,
    visits: [first, later].filter((date): date is string => date !== null && date !== undefined).map((date) => ({ date })),
    visitedDate: first ?? undefined,
  });

const names = (items: readonly TemplateCountryItem[]) => items.map((item) => item.name);

describe('the countries of a timeline', () => {
  const japan = visitedOn('Japan', '2024-04-01T10:00:00.000Z');
  // Peru's second visit is later than Chile's only one, so sorting by the latest visit would pick
  // Peru over Chile.
  const peru = visitedOn('Peru', '2019-08-01T10:00:00.000Z', '2027-02-01T10:00:00.000Z');
  const kenya = visitedOn('Kenya', '2021-01-01T10:00:00.000Z');
  const chile = visitedOn('Chile', '2026-11-01T10:00:00.000Z');
  const fiji = visitedOn('Fiji', '2027-03-01T10:00:00.000Z');
  // Neither source gives a readable date: `null` leaves `visits` empty and the text cannot be
  // parsed.
  const undated = { ...visitedOn('Nowhere', null), visitedDate: 'someday' };

  it.each([
    ['in the order of the first visits', [japan, peru, kenya], 5, ['Peru', 'Kenya', 'Japan']],
    ['the most recent when more than fit', [fiji, japan, chile, peru, kenya], 3, ['Japan', 'Chile', 'Fiji']],
    ['by the first visit, not the latest', [peru, chile], 1, ['Chile']],
    ['an undated country as the oldest', [undated, kenya, japan], 2, ['Kenya', 'Japan']],
    ['nothing for no room', [japan], 0, []],
    ['nothing for no countries', [], 4, []],
  ])('lists %s', (_label, items, limit, expected) => {
    expect(names(latestByFirstVisit(items, limit))).toEqual(expected);
  });

  it('keeps the given order for the same first visit', () => {
    const again = visitedOn('Laos', '2024-04-01T10:00:00.000Z');
    // Both share one instant, so the result depends on a stable sort.
    expect(names(latestByFirstVisit([again, japan], 5))).toEqual(['Laos', 'Japan']);
  });

  it('reads the visited date when there are no visits', () => {
    const onlyDate = { ...countryItem(9, { name: 'Oman', visits: [] }), visitedDate: '2030-01-01T00:00:00.000Z' };
    expect(names(latestByFirstVisit([onlyDate, japan], 5))).toEqual(['Japan', 'Oman']);
  });
});

describe('what a timeline design shows', () => {
  const kenya = visitedOn('Kenya', '2021-01-01T10:00:00.000Z');
  const japan = visitedOn('Japan', '2024-04-01T10:00:00.000Z');
  const peru = visitedOn('Peru', '2019-08-01T10:00:00.000Z');
  it.each([
    ['every visited country by first visit', false, ['Kenya', 'Japan']],
    ["the user's pick in the order picked", true, ['Japan', 'Kenya']],
  ])('shows %s', (_label, isVisitedPicked, expected) => {
    // With room for two, the unpicked list drops Peru as the oldest, while the picked one simply
    // keeps its first two.
    expect(names(timelineItems({ visitedCountriesData: [japan, kenya, peru], isVisitedPicked }, 2))).toEqual(expected);
  });
});
