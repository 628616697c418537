/*
 * Tests how a toggle chooses between adding and removing a country, and how the selected country
 * on screen follows. `harness` joins an in-memory key-value store, add and remove functions that
 * rewrite it, and a selected country that changes only through `updateSelected`. A toggle reads
 * the stored list to pick its direction, updates the screen, and puts the flags back if the data
 * store answers false. The tests compare the stored text, the calls made and the selected flags
 * afterwards.
 */
import { isVisitedEntry } from '@/services/StorageService';

import { isStoredInList, toggleCountryMark, type CountryFlags, type ToggleDeps } from '../countryToggles';

const VISITED_KEY = 'travel_visited_countries';
const WISHLIST_KEY = 'travel_wishlist_countries';

/** A key-value store and a data store over it, with the selected country held like the screen holds it. */
function harness(initial: Record<string, string | null>, selected: CountryFlags | null, answers: { add?: boolean; remove?: boolean } = {}) {
  // Copied, so that adding and removing never alter the object a test passed in.
  const stored: Record<string, string | null> = { ...initial };
  let current = selected;
  // A missing value, broken JSON or JSON that is not a list counts as an empty list. Adding to
  // such a value therefore replaces it with a fresh list of one entry.
  const listOf = (key: string): { countryId: number }[] => {
    try {
      const parsed: unknown = JSON.parse(stored[key] ?? '[]');
      return Array.isArray(parsed) ? parsed : [];
    } catch {
      return [];
    }
  };
  // `key` fixes the list that `add` and `remove` write to, while `readStored` answers for whatever
  // name the toggle asks for.
  const depsFor = (key: string): ToggleDeps<CountryFlags> & { add: jest.Mock; remove: jest.Mock } => ({
    readStored: jest.fn(async (name: string) => stored[name] ?? null),
    updateSelected: (change) => {
      // The change is applied to the value held now, not to the one a toggle started with, so
      // overlapping toggles build on each other.
      current = change(current);
    },
    add: jest.fn(async (id: number) => {
      // A refusal leaves the stored lists untouched, which lets a test check that the screen goes
      // back as well.
      if (answers.add === false) return false;
      stored[key] = JSON.stringify([...listOf(key), { countryId: id }]);
      // Marking a country visited also takes it off the stored wishlist. The reverse does not
      // happen: adding to the wishlist leaves the visited list as it is.
      if (key === VISITED_KEY) stored[WISHLIST_KEY] = JSON.stringify(listOf(WISHLIST_KEY).filter((entry) => entry.countryId !== id));
      return true;
    }),
    remove: jest.fn(async (id: number) => {
      if (answers.remove === false) return false;
      stored[key] = JSON.stringify(listOf(key).filter((entry) => entry.countryId !== id));
      return true;
    }),
    feedback: jest.fn(),
  });
  // `selected` is a function because `current` is replaced on each change; a plain value would
  // stay at the starting flags.
  return { stored, selected: () => current, visitedDeps: depsFor(VISITED_KEY), wishlistDeps: depsFor(WISHLIST_KEY) };
}

const france: CountryFlags = { id: 77, visited: false, wantToVisit: false };

describe('stored list reading', () => {
  it.each([
    ['a list holding the country', '[{"countryId":3},{"countryId":77}]', true],
    // Ids compare as the store's guards compare them: "77" is another country's id, not 77.
    ['a list holding it as text', '[{"countryId":"77"}]', false],
    ['a list holding it as a number with a fraction', '[{"countryId":77.5}]', false],
    ['a list without it', '[{"countryId":3}]', false],
    ['text that is not JSON', '{not json', false],
    ['JSON that is not a list', '{"countryId":77}', false],
    ['a list of odd values', '[null, 77, "x"]', false],
    ['no value', null, false],
  ])('%s', (_label, text, expected) => {
    expect(isStoredInList(text, 77)).toBe(expected);
  });

  it('counts only the entries that the list\'s guard lets the app see', () => {
    const foreign = '[{"countryId":77,"visitCount":"many"}]';
    expect(isStoredInList(foreign, 77)).toBe(true);
    // The id matches in both calls. The text "many" as a visit count makes the guard reject the
    // entry, so the country no longer counts as stored.
    expect(isStoredInList(foreign, 77, '[HOME]', isVisitedEntry)).toBe(false);
  });
});

