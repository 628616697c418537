/*
 * Tests how the IndexedDB engine keeps texts longer than one piece: a head record under the key
 * itself and a record for each piece, while a shorter text stays one plain string. Several engines
 * opened on one fake factory play the part of browser tabs sharing a database. `rawRecords` and
 * `damage` go beneath the engine to read or alter what is stored. Appends and repeated reads name
 * a version, which an earlier `writeVersioned` or `readVersioned` has to supply first.
 */
import { IDBFactory, IDBKeyRange, IDBObjectStore } from 'fake-indexeddb';

import { openIndexedDbEngine } from '@/services/storage/engine/indexedDbEngine';
import { UNREADABLE_TEXT } from '@/services/storage/engine/storageEngine';
import { PIECE_LENGTH } from '@/services/storage/engine/textPieces';
import { TEXT_MISMATCH } from '@/services/storage/engine/textVersions';

/**
 * The same factory gives another connection to the same database; a new factory starts with an
 * empty one.
 */
const open = (factory: IDBFactory) => openIndexedDbEngine(factory, 'orbisana', IDBKeyRange);
const TRIPS = 'travel_trips';

/** Every record of the database as stored, keys in order. */
async function rawRecords(factory: IDBFactory): Promise<Map<string, unknown>> {
  // Needs a database that an engine has opened before: this open has no upgrade handler, so on a
  // new factory the `records` store would be missing.
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open('orbisana', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const records = database.transaction('records', 'readonly').objectStore('records');
  // Both requests are made before anything is awaited, while the transaction is still active. Each
  // returns its results in key order, so a key and its value share an index.
  const [keys, values] = await Promise.all(
    [records.getAllKeys(), records.getAll()].map(
      (request) => new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result as unknown[]))),
    ),
  );
  database.close();
  return new Map(keys.map((key, index) => [String(key), values[index]]));
}

/** A list text of `length` characters with a two-character emoji across each piece's end. */
function listText(length: number): string {
  // The repeated part is 11 characters long, the emoji counting as two. For a length of 24 it is
  // repeated 3 times, which gives 35 characters with the opening; the cut leaves 22 and the
  // closing two make 24.
  const text = `["${'✈️ a trip, '.repeat(Math.ceil(length / 11))}`.slice(0, length - 2);
  return `${text}"]`;
}

/** Changes the stored records from outside the engine (as damage would): a value per key, undefined removes the key. */
async function damage(factory: IDBFactory, change: (records: Map<string, unknown>) => Record<string, unknown>): Promise<void> {
  const changes = change(await rawRecords(factory));
  const database = await new Promise<IDBDatabase>((resolve) => {
    const request = factory.open('orbisana', 1);
    request.onsuccess = () => resolve(request.result);
  });
  await new Promise<void>((resolve) => {
    const transaction = database.transaction('records', 'readwrite');
    for (const [key, value] of Object.entries(changes)) {
      if (value === undefined) transaction.objectStore('records').delete(key);
      else transaction.objectStore('records').put(value, key);
    }
    // Waits for the transaction to complete, not just for the requests, so an engine opened next
    // sees the changes.
    transaction.oncomplete = () => resolve();
  });
  database.close();
}
function countPuts(): { writes: () => number; restore: () => void } {
  // The spy still calls the real `put`. It sits on the prototype, so it counts the writes of every
  // connection until it is restored.
  const put = jest.spyOn(IDBObjectStore.prototype, 'put');
  return { writes: () => put.mock.calls.length, restore: () => put.mockRestore() };
}

