import { createSnapshotStorage } from '@/services/backup/snapshotStorage';
import type { Sha256Hex } from '@/services/backup/sha256.types';
import { debugLog } from '@/services/debug';

import { changeQueue } from './engine/changeQueue';
import { deviceEngineAvailability, deviceStore, reopenDeviceEngine } from './engine/deviceStore';
import { READY, type EngineAvailability } from './engine/engineAvailability';
import type { KeyValueStore } from './engine/keyValueStore';
import { exclusiveChange } from './engine/recordsLock';
import type { ExclusiveChange } from './engine/recordsLock.types';
import { recordsChannel } from './engine/recordsChannel';
import { debugInspectStorage, getStorageSize } from './lists/diagnostics';
import { KeyValueLayer, type Banner } from './lists/keyValueLayer';
import { backupCodeUnavailableText } from './lists/storageMessages';
import type { AutoCopySummary } from './records/autoCopies';
import type * as BackupStore from './records/backupStore';
import { importBackupStore } from './records/backupStoreChunk';
import { DailyCopies } from './records/dailyCopies';
import * as profile from './records/profileStore';
import { readStoredRecords, type StoredRecords } from './records/recordsSnapshot';

/**
 * What StorageService stands on: the key-value store in use, the order changes wait in, the
 * automatic copies, the plain key reads and writes, the counts of failures, clearing, the backup
 * file and the review flags. The operations on each kind of record are in StorageService.
 */
export class StorageCore {
  protected readonly layer = new KeyValueLayer();
  /** How changes of the records wait for each other: each store handed in has a queue of its own. */
  protected exclusive: ExclusiveChange = exclusiveChange;
  protected readonly copies = new DailyCopies(this.layer);

  /** Replaces the key-value store (tests and benchmarks); without an argument, back to the phone's store. */
  setKeyValueStore(store?: KeyValueStore): void {
    this.layer.useStore(store);
    // A change still waiting on the store before (a call that never answers) holds up no change of this one.
    this.exclusive = store ? changeQueue() : exclusiveChange;
  }

  /** Where the records are kept for this run; a store handed in (tests) is always ready. */
  storeAvailability(): Promise<EngineAvailability> {
    return this.layer.backend === deviceStore ? deviceEngineAvailability() : Promise.resolve(READY);
  }

  /** Opens the device's engine again after it could not be opened. */
  retryOpening(): Promise<EngineAvailability> {
    return this.layer.backend === deviceStore ? reopenDeviceEngine() : Promise.resolve(READY);
  }

  /** The key-value store in use: the few keys outside the records (the first-launch flag) go through it too. */
  getKeyValueStore(): KeyValueStore {
    return this.layer.backend;
  }

  /**
   * Runs a change of the records once no other change runs (on the web, in any tab): a change
   * reads what it changes and writes it back, and nothing may slip in between.
   */
  protected changing<T>(change: () => Promise<T>): Promise<T> {
    return this.exclusive(async () => {
      await this.copies.ifNewDay();
      return change();
    });
  }

  /**
   * Turns the automatic copies on (the app's root does, with the platform's checksum), or off:
   * the first change of each calendar day is then preceded by a copy of the records.
   */
  useAutomaticCopies(sha256Hex?: Sha256Hex): void {
    this.copies.use(sha256Hex);
  }

  /** Keeps the copy of the day at start, as a change of its own once the records are shown. */
  keepDailyCopy(): Promise<void> {
    return this.exclusive(() => this.copies.ifNewDay());
  }

  /** Calls `listener` whenever an automatic copy is made or they are deleted; gives the function that stops it. */
  onAutomaticCopiesChanged(listener: () => void): () => void {
    return this.copies.onChange(listener);
  }

  /** Every automatic copy, newest first; none when they cannot be listed. */
  listAutomaticCopies(): Promise<AutoCopySummary[]> {
    return this.copies.list();
  }

  /** The backup text of one automatic copy; null when it is gone or cannot be read. */
  readAutomaticCopy(key: string): Promise<string | null> {
    return this.copies.read(key);
  }

  deleteAutomaticCopies(): Promise<boolean> {
    return this.exclusive(() => this.copies.deleteAll());
  }