describe('toggling visited', () => {
  it.each([
    ['valid JSON without the country', '[]', 'add'],
    ['invalid JSON', '{not json', 'add'],
    ['a value that is not a list', '{"countryId":77}', 'add'],
    ['no stored value', null, 'add'],
    ['a list holding the country', '[{"countryId":77}]', 'remove'],
    ['a list holding its id as text', '[{"countryId":"77"}]', 'add'],
    ['a list holding a visit the app does not see (its count is text)', '[{"countryId":77,"visitCount":"2"}]', 'add'],
  ])('takes its direction from storage: %s', async (_label, text, direction) => {
    // `france` is shown as not visited in every row, so a "remove" can come only from the stored
    // text. In the last row the id matches, but the count is text, so the entry is ignored and the
    // toggle adds.
    const { visitedDeps, selected } = harness({ [VISITED_KEY]: text }, france);
    await toggleCountryMark('visited', france, visitedDeps);
    expect(visitedDeps[direction === 'add' ? 'add' : 'remove']).toHaveBeenCalledWith(77);
    expect(visitedDeps[direction === 'add' ? 'remove' : 'add']).not.toHaveBeenCalled();
    expect(selected()?.visited).toBe(direction === 'add');
  });

  it('removes a stored country that the screen shows as not visited', async () => {
    const { visitedDeps, selected } = harness({ [VISITED_KEY]: '[{"countryId":77}]' }, france);
    // Screen and storage disagree here: the flag alone would suggest adding, but the stored entry
    // decides, so the country is removed and the flag stays false.
    await toggleCountryMark('visited', france, visitedDeps);
    expect(visitedDeps.remove).toHaveBeenCalledWith(77);
    expect(visitedDeps.feedback).toHaveBeenCalledWith(true);
    expect(selected()).toEqual({ id: 77, visited: false, wantToVisit: false });
  });

  it('shows a wish-listed country visited and not wish-listed at once', async () => {
    const wished = { ...france, wantToVisit: true };
    const { visitedDeps, selected } = harness({ [VISITED_KEY]: '[]' }, wished);
    let resolveAdd: (value: boolean) => void = () => undefined;
    // Keeps `add` unanswered until the test calls `resolveAdd`, which opens a window for looking
    // at the screen before the data store has replied.
    visitedDeps.add.mockImplementation(() => new Promise<boolean>((resolve) => (resolveAdd = resolve)));
    const running = toggleCountryMark('visited', wished, visitedDeps);
    // The toggle first awaits the stored list. These two microtask turns let that read settle and
    // the screen update run, with `add` still waiting.
    await Promise.resolve();
    await Promise.resolve();
    expect(selected()).toEqual({ id: 77, visited: true, wantToVisit: false });
    // Answers the pending call and waits for the toggle to end, so that nothing keeps running
    // after the test.
    resolveAdd(false);
    await running;
  });

  it('puts both flags back when the data store answers false', async () => {
    const wished = { ...france, wantToVisit: true };
    const { visitedDeps, selected } = harness({ [VISITED_KEY]: '[]' }, wished, { add: false });
    await toggleCountryMark('visited', wished, visitedDeps);
    // Going visited had also cleared the wish flag, so undoing just `visited` would lose the wish
    // on screen.
    expect(selected()).toEqual({ id: 77, visited: false, wantToVisit: true });
  });

  it('leaves the screen alone when reading the store fails', async () => {
    const { visitedDeps, selected } = harness({}, france);
    visitedDeps.readStored = jest.fn(async () => {
      throw new Error('store unavailable');
    });
    await toggleCountryMark('visited', france, visitedDeps);
    // `toBe` compares identity: the very same object must still be selected, not an equal copy.
    expect(selected()).toBe(france);
    expect(visitedDeps.add).not.toHaveBeenCalled();
  });

  it('does nothing without a selected country', async () => {
    const { visitedDeps, wishlistDeps } = harness({}, null);
    await toggleCountryMark('visited', null, visitedDeps);
    await toggleCountryMark('wishlist', null, wishlistDeps);
    expect(visitedDeps.readStored).not.toHaveBeenCalled();
    expect(wishlistDeps.readStored).not.toHaveBeenCalled();
  });
});

describe('toggling the wishlist', () => {
  it('adds, clearing visited on screen, and removes, keeping visited', async () => {
    const visited = { ...france, visited: true };
    const first = harness({ [WISHLIST_KEY]: '[]' }, visited);
    await toggleCountryMark('wishlist', visited, first.wishlistDeps);
    expect(first.wishlistDeps.add).toHaveBeenCalledWith(77);
    expect(first.selected()).toEqual({ id: 77, visited: false, wantToVisit: true });

    const second = harness({ [WISHLIST_KEY]: '[{"countryId":77}]' }, { ...visited, wantToVisit: true });
    // Both flags are true at this point. Removing the wish clears its own flag and leaves
    // `visited` set, unlike adding, which clears the other flag.
    await toggleCountryMark('wishlist', second.selected(), second.wishlistDeps);
    expect(second.wishlistDeps.remove).toHaveBeenCalledWith(77);
    expect(second.selected()).toEqual({ id: 77, visited: true, wantToVisit: false });
  });
});

it('two toggles fired without waiting end with the stored flags', async () => {
  // The selected country sheet takes a wished-for country off the wishlist and marks it visited.
  const wished = { ...france, wantToVisit: true };
  const { stored, selected, visitedDeps, wishlistDeps } = harness(
    { [VISITED_KEY]: '[]', [WISHLIST_KEY]: '[{"countryId":77}]' },
    wished,
  );
  // Both toggles receive the same `wished` object, with the wish flag still true. One empties the
  // wishlist and the other stores 77 as visited. A toggle that built its result from `wished`
  // instead of the current selection could bring the wish flag back.
  await Promise.all([toggleCountryMark('wishlist', wished, wishlistDeps), toggleCountryMark('visited', wished, visitedDeps)]);
  expect(isStoredInList(stored[VISITED_KEY], 77)).toBe(true);
  expect(isStoredInList(stored[WISHLIST_KEY], 77)).toBe(false);
  expect(selected()).toEqual({ id: 77, visited: true, wantToVisit: false });
});
