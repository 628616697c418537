import { splitChanges, type StorageEngine, type TextChanges } from '@/services/storage/engine/storageEngine';

import { MemoryKeyValueStore } from './memoryKeyValueStore';

/**
 * The in-memory store with the engine's two calls. Each is one call of the store (a multiGet
 * counts as a getItem, a multiWrite as a setItem, both without a key), so the planned failures
 * hit them like any other call; a failed or refused multiWrite changes nothing.
 */
export class MemoryStorageEngine extends MemoryKeyValueStore implements StorageEngine {
  readonly engineName = 'memory';

  /** One key is written as a change of one key, refused as a real engine refuses it when full. */
  setItem(key: string, value: string): Promise<void> {
    return this.multiWrite({ [key]: value });
  }

  multiGet(keys: readonly string[]): Promise<(string | null)[]> {
    return this.run('getItem', undefined, () => keys.map((key) => this.text(key) ?? null));
  }

  multiWrite(changes: TextChanges): Promise<void> {
    return this.run('setItem', undefined, () => this.applyChanges(changes));
  }

  /** Sets and removes the keys at once, or refuses them all when they would not fit. */
  protected applyChanges(changes: TextChanges): void {
    if (this.quotaChars !== null && this.sizeAfter(changes) > this.quotaChars) {
      throw Object.assign(new Error('the store is full'), { name: 'QuotaExceededError' });
    }
    const { sets, removals } = splitChanges(changes);
    for (const [key, text] of sets) this.setText(key, text);
    for (const key of removals) this.removeText(key);
  }

  private sizeAfter(changes: TextChanges): number {
    const texts: Record<string, string | null> = { ...this.snapshot(), ...changes };
    return Object.values(texts).reduce((size: number, text) => size + (text?.length ?? 0), 0);
  }
}
