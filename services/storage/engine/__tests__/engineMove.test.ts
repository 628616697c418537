/*
 * Drives `moveIntoEngine` between two memory stores through whole moves, interrupted moves, lost
 * markers and failures at every step. A move takes two starts: the first copies our keys and
 * writes the marker under `MOVE_DONE_KEY`, the second removes the old copy. That is why most tests
 * call the function repeatedly on the same pair of stores and compare both sides in between. The
 * rule behind them is that a record of ours stays readable in one of the stores and that foreign
 * keys are not touched.
 */
import { setDebugEnabled } from '@/services/debug';
import { MOVE_DONE_KEY, moveIntoEngine } from '@/services/storage/engine/engineMove';
import { MemoryKeyValueStore, type FailureMode } from '@/jest/memoryKeyValueStore';
import { MemoryStorageEngine } from '@/jest/memoryStorageEngine';

/**
 * Includes a text that is not JSON and one with characters outside ASCII, so the copy has to carry
 * texts over as they are, without parsing them.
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
 * Leaves out the marker, whose text holds a time and so cannot be compared with a fixed value.
 */
const ourTexts = (store: MemoryKeyValueStore) => Object.fromEntries(Object.entries(store.snapshot()).filter(([key]) => key !== MOVE_DONE_KEY));

beforeEach(() => setDebugEnabled(false));

