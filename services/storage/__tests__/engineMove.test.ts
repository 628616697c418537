/*
 * Runs the move from the old key-value store into the new engine the way successive app starts
 * would, by calling moveIntoEngine repeatedly on the same pair of stores. The first successful
 * call copies and marks the move done, and the next one removes the old copy. The later tests
 * break this sequence with leftovers, a false read-back and failures at each counted step, and
 * check that our texts survive in one store or the other.
 */
import { setDebugEnabled } from '@/services/debug';
import { MOVE_DONE_KEY, moveIntoEngine } from '@/services/storage/engineMove';
import { MemoryKeyValueStore, type FailureMode } from '@/jest/memoryKeyValueStore';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';

/**
 * One value is not JSON and another holds characters beyond ASCII: the move has to carry texts
 * over as they are, without parsing them.
 */
const OURS: Record<string, string> = {
  travel_visited_countries: '[{"countryId":1,"visitCount":2}]',
  travel_trips: '[{"id":"trip_1","notes":"é ✈"}]',
  travel_user_profile: '{"id":"user_1"}',
  travel_app_settings: 'not json {',
  hasLaunchedBefore: 'true',
  orbisana_restore_snapshot: '{"texts":{}}',
};
const FOREIGN: Record<string, string> = { other_app_token: 'abc', filler_0: 'x' };
const OLD = { ...OURS, ...FOREIGN };

/**
 * Leaves out the mark of the finished move, so a store can be compared with the plain fixtures.
 */
const ourTexts = (store: MemoryKeyValueStore) => Object.fromEntries(Object.entries(store.snapshot()).filter(([key]) => key !== MOVE_DONE_KEY));

beforeEach(() => setDebugEnabled(false));

describe('the move from the old store into the new engine', () => {
  it('copies only our keys, marks the move done, and removes the old copy at the next start', async () => {
    const old = new MemoryKeyValueStore(OLD);
    const engine = new MemoryStorageEngine();
    expect(await moveIntoEngine(old, engine)).toBe(true);
    expect(ourTexts(engine)).toEqual(OURS);
    // The fallback '{}' turns a missing mark into a failed match instead of a parse error. The
    // order of the keys in the mark counts too.
    expect(JSON.parse(engine.text(MOVE_DONE_KEY) ?? '{}')).toMatchObject({ keys: Object.keys(OURS) });
    // The first start keeps the old copy whole.
    expect(ourTexts(old)).toEqual(OLD);

    // A change made after the move. If the second start copied again, the old trips would replace
    // this empty list.
    await engine.setItem('travel_trips', '[]');
    expect(await moveIntoEngine(old, engine)).toBe(true);
    expect(ourTexts(old)).toEqual(FOREIGN);
    expect(engine.text('travel_trips')).toBe('[]');

    const calls = engine.totalCalls();
    expect(await moveIntoEngine(old, engine)).toBe(true);
    // Once the old copy is gone, a start costs the engine a single call.
    expect(engine.totalCalls() - calls).toBe(1);
  });

  it('starts over cleanly after a move cut short, dropping copies the old store no longer holds', async () => {
    const old = new MemoryKeyValueStore(OLD);
    // Leftovers without a done mark: a trip text cut in half, which must be replaced, and a
    // wishlist the old store does not hold, which must go.
    const engine = new MemoryStorageEngine({ travel_trips: '[{"id":"half"', travel_wishlist_countries: '[{"countryId":9}]' });
    expect(await moveIntoEngine(old, engine)).toBe(true);
    expect(ourTexts(engine)).toEqual(OURS);
  });

  it('keeps using the old store when the copy does not read back the same', async () => {
    const old = new MemoryKeyValueStore(OLD);
    const engine = new MemoryStorageEngine();
    // The copy is written normally, but reading it back gives a different text for each key, so
    // the comparison fails and the move must not be marked done.
    jest.spyOn(engine, 'multiGet').mockImplementation(async (keys) => keys.map(() => 'changed'));
    expect(await moveIntoEngine(old, engine)).toBe(false);
    expect(engine.text(MOVE_DONE_KEY)).toBeUndefined();
    expect(old.snapshot()).toEqual(OLD);
  });

  it('never goes back to the old copy once the move is done, even when the new engine cannot be read', async () => {
    const old = new MemoryKeyValueStore(OLD);
    const engine = new MemoryStorageEngine();
    // The same failure is met twice with opposite answers. Before the move the old store stays in
    // use (false); after it the new engine does (true), since going back would bring up outdated
    // records.
    engine.failMethod('getItem');
    expect(await moveIntoEngine(old, engine)).toBe(false);
    engine.stopFailing();
    expect(await moveIntoEngine(old, engine)).toBe(true);
    engine.failMethod('getItem');
    expect(await moveIntoEngine(old, engine)).toBe(true);
  });

  describe.each<[string, 'old' | 'engine']>([
    ['the old store', 'old'],
    ['the new engine', 'engine'],
  ])('when %s fails', (_, failing) => {
    /** Counts the calls of a clean run of both starts on the failing side. */
    const cleanCalls = async () => {
      // Two starts, because the first copies and the second clears the old store; counting one
      // alone would leave the steps of the clearing untested.
      const old = new MemoryKeyValueStore(OLD);
      const engine = new MemoryStorageEngine();
      await moveIntoEngine(old, engine);
      await moveIntoEngine(old, engine);
      return (failing === 'old' ? old : engine).totalCalls();
    };

    it.each<[string, FailureMode | 'down']>([
      ['throws at one step', 'throw'],
      ['rejects at one step', 'reject'],
      ['goes down from one step on', 'down'],
    ])('and %s, nothing of ours is lost and a later start completes the move', async (__, mode) => {
      const steps = await cleanCalls();
      // Fresh stores for each step, so that one failure is tested at a time: with N calls in a
      // clean run, the failure falls on calls 0 to N - 1 in turn.
      for (let step = 0; step < steps; step += 1) {
        const old = new MemoryKeyValueStore(OLD);
        const engine = new MemoryStorageEngine();
        const side = failing === 'old' ? old : engine;
        const label = `step ${step}`;
        // Two starts, the failure somewhere in them: the one that fails must not throw.
        let firstDone = false;
        const starts = async () => {
          firstDone = await moveIntoEngine(old, engine);
          await moveIntoEngine(old, engine);
        };
        if (mode === 'down') side.failFromCall(step);
        else side.failAtCall(step, mode);
        await expect(starts()).resolves.toBeUndefined();
        // The failure ends before the checks, so the last start below runs on two working stores.
        side.stopFailing();
        // Every key of ours is in the old store, or in the new engine once it is marked complete.
        const moved = engine.text(MOVE_DONE_KEY) !== undefined;
        for (const [key, text] of Object.entries(OURS)) {
          // A copy in the engine counts only with the mark, because a start that finds no mark
          // begins the copy again from the old store.
          const kept = old.text(key) === text || (moved && engine.text(key) === text);
          // The step and key stand on both sides so that a failed comparison names them.
          expect({ label, key, kept }).toEqual({ label, key, kept: true });
        }
        expect({ label, foreign: Object.keys(FOREIGN).map((key) => old.text(key)) }).toEqual({ label, foreign: Object.values(FOREIGN) });
        // A first start that answered true must have left the mark; without it the app would use
        // an engine whose copy is not known to be complete.
        expect({ label, firstDone: firstDone && !moved }).toEqual({ label, firstDone: false });
        expect(await moveIntoEngine(old, engine)).toBe(true);
        expect({ label, engine: ourTexts(engine) }).toEqual({ label, engine: OURS });
      }
    });
  });
});
