/*
 * Tests how outlines are gathered in two steps: first from a pack that holds some countries, then
 * from a border service for the marked ones it lacks. `withMarks` sets the flags by name, and
 * `slowService` holds back its outlines until a test releases them by index. Partial lists reach
 * the `progress` callback and the complete one comes from the returned promise, so the tests
 * compare both through `outlined`.
 */
import { getAllCountries } from '@/data/countries';
import type { BorderedListener } from '@/services/borders/createBorderService';
import type { BorderResult, EnrichedCountry } from '@/types/borders';
import type { Country } from '@/types/country';

import { enrichInSteps } from '../enrichInSteps';

const countries = getAllCountries();
const idOf = (name: string) => countries.find((country) => country.name === name)!.id;
/**
 * Longitude comes before latitude in this flat, closed list, unlike the objects with named fields
 * in `RING`.
 */
const square = (lng: number, lat: number) => [lng, lat, lng + 1, lat, lng + 1, lat + 1, lng, lat + 1, lng, lat];
// France in two parts, Japan in one; the pack lacks Austria and Kenya.
const pack = { byCountryId: { [idOf('France')]: [[square(2, 46)], [square(9, 42)]], [idOf('Japan')]: [[square(139, 35)]] } };
/**
 * A single ring, so a country outlined by the service yields one entry under its plain id, with no
 * `-polygon-1` beside it.
 */
const RING: BorderResult = [[{ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 1 }, { latitude: 0, longitude: 0 }]];

const withMarks = (visited: string[], wished: string[] = []) =>
  countries.map((country) => ({ ...country, visited: visited.includes(country.name), wantToVisit: wished.includes(country.name) }));
/**
 * Reduces a list to the ids of entries that have coordinates. Ids become text because further
 * parts have ids such as `…-polygon-1`, and sorting makes the comparison independent of order.
 */
const outlined = (list: readonly EnrichedCountry<Country>[]) =>
  list.filter((entry) => 'coordinates' in entry).map((entry) => String(entry.id)).sort();

/** A border service whose outlines arrive when the test says so, one country at a time. */
function slowService() {
  const asked: string[] = [];
  // Runs parallel to `asked` as long as the service is called once: the release at index 1 belongs
  // to the second name asked for.
  const arrivals: (() => void)[] = [];
  return {
    asked,
    arrive: async (index: number) => {
      arrivals[index]();
      // A timer turn comes after the waiting promise callbacks, so the effects of the arrival are
      // visible when this returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    service: {
      async enrichCountriesWithBorders<T extends Country>(list: readonly T[], onBordered?: BorderedListener<T>) {
        asked.push(...list.map((country) => country.name));
        // The listener runs before the country's promise resolves. The returned list carries no
        // outlines, so they can reach the result only through the listener.
        await Promise.all(list.map((country) => new Promise<void>((resolve) => arrivals.push(() => (onBordered?.(country, RING), resolve())))));
        return list;
      },
    },
  };
}

describe('outlines in steps', () => {
  it('outlines every marked country from the pack at once and never loads the border service', async () => {
    const loadService = jest.fn();
    const progress = jest.fn();
    const result = await enrichInSteps(withMarks(['France'], ['Japan']), { loadPack: async () => pack, loadService }, progress);
    // France's two parts give two entries and Japan's one part gives one.
    expect(outlined(result)).toEqual([String(idOf('France')), `${idOf('France')}-polygon-1`, String(idOf('Japan'))].sort());
    expect(loadService).not.toHaveBeenCalled();
    expect(progress).not.toHaveBeenCalled();
  });

  it('shows the pack outlines first, then each country the pack lacks as it arrives', async () => {
    const slow = slowService();
    const progress = jest.fn();
    // Not awaited yet: the promise cannot settle until both arrivals have been released.
    const done = enrichInSteps(withMarks(['France', 'Austria'], ['Kenya']), { loadPack: async () => pack, loadService: async () => slow.service }, progress);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(slow.asked).toEqual(['Austria', 'Kenya']);
    // The first report holds the pack's outlines alone, and comes before the service has delivered
    // anything.
    expect(progress.mock.calls.map(([list]) => outlined(list))).toEqual([[String(idOf('France')), `${idOf('France')}-polygon-1`].sort()]);

    // Index 1 is Kenya, released ahead of Austria, so the second report must show it without
    // waiting for the country asked for first.
    await slow.arrive(1);
    expect(outlined(progress.mock.calls[1][0])).toContain(String(idOf('Kenya')));
    expect(outlined(progress.mock.calls[1][0])).not.toContain(String(idOf('Austria')));
    await slow.arrive(0);
    expect(outlined(await done)).toEqual([String(idOf('France')), `${idOf('France')}-polygon-1`, String(idOf('Austria')), String(idOf('Kenya'))].sort());
  });

  it('without the pack asks the border service for every marked country and shows nothing before the first arrives', async () => {
    const slow = slowService();
    const progress = jest.fn();
    const done = enrichInSteps(withMarks(['France', 'Japan']), { loadPack: async () => null, loadService: async () => slow.service }, progress);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(slow.asked).toEqual(['France', 'Japan']);
    // With no pack there is nothing to show yet, and an empty report must not be sent.
    expect(progress).not.toHaveBeenCalled();
    await slow.arrive(0);
    // France has one entry here, not two, because its outline now comes from the service's single
    // ring.
    expect(progress.mock.calls.map(([list]) => outlined(list))).toEqual([[String(idOf('France'))]]);
    await slow.arrive(1);
    expect(outlined(await done)).toEqual([String(idOf('France')), String(idOf('Japan'))].sort());
  });
});