  /**
   * Runs `change` as one change of the records, for work that writes them through the key-value
   * store itself (a restore and its undo): no other change, in this tab or another, runs in between.
   * `change` must not call the operations of this class that change records, which would wait for it.
   */
  asOneChange<T>(change: () => Promise<T>): Promise<T> {
    return this.changing(change);
  }

  /** Calls `listener` with the keys the app's other tabs change (on the web); gives the function that stops it. */
  onChangedElsewhere(listener: (keys: string[]) => void): () => void {
    return recordsChannel.listen(listener);
  }

  /** How failures are shown to the user; the app's root passes in its banner. Without one they are only logged. */
  setBanner(banner?: Banner): void {
    this.layer.useBanner(banner);
  }

  // The key-value layer

  setItem(key: string, value?: unknown): Promise<boolean> {
    return this.changing(() => this.layer.setItem(key, value));
  }

  getItem(key: string, defaultValue: unknown = null): Promise<unknown> {
    return this.layer.getItem(key, defaultValue);
  }

  removeItem(key: string): Promise<boolean> {
    return this.changing(() => this.layer.removeItem(key));
  }

  getAllKeys(): Promise<string[]> {
    return this.layer.getAllKeys();
  }

  handleError(code: string, message: string, details?: unknown): void {
    this.layer.handleError(code, message, details);
  }

  debugInspectStorage(key?: string): Promise<void> {
    return debugInspectStorage(this.layer, key);
  }

  getStorageSize(): Promise<number> {
    return getStorageSize(this.layer);
  }

  /**
   * How many failures the store has met so far, reported or quiet (a write the device refused).
   * A caller compares the figure before and after an operation to learn whether it met one.
   */
  failureCount(): number {
    return this.layer.failureCount;
  }

  /** How many of those failures were writes refused for lack of space. */
  fullStoreFailureCount(): number {
    return this.layer.fullStoreCount;
  }

  /** How many changes were refused because a record they would replace cannot be read whole. */
  damagedRefusalCount(): number {
    return this.layer.damagedRefusalCount;
  }

  /** Every record and the statistics in one read of each key; null when any read failed. */
  readAllRecords(): Promise<StoredRecords | null> {
    return readStoredRecords(this.layer);
  }

  /**
   * "Clear All Data": with the automatic copies on, a copy of the records is made first, in the
   * same change, and is the one copy kept; the copy a restore keeps for its undo goes too.
   */
  clearAllData(): Promise<boolean> {
    return this.changing(async () => {
      const alongside = await this.copies.changesForClear();
      if (!alongside) {
        this.layer.report('CLEAR_DATA_ERROR', new Error('no copy of the records could be made first'));
        return false;
      }
      const cleared = await profile.clearAllData(this.layer, alongside);
      if (cleared) await this.removeUndoCopy();
      return cleared;
    });
  }

  /** On phones the restore's undo copy is a file beside the store. */
  private async removeUndoCopy(): Promise<void> {
    try {
      await createSnapshotStorage(this.layer.backend).remove();
    } catch (error) {
      debugLog.warn('[StorageService] the copy for undoing a restore could not be removed', error);
    }
  }

  async exportData(): Promise<string | null> {
    const backup = await this.backupStore();
    return backup ? backup.exportData(this.layer) : null;
  }

  async importData(text: string): Promise<boolean> {
    const backup = await this.backupStore();
    return backup ? this.changing(() => backup.importData(this.layer, text)) : false;
  }

  private async backupStore(): Promise<typeof BackupStore | null> {
    try {
      return await importBackupStore();
    } catch (error) {
      this.layer.handleError('BACKUP_CODE_UNAVAILABLE', 'The backup code could not be loaded', error, backupCodeUnavailableText());
      return null;
    }
  }

  hasShownCountryReview(): Promise<boolean> {
    return profile.reviewFlags.hasShownCountryReview(this.layer);
  }

  markCountryReviewAsShown(): Promise<boolean> {
    return this.changing(() => profile.reviewFlags.markCountryReviewAsShown(this.layer));
  }

  hasShownTripReview(): Promise<boolean> {
    return profile.reviewFlags.hasShownTripReview(this.layer);
  }

  markTripReviewAsShown(): Promise<boolean> {
    return this.changing(() => profile.reviewFlags.markTripReviewAsShown(this.layer));
  }
}