describe('the move from the old store into the new engine', () => {
  it('copies only our keys, marks the move done, and removes the old copy at the next start', async () => {
    const old = new MemoryKeyValueStore(OLD);
    const engine = new MemoryStorageEngine();
    expect(await moveIntoEngine(old, engine)).toBe(true);
    expect(ourTexts(engine)).toEqual(OURS);
    expect(JSON.parse(engine.text(MOVE_DONE_KEY) ?? '{}')).toMatchObject({ keys: Object.keys(OURS) });
    // The first start keeps the old copy whole.
    expect(ourTexts(old)).toEqual(OLD);

    // This write makes the engine newer than the old copy. If the second start copied again, the
    // trips would fall back to the old text.
    await engine.setItem('travel_trips', '[]');
    expect(await moveIntoEngine(old, engine)).toBe(true);
    expect(ourTexts(old)).toEqual(FOREIGN);
    expect(engine.text('travel_trips')).toBe('[]');

    const calls = engine.totalCalls();
    expect(await moveIntoEngine(old, engine)).toBe(true);
    // Once the old copy is gone, a start costs the engine one call.
    expect(engine.totalCalls() - calls).toBe(1);
  });

  it('a move cut short copies the old store again and removes nothing the new engine holds', async () => {
    const old = new MemoryKeyValueStore(OLD);
    // There is no marker, so the half-written trips are replaced by the old text. The wishlist key
    // does not exist in the old store and has to stay.
    const engine = new MemoryStorageEngine({ travel_trips: '[{"id":"half"', travel_wishlist_countries: '[{"countryId":9}]' });
    expect(await moveIntoEngine(old, engine)).toBe(true);
    expect(ourTexts(engine)).toEqual({ ...OURS, travel_wishlist_countries: '[{"countryId":9}]' });
  });

  describe('a new engine in use whose marker is lost', () => {
    // What the engine holds after months of use: newer than anything the old store kept.
    const IN_USE: Record<string, string> = {
      travel_visited_countries: '[{"countryId":1,"visitCount":5},{"countryId":7,"visitCount":1}]',
      travel_trips: '[{"id":"trip_1"},{"id":"trip_2"}]',
      hasLaunchedBefore: 'true',
    };
    // The note lies in the old store under the same key as the marker in the engine. It still
    // tells that the move was finished when the engine's own marker is lost.
    const note = (oldCopyRemoved: boolean) => JSON.stringify({ movedAt: '2026-01-01T00:00:00.000Z', keys: Object.keys(OURS), oldCopyRemoved });
    const [firstKey, ...otherKeys] = Object.keys(OURS);
    const oldStores: [string, Record<string, string>][] = [
      ['empty, with the note', { ...FOREIGN, [MOVE_DONE_KEY]: note(true) }],
      ['full, with the note', { ...OLD, [MOVE_DONE_KEY]: note(false) }],
      ['partly removed, with the note', { ...FOREIGN, [firstKey]: OURS[firstKey], [MOVE_DONE_KEY]: note(true) }],
      ['empty, without the note', { ...FOREIGN }],
    ];
    const markers: [string, string | null][] = [
      ['missing', null],
      ['not JSON', '{"movedAt":'],
      ['JSON of another shape', '{"keys":"all"}'],
    ];
    // Three markers times four old stores give twelve cases.
    const cases = markers.flatMap(([marker, text]) => oldStores.map(([oldStore, texts]) => [marker, oldStore, text, texts] as const));

    it.each(cases)('marker %s, old store %s: every record stays and the marker is written again', async (_, __, markerText, oldTexts) => {
      const old = new MemoryKeyValueStore(oldTexts);
      // A missing marker means the key is absent; it is not stored as an empty text.
      const engine = new MemoryStorageEngine({ ...IN_USE, ...(markerText === null ? {} : { [MOVE_DONE_KEY]: markerText }) });
      expect(await moveIntoEngine(old, engine)).toBe(true);
      expect(ourTexts(engine)).toEqual(IN_USE);
      // The marker written again lists the three keys the engine holds now, not the six named in
      // the note.
      expect(JSON.parse(engine.text(MOVE_DONE_KEY) ?? '{}')).toMatchObject({ keys: Object.keys(IN_USE) });
      // Later starts keep the engine as it is; the old copy may go, foreign keys stay.
      expect(await moveIntoEngine(old, engine)).toBe(true);
      expect(await moveIntoEngine(old, engine)).toBe(true);
      expect(ourTexts(engine)).toEqual(IN_USE);
      expect(Object.keys(FOREIGN).map((key) => old.text(key))).toEqual(Object.values(FOREIGN));
      // The old copy may be gone or still there, but a text that remains must be the original one.
      expect(otherKeys.every((key) => old.text(key) === undefined || old.text(key) === OURS[key])).toBe(true);
    });

    it('an old store that holds our keys without the note is a move that never finished: it is copied, nothing removed', async () => {
      const old = new MemoryKeyValueStore(OLD);
      const engine = new MemoryStorageEngine({ ...IN_USE, [MOVE_DONE_KEY]: 'not json' });
      expect(await moveIntoEngine(old, engine)).toBe(true);
      // Without the note the old texts win. All three keys of `IN_USE` are in `OURS` too, so the
      // newer-looking trips and visits are overwritten here, unlike in the cases above.
      expect(ourTexts(engine)).toEqual({ ...IN_USE, ...OURS });
    });
  });

  it('keeps using the old store when the copy does not read back the same', async () => {
    const old = new MemoryKeyValueStore(OLD);
    const engine = new MemoryStorageEngine();
    // Makes the check after copying see a different text for every key, although the writes
    // themselves succeed.
    jest.spyOn(engine, 'multiGet').mockImplementation(async (keys) => keys.map(() => 'changed'));
    expect(await moveIntoEngine(old, engine)).toBe(false);
    expect(engine.text(MOVE_DONE_KEY)).toBeUndefined();
    // Compares the whole snapshot without the filter of `ourTexts`, so a note left in the old
    // store would fail the test as well.
    expect(old.snapshot()).toEqual(OLD);
  });

  it('never goes back to the old copy once the move is done, even when the new engine cannot be read', async () => {
    const old = new MemoryKeyValueStore(OLD);
    const engine = new MemoryStorageEngine();
    engine.failMethod('getItem');
    expect(await moveIntoEngine(old, engine)).toBe(false);
    engine.stopFailing();
    expect(await moveIntoEngine(old, engine)).toBe(true);
    engine.failMethod('getItem');
    // The same failure gets the other answer now. Before the move, false lets the app go on with
    // the old store; after it, false would bring back records older than the engine's.
    expect(await moveIntoEngine(old, engine)).toBe(true);
  });

  describe.each<[string, 'old' | 'engine']>([
    ['the old store', 'old'],
    ['the new engine', 'engine'],
  ])('when %s fails', (_, failing) => {
    /** Counts the calls of a clean run of both starts on the failing side. */
    const cleanCalls = async () => {
      const old = new MemoryKeyValueStore(OLD);
      const engine = new MemoryStorageEngine();
      await moveIntoEngine(old, engine);
      await moveIntoEngine(old, engine);
      // The number of calls on the failing side is the number of places where a failure can
      // strike; the loop below runs the scenario once for each of them.
      return (failing === 'old' ? old : engine).totalCalls();
    };

    it.each<[string, FailureMode | 'down']>([
      ['throws at one step', 'throw'],
      ['rejects at one step', 'reject'],
      ['goes down from one step on', 'down'],
    ])('and %s, nothing of ours is lost and a later start completes the move', async (__, mode) => {
      const steps = await cleanCalls();
      for (let step = 0; step < steps; step += 1) {
        // Both stores are new for every step, so a failure at one call leaves nothing behind for
        // the next round.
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
        // `down` keeps failing from that call on until `stopFailing`, while the other two modes
        // break a single call and let the later ones through.
        if (mode === 'down') side.failFromCall(step);
        else side.failAtCall(step, mode);
        // `starts` returns nothing, so undefined means both starts came back without throwing.
        await expect(starts()).resolves.toBeUndefined();
        side.stopFailing();
        // Every key of ours is in the old store, or in the new engine once it is marked complete.
        const moved = engine.text(MOVE_DONE_KEY) !== undefined;
        for (const [key, text] of Object.entries(OURS)) {
          // A copy in the engine counts only together with the marker; without it the engine may
          // hold just part of the move, and the old store must still have the text.
          const kept = old.text(key) === text || (moved && engine.text(key) === text);
          // Comparing objects instead of a bare boolean makes a failed expectation name the step
          // and the key.
          expect({ label, key, kept }).toEqual({ label, key, kept: true });
        }
        expect({ label, foreign: Object.keys(FOREIGN).map((key) => old.text(key)) }).toEqual({ label, foreign: Object.values(FOREIGN) });
        // The first start may report true only if the marker is in the engine; otherwise the app
        // would use an engine whose move is not recorded.
        expect({ label, firstDone: firstDone && !moved }).toEqual({ label, firstDone: false });
        // With both sides healthy again, one more start has to finish the move from whatever state
        // the failure left.
        expect(await moveIntoEngine(old, engine)).toBe(true);
        expect({ label, engine: ourTexts(engine) }).toEqual({ label, engine: OURS });
      }
    });
  });
});
