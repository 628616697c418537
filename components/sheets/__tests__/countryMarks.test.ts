import { changeVisitedMark, changeWishMark, type MarkContext } from '../SelectedCountrySheet/countryMarks';

/** A toggle whose promise the test settles, recording when it was called and when it finished. */
function slowToggle(name: string, events: string[]) {
  let finish = () => {};
  const toggle = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        events.push(`${name} started`);
        finish = () => {
          events.push(`${name} finished`);
          resolve();
        };
      }),
  );
  return { toggle, finish: () => finish() };
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function setUp(marks: Pick<MarkContext, 'isVisited' | 'isWished'>) {
  const events: string[] = [];
  const visited = slowToggle('visited', events);
  const wish = slowToggle('wish', events);
  const waits: number[] = [];
  const context: MarkContext = {
    ...marks,
    toggleVisited: visited.toggle,
    toggleWish: wish.toggle,
    wait: async (ms) => {
      waits.push(ms);
      events.push(`pause ${ms}`);
    },
  };
  return { events, visited, wish, waits, context };
}

describe('the order of the two marks', () => {
  it('"Add to Wishlist" on a visited country removes the visit, waits for it, pauses 100 ms, then wishes', async () => {
    const { events, visited, wish, context } = setUp({ isVisited: true, isWished: false });
    const done = changeWishMark(context);
    await flush();
    expect(wish.toggle).not.toHaveBeenCalled();
    visited.finish();
    await flush();
    wish.finish();
    await done;
    expect(events).toEqual(['visited started', 'visited finished', 'pause 100', 'wish started', 'wish finished']);
  });

  it('"Mark as Visited" on a wish-listed country leaves the wishlist first and marks it visited once that has finished', async () => {
    const { events, visited, wish, context } = setUp({ isVisited: false, isWished: true });
    const done = changeVisitedMark(context);
    await flush();
    expect(visited.toggle).not.toHaveBeenCalled();
    wish.finish();
    await flush();
    visited.finish();
    await done;
    expect(events).toEqual(['wish started', 'wish finished', 'visited started', 'visited finished']);
  });

  it.each([
    ['the wishlist button of a wished-for country', changeWishMark, { isVisited: false, isWished: true }, 'wish'],
    ['the wishlist button of an unmarked country', changeWishMark, { isVisited: false, isWished: false }, 'wish'],
    ['the visited button of a visited country', changeVisitedMark, { isVisited: true, isWished: false }, 'visited'],
    ['the visited button of an unmarked country', changeVisitedMark, { isVisited: false, isWished: false }, 'visited'],
  ] as const)('%s calls only its own toggle', async (_name, change, marks, only) => {
    const { events, visited, wish, context, waits } = setUp(marks);
    const done = change(context);
    await flush();
    (only === 'wish' ? wish : visited).finish();
    await done;
    expect(events).toEqual([`${only} started`, `${only} finished`]);
    expect(waits).toEqual([]);
  });

  it('a failing first step stops the second', async () => {
    const toggleWish = jest.fn();
    const context: MarkContext = {
      isVisited: true,
      isWished: false,
      toggleVisited: () => Promise.reject(new Error('store failed')),
      toggleWish,
      wait: async () => {},
    };
    await expect(changeWishMark(context)).rejects.toThrow('store failed');
    expect(toggleWish).not.toHaveBeenCalled();
  });
});
