import type { Page } from '@playwright/test';

/**
 * Writes the given texts into the browser's old store (`localStorage`) before the app starts,
 * once per test: the app's first start moves them into IndexedDB, and a reload then keeps what
 * the app itself wrote since.
 */
export async function seedStoreOnce(page: Page, texts: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, text] of Object.entries(seed)) localStorage.setItem(key, text);
  }, texts);
}

/**
 * The texts the app holds under the keys (null: nothing stored): from IndexedDB once the app has
 * moved its records there, else from `localStorage`, where they wait for the move.
 */
export function readStoredTexts(page: Page, keys: readonly string[]): Promise<Record<string, string | null>> {
  return page.evaluate(async (wanted) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('orbisana', 1);
      // Made as the app makes it, should the test look before the app has opened it.
      request.onupgradeneeded = () => request.result.createObjectStore('records');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = (key: string) =>
      new Promise<unknown>((resolve, reject) => {
        const request = database.transaction('records', 'readonly').objectStore('records').get(key);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    // A long text is a head record ({ pieces, stamp }) with its pieces under the key, a NUL and their index.
    const pieces = (key: string) =>
      new Promise<unknown[]>((resolve, reject) => {
        const range = IDBKeyRange.bound(`${key}\u0000`, `${key}\u0001`, false, true);
        const request = database.transaction('records', 'readonly').objectStore('records').getAll(range);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const moved = (await read('orbisana_engine_move')) !== undefined;
    const texts: Record<string, string | null> = {};
    for (const key of wanted) {
      const stored = moved ? await read(key) : localStorage.getItem(key);
      const pieced = typeof stored === 'object' && stored !== null && 'stamp' in stored;
      const text = pieced ? (await pieces(key)).join('') : stored;
      texts[key] = typeof text === 'string' ? text : null;
    }
    database.close();
    return texts;
  }, keys);
}

export async function readStoredText(page: Page, key: string): Promise<string | null> {
  return (await readStoredTexts(page, [key]))[key];
}

/** The parsed value under the key, or `fallback` when nothing is stored. */
export async function readStoredJson<T>(page: Page, key: string, fallback: T): Promise<T> {
  const text = await readStoredText(page, key);
  return text === null ? fallback : (JSON.parse(text) as T);
}

/** Writes texts straight into the app's IndexedDB store (after its first start has moved the records there), each as one record. */
export async function writeStoredTexts(page: Page, texts: Record<string, string>): Promise<void> {
  await page.evaluate(async (entries) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('orbisana', 1);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = database.transaction('records', 'readwrite');
      for (const [key, text] of Object.entries(entries)) {
        transaction.objectStore('records').put(text, key);
        transaction.objectStore('records').delete(IDBKeyRange.bound(`${key}\u0000`, `${key}\u0001`, false, true));
      }
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error);
    });
    database.close();
  }, texts);
}
