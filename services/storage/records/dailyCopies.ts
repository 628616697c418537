import type { Sha256Hex } from '@/services/backup/sha256.types';
import { debugLog } from '@/services/debug';

import { calendarDay, copyKeyOf, type AutoCopySummary } from './autoCopies';
import { importAutoCopyStore } from './chunkedStores';
import type { KeyValueLayer } from '../lists/keyValueLayer';
import type { TextChanges } from '../engine/storageEngine';

const TAG = '[StorageService][COPIES]';

/**
 * The records store's automatic copies: off until the app turns them on with the platform's
 * checksum. Their code loads in a chunk of its own the first time a copy is made or listed.
 */
export class DailyCopies {
  private settings: { sha256Hex: Sha256Hex; lastDay: string | null } | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly layer: KeyValueLayer) {}

  use(sha256Hex?: Sha256Hex): void {
    this.settings = sha256Hex ? { sha256Hex, lastDay: null } : null;
  }

  get enabled(): boolean {
    return this.settings !== null;
  }

  /** Calls `listener` whenever a copy is made or the copies are deleted; gives the function that stops it. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }

  /** The copy of the day, once a calendar day; a copy that cannot be made holds up no change. */
  async ifNewDay(): Promise<void> {
    const settings = this.settings;
    const day = calendarDay(Date.now());
    if (!settings || settings.lastDay === day) return;
    settings.lastDay = day;
    try {
      // Most starts find the day's copy made: its code need not load for that.
      if ((await this.layer.backend.getAllKeys()).includes(copyKeyOf(day))) return;
      const outcome = await (await importAutoCopyStore()).keepDailyCopy(this.layer, settings.sha256Hex, Date.now());
      debugLog.log(`${TAG} the copy of ${day}: ${outcome}`);
      if (outcome === 'made') this.changed();
    } catch (error) {
      debugLog.error(`${TAG} the copy of the day could not be made`, error);
    }
  }

  /** Every copy, newest first; none when they cannot be listed. */
  async list(): Promise<AutoCopySummary[]> {
    try {
      return await (await importAutoCopyStore()).listCopies(this.layer);
    } catch (error) {
      debugLog.error(`${TAG} the copies could not be listed`, error);
      return [];
    }
  }

  async read(key: string): Promise<string | null> {
    try {
      return await (await importAutoCopyStore()).readCopy(this.layer, key);
    } catch (error) {
      debugLog.error(`${TAG} the copy could not be read`, error);
      return null;
    }
  }

  async deleteAll(): Promise<boolean> {
    try {
      const deleted = await (await importAutoCopyStore()).deleteCopies(this.layer);
      this.changed();
      return deleted;
    } catch (error) {
      debugLog.error(`${TAG} the copies could not be deleted`, error);
      return false;
    }
  }

  /**
   * What "Clear All Data" writes with the clearing: nothing while the copies are off, the copy
   * from just before while they are on; null when that copy could not be made (the store failed).
   */
  async changesForClear(): Promise<TextChanges | null> {
    const settings = this.settings;
    if (!settings) return {};
    try {
      return await (await importAutoCopyStore()).changesForClear(this.layer, settings.sha256Hex, Date.now());
    } catch (error) {
      debugLog.error(`${TAG} no copy could be made before clearing`, error);
      return null;
    }
  }
}
