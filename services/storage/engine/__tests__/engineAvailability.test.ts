/*
 * Checks which engine the web opener hands out when the browser database refuses to open, is
 * missing, or works. The tests put a factory into `globalThis.indexedDB` and use AsyncStorage as
 * the old store, because the outcome depends both on the database and on the note of a finished
 * move in that store. The hooks clear the old store before each test and delete the globals after
 * it, so no case sees what another one set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { setDebugEnabled } from '@/services/debug';
import { MOVE_DONE_KEY } from '@/services/storage/engine/engineMove';
import { openDeviceEngine } from '@/services/storage/engine/openDeviceEngine.web';

const NOTE = JSON.stringify({ movedAt: '2026-01-01T00:00:00.000Z', keys: ['travel_trips'], oldCopyRemoved: true });
const globals = globalThis as { indexedDB?: unknown; IDBKeyRange?: unknown };

async function oldStore(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * IndexedDB can refuse in two ways: `open` throws at once, or it returns a request that fails
 * later. The timer delays `onerror` until the caller has had the chance to attach its handler.
 */
const failingFactory = (how: 'throws' | 'fails') =>
  ({
    open: () => {
      if (how === 'throws') throw Object.assign(new Error('denied'), { name: 'SecurityError' });
      const request: { onerror?: () => void; error: Error } = { error: new Error('the backing store could not be opened') };
      setTimeout(() => request.onerror?.(), 0);
      return request;
    },
  }) as unknown as IDBFactory;

beforeEach(async () => {
  setDebugEnabled(false);
  await AsyncStorage.clear();
});
afterEach(() => {
  delete globals.indexedDB;
  delete globals.IDBKeyRange;
});

describe('opening the browser database', () => {
  it.each<[string, () => unknown]>([
    ['open throws', () => failingFactory('throws')],
    ['open fails through onerror', () => failingFactory('fails')],
    ['there is no IndexedDB', () => undefined],
  ])('%s for a traveller whose records were moved: unavailable, with a reason, and nothing written anywhere', async (_, factory) => {
    globals.indexedDB = factory();
    // The note is what separates this case from a first start: the records were moved, so falling
    // back to local storage would show the traveller an empty app.
    await AsyncStorage.setItem(MOVE_DONE_KEY, NOTE);
    const before = await oldStore();
    const { engine, availability } = await openDeviceEngine();
    expect(availability).toMatchObject({ kind: 'unavailable', reason: expect.stringMatching(/\w+.*\./) });
    await expect(engine.setItem('travel_user_profile', '{}')).rejects.toThrow();
    // Reading has to reject too; a null would pass for a flag that was never set.
    await expect(engine.getItem('hasLaunchedBefore')).rejects.toThrow();
    expect(await oldStore()).toEqual(before);
  });

  it('a first start without IndexedDB keeps the records in local storage', async () => {
    // The old store was cleared and holds no note, so nothing can be left behind in a database and
    // local storage may serve.
    globals.indexedDB = undefined;
    const { engine, availability } = await openDeviceEngine();
    expect(availability).toEqual({ kind: 'fallback' });
    await engine.setItem('travel_trips', '[]');
    expect(await AsyncStorage.getItem('travel_trips')).toBe('[]');
  });

  it('a working database is the one in use', async () => {
    globals.indexedDB = new IDBFactory();
    globals.IDBKeyRange = IDBKeyRange;
    const { engine, availability } = await openDeviceEngine();
    expect(availability).toEqual({ kind: 'ready' });
    expect(engine.engineName).toBe('IndexedDB');
  });
});