describe('a long text kept in pieces by the IndexedDB engine', () => {
  it.each([
    ['one piece', PIECE_LENGTH],
    ['one character over a piece', PIECE_LENGTH + 1],
    ['several pieces', 3 * PIECE_LENGTH + 5],
  ])('reads back %s to the character, through another tab too', async (_, length) => {
    const factory = new IDBFactory();
    const text = listText(length);
    expect(text).toHaveLength(length);
    await (await open(factory)).setItem('travel_trips', text);
    // A newly opened engine has nothing in memory, so this text can only come from the stored
    // records.
    expect(await (await open(factory)).getItem('travel_trips')).toBe(text);
  });

  it('grows, shrinks, turns short and is removed without pieces left behind', async () => {
    const factory = new IDBFactory();
    const engine = await open(factory);
    // The steps take 4, 7 and 3 pieces, then a single record, then none.
    const steps = [listText(4 * PIECE_LENGTH), listText(6 * PIECE_LENGTH + 3), listText(2 * PIECE_LENGTH + 1), '[1]', null];
    for (const text of steps) {
      await engine.multiWrite({ travel_trips: text, travel_visited_countries: '[]' });
      expect(await engine.getItem('travel_trips')).toBe(text);
      expect(await (await open(factory)).getItem('travel_trips')).toBe(text);
      // The records of the pieces must not show up as keys of their own.
      expect(await engine.getAllKeys()).toEqual(text === null ? ['travel_visited_countries'] : ['travel_trips', 'travel_visited_countries']);
      const pieces = Math.ceil((text?.length ?? 0) / PIECE_LENGTH);
      // Two records are the trips key and the visited list. Four pieces make 6 records, `[1]`
      // leaves 2, and the removal leaves 1, so a forgotten piece would raise the count.
      expect((await rawRecords(factory)).size).toBe(2 + (pieces > 1 ? pieces : 0) - (text === null ? 1 : 0));
    }
  });

  it('appends a trip at the end by writing only the last piece, the one it spills into, and the head', async () => {
    const factory = new IDBFactory();
    const engine = await open(factory);
    const trips = listText(10 * PIECE_LENGTH);
    const { [TRIPS]: version } = await engine.writeVersioned({ [TRIPS]: trips });
    const puts = countPuts();
    try {
      await engine.writeVersioned({ [TRIPS]: { appendTo: version!, cut: 1, tail: ',"one more"]' } });
      // The last piece is full. Cutting one character and adding the 12 of the tail makes it 11
      // too long, so that piece, a new one with 11 characters and the head are written, and the
      // other nine pieces are not.
      expect(puts.writes()).toBe(3);
    } finally {
      puts.restore();
    }
    expect(await (await open(factory)).getItem(TRIPS)).toBe(`${trips.slice(0, -1)},"one more"]`);
  });

  // The third case starts with 3 pieces and 2 characters. Cutting a piece and 5 characters leaves
  // two pieces less 3 characters, so the last two records go and the second piece is refilled.
  it.each([
    ['a last piece of one character, cut whole', PIECE_LENGTH + 1, 1],
    ['a cut that reaches into the piece before', PIECE_LENGTH * 2 + 1, 3],
    ['a cut of more than a piece', PIECE_LENGTH * 3 + 2, PIECE_LENGTH + 5],
    ['a full last piece', PIECE_LENGTH * 2, 1],
  ])('appends over %s to the character', async (_, length, cut) => {
    const factory = new IDBFactory();
    const engine = await open(factory);
    const text = listText(length);
    const { [TRIPS]: version } = await engine.writeVersioned({ [TRIPS]: text });
    // Three characters repeated for half a piece length, plus two, make about one and a half
    // pieces, so the tail always runs over into a further piece.
    const tail = `${'é🌍'.repeat(PIECE_LENGTH / 2)}"]`;
    await engine.writeVersioned({ [TRIPS]: { appendTo: version!, cut, tail } });
    const expected = text.slice(0, text.length - cut) + tail;
    // Comparing to a boolean keeps a failure from printing two very long texts.
    expect((await (await open(factory)).getItem(TRIPS)) === expected).toBe(true);
    const pieces = [...(await rawRecords(factory)).values()].filter((value): value is string => typeof value === 'string');
    // The head is an object and was filtered out, so these are the pieces in order. Each one
    // before the last must be full: an append may not leave a short piece in the middle.
    expect(pieces.slice(0, -1).every((piece) => piece.length === PIECE_LENGTH)).toBe(true);
  });

  it('keeps a text that an append leaves short as one record again', async () => {
    const factory = new IDBFactory();
    const engine = await open(factory);
    const text = listText(3 * PIECE_LENGTH);
    const { [TRIPS]: version } = await engine.writeVersioned({ [TRIPS]: text });
    // The cut leaves only the opening bracket, so the text becomes `["short"]`. It fits one
    // record, and such a text has no version, hence the null.
    expect(await engine.writeVersioned({ [TRIPS]: { appendTo: version!, cut: text.length - 1, tail: '"short"]' } })).toEqual({ [TRIPS]: null });
    // The full list of records shows that the head was replaced and the three pieces are gone.
    expect([...(await rawRecords(factory)).entries()]).toEqual([[TRIPS, '["short"]']]);
  });

  it('tells a reader that names the stored version the text is the same, without reading its pieces', async () => {
    const factory = new IDBFactory();
    const [mine, theirs] = [await open(factory), await open(factory)];
    const text = listText(3 * PIECE_LENGTH);
    const { [TRIPS]: version } = await mine.writeVersioned({ [TRIPS]: text });
    const read = await theirs.readVersioned(TRIPS, null);
    // The check of `same` comes first because only a result with `same` false carries a text.
    expect(read.same === false && read.text === text && read.version === version).toBe(true);
    const getAll = jest.spyOn(IDBObjectStore.prototype, 'getAll');
    try {
      expect(await theirs.readVersioned(TRIPS, version!)).toEqual({ same: true, version });
      // Equal versions are enough for the answer, so a reader that already holds the text does not
      // load the pieces again.
      expect(getAll).not.toHaveBeenCalled();
    } finally {
      getAll.mockRestore();
    }
    await theirs.setItem(TRIPS, `${text.slice(0, -1)},"theirs"]`);
    const after = await mine.readVersioned(TRIPS, version!);
    // A plain `setItem` from the other tab changes the version too, so the version held here no
    // longer matches and the new text is delivered.
    expect(after.same === false && after.text === `${text.slice(0, -1)},"theirs"]` && after.version !== version).toBe(true);
    expect(await mine.readVersioned('travel_profile', null)).toEqual({ same: false, text: null, version: null });
  });

  it('puts a long text kept as one record in pieces when it is read for its version, to the byte', async () => {
    const factory = new IDBFactory();
    const text = listText(3 * PIECE_LENGTH + 9);
    const engine = await open(factory);
    // Puts the text in place from outside, because the engine's own writes would split it at once.
    await damage(factory, () => ({ [TRIPS]: text }));
    expect(await engine.getItem(TRIPS)).toBe(text);
    // A plain `getItem` leaves the single record as it is; only the versioned read below rewrites
    // it.
    expect((await rawRecords(factory)).get(TRIPS)).toBe(text);
    const read = await engine.readVersioned(TRIPS, null);
    expect(read.same === false && read.text === text && typeof read.version === 'string').toBe(true);
    expect(await engine.readVersioned(TRIPS, read.version)).toEqual({ same: true, version: read.version });
    // Three pieces and 9 characters make four piece records, and the head is the fifth.
    expect((await rawRecords(factory)).size).toBe(5);
    expect(await (await open(factory)).getItem(TRIPS)).toBe(text);
  });

  it('refuses an append to a text that has changed since, and every stored byte stays', async () => {
    const factory = new IDBFactory();
    const [mine, theirs] = [await open(factory), await open(factory)];
    const { [TRIPS]: version } = await mine.writeVersioned({ [TRIPS]: listText(3 * PIECE_LENGTH) });
    await theirs.setItem(TRIPS, listText(2 * PIECE_LENGTH + 7));
    const stored = await rawRecords(factory);
    // The profile in the same call must not be written either: one refused append refuses the
    // whole change.
    await expect(mine.writeVersioned({ [TRIPS]: { appendTo: version!, cut: 1, tail: ',"mine"]' }, travel_profile: '{}' })).rejects.toThrow('changed');
    expect(await rawRecords(factory)).toEqual(stored);
    // An append that names the characters it cuts is refused when the text ends otherwise.
    const { version: theirVersion } = await mine.readVersioned(TRIPS, null);
    // The version is right this time, but the stored text ends in a quote and a bracket, not in
    // `x]`. The error has its own name, so a caller can tell it from a changed version.
    const mismatch = mine.writeVersioned({ [TRIPS]: { appendTo: theirVersion!, cut: 2, replaces: 'x]', tail: ',"mine"]' } });
    await expect(mismatch).rejects.toMatchObject({ name: TEXT_MISMATCH });
    expect(await rawRecords(factory)).toEqual(stored);
    // A text kept as one record has no version to append to.
    await theirs.setItem(TRIPS, '[1]');
    await expect(mine.writeVersioned({ [TRIPS]: { appendTo: version!, cut: 1, tail: ',2]' } })).rejects.toThrow();
    expect((await rawRecords(factory)).get(TRIPS)).toBe('[1]');
  });

  it('reads and writes over what another tab wrote in between', async () => {
    const factory = new IDBFactory();
    const [mine, theirs] = [await open(factory), await open(factory)];
    const first = listText(5 * PIECE_LENGTH);
    await mine.setItem('travel_trips', first);
    // The new opening is 22 characters and replaces 21, so everything after it moves by one and
    // the text spills into a sixth piece. Pieces this tab knows from its own write no longer match
    // the stored ones.
    const changed = `["changed at the start${first.slice(21)}`;
    await theirs.setItem('travel_trips', changed);
    expect(await mine.getItem('travel_trips')).toBe(changed);
    await theirs.setItem('travel_trips', `${changed.slice(0, -1)},"theirs"]`);
    // This tab's pieces are of an older stamp: it writes every piece of its own text.
    await mine.setItem('travel_trips', first);
    // A mix of both tabs' pieces would show here, as the other tab must read exactly the text
    // written last.
    expect(await theirs.getItem('travel_trips')).toBe(first);
  });

  describe('a text that cannot be read whole', () => {
    // Works for one digit only: index 1 finds the key that ends in 000001.
    const pieceOf = (records: Map<string, unknown>, index: number) => [...records.keys()].find((key) => key.endsWith(`00000${index}`))!;

    // The last case is the hardest to notice: a head that counts 2 of 3 pieces would give a
    // shortened text with no piece missing.
    it.each<[string, (records: Map<string, unknown>) => Record<string, unknown>]>([
      ['a head that is a number', () => ({ travel_trips: 42 })],
      ['a head whose count is not a number', () => ({ travel_trips: { pieces: 'five', stamp: 'x' } })],
      ['a missing piece', (records) => ({ [pieceOf(records, 1)]: undefined })],
      ['a piece that is not text', (records) => ({ [pieceOf(records, 2)]: { text: 'no' } })],
      ['a head that counts fewer pieces', (records) => ({ travel_trips: { ...(records.get('travel_trips') as object), pieces: 2 } })],
    ])('%s reads as unreadable, never as nothing stored, and every stored byte stays', async (_, change) => {
      const factory = new IDBFactory();
      await (await open(factory)).multiWrite({ travel_trips: listText(3 * PIECE_LENGTH), travel_wishlist_countries: '[]' });
      await damage(factory, change);
      const stored = await rawRecords(factory);
      const engine = await open(factory);
      // A null would look like an empty key, and the next save would replace records that are
      // still partly there.
      expect(await engine.getItem('travel_trips')).toBe(UNREADABLE_TEXT);
      // The damage stays with its own key; the wishlist read in the same call comes back as usual.
      expect(await engine.multiGet(['travel_wishlist_countries', 'travel_trips'])).toEqual(['[]', UNREADABLE_TEXT]);
      // The marker for unreadable text is refused as a value, so a caller that writes back what it
      // read cannot overwrite the damaged records.
      await expect(engine.setItem('travel_trips', UNREADABLE_TEXT)).rejects.toThrow();
      expect(await rawRecords(factory)).toEqual(stored);
    });
  });

  it('keeps the old text whole when a change with it cannot be written', async () => {
    const factory = new IDBFactory();
    const engine = await open(factory);
    const old = listText(4 * PIECE_LENGTH);
    await engine.setItem('travel_trips', old);
    // IndexedDB cannot store a symbol, so the change fails although the trips text in it is fine.
    const unwritable = Symbol('no text') as unknown as string;
    await expect(engine.multiWrite({ travel_trips: `${old.slice(0, -1)},"new"]`, travel_profile: unwritable })).rejects.toThrow();
    expect(await engine.getItem('travel_trips')).toBe(old);
    // Read through a new engine, which shows that neither key was changed in the database, not
    // just in this engine's memory.
    expect(await (await open(factory)).multiGet(['travel_trips', 'travel_profile'])).toEqual([old, null]);
    // The same text must go through once the bad member is gone. This would fail if the engine
    // took pieces of the failed change for stored and skipped them.
    await engine.setItem('travel_trips', `${old.slice(0, -1)},"new"]`);
    expect(await (await open(factory)).getItem('travel_trips')).toBe(`${old.slice(0, -1)},"new"]`);
  });
});
