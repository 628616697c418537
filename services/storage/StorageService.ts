import type { Country } from '@/types/country';
import type {
  AppSettings,
  NewTrip,
  TravelStats,
  Trip,
  UserProfile,
  VisitedCountry,
  WishlistCountry,
  WishlistPriority,
} from '@/types/records';
import type { VisitedRegion } from '@/types/regions';

import { createSnapshotStorage } from '@/services/backup/snapshotStorage';
import type { Sha256Hex } from '@/services/backup/sha256.types';
import { debugLog } from '@/services/debug';

import type { AutoCopySummary } from './records/autoCopies';
import { DailyCopies } from './records/dailyCopies';
import type * as BackupStore from './records/backupStore';
import { debugInspectStorage, getStorageSize } from './lists/diagnostics';
import { deviceEngineAvailability, deviceStore, reopenDeviceEngine } from './engine/deviceStore';
import { READY, type EngineAvailability } from './engine/engineAvailability';
import { importBackupStore } from './records/chunkedStores';
import { KeyValueLayer, type Banner } from './lists/keyValueLayer';
import type { KeyValueStore } from './engine/keyValueStore';
import * as profile from './records/profileStore';
import { readEachRecord, readListOrNull, type RecordsAsRead } from './records/recordReads';
import { readStoredRecords, type StoredRecords } from './records/recordsSnapshot';
import { getTravelStats, readTravelStats } from './records/statsStore';
import { listAccess } from './lists/listStore';
import { COUNTRIES_LIST, REGIONS_LIST, TRIPS_LIST, VISITED_LIST, WISHLIST_LIST } from './records/recordKeys';
import * as trips from './records/tripStore';
import * as visited from './records/visitedStore';
import type { VisitEdit } from './records/visitEdits';
import * as wishlist from './records/wishlistStore';
import * as regions from './records/regionStore';
import * as moves from './records/countryMoves';
import { recordsChannel } from './engine/recordsChannel';
import { changeQueue } from './engine/changeQueue';
import { exclusiveChange } from './engine/recordsLock';
import type { ExclusiveChange } from './engine/recordsLock.types';

export { DEFAULT_APP_SETTINGS, DEFAULT_PREFERENCES, zeroTravelStats } from './records/defaults';
export type { Banner } from './lists/keyValueLayer';
export type { AutoCopySummary } from './records/autoCopies';
export type { EngineAvailability } from './engine/engineAvailability';
/** What a stored entry must hold to reach a screen, for code that reads a stored list itself. */
export { isTripRecord, isVisitedEntry, isWishlistEntry } from './records/recordGuards';
export type { StoredRecords } from './records/recordsSnapshot';
export type { RemovedTrip, TripDeletion } from './records/tripStore';
export type { VisitEdit, VisitFields } from './records/visitEdits';
export type { RecordsAsRead } from './records/recordReads';
export type { KeyValueStore } from './engine/keyValueStore';

const countriesAccess = listAccess<Country>(COUNTRIES_LIST);

/**
 * The one owner of everything the user records. Every operation reads the key-value store
 * afresh, never throws, and answers failures with its failure value (false, null, an empty
 * list or the zero statistics) after reporting them once with a banner.
 */
export class StorageService {
  private static instance: StorageService | null = null;
  private readonly layer = new KeyValueLayer();
  /** How changes of the records wait for each other: each store handed in has a queue of its own. */
  private exclusive: ExclusiveChange = exclusiveChange;
  private readonly copies = new DailyCopies(this.layer);

  private constructor() {}

  static getInstance(): StorageService {
    if (!StorageService.instance) StorageService.instance = new StorageService();
    return StorageService.instance;
  }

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
  private changing<T>(change: () => Promise<T>): Promise<T> {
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

  getCountriesData(): Promise<Country[]> {
    return countriesAccess.get(this.layer);
  }

  saveCountriesData(countries: readonly Country[]): Promise<boolean> {
    return this.changing(() => countriesAccess.save(this.layer, countries));
  }

  // Visited countries

  getVisitedCountries(): Promise<VisitedCountry[]> {
    return visited.getVisitedCountries(this.layer);
  }

  /** Refuses (false, nothing written) a list with any entry that is not an object with a numeric `countryId`. */
  saveVisitedCountries(list: readonly VisitedCountry[]): Promise<boolean> {
    return this.changing(() => visited.saveVisitedCountries(this.layer, list));
  }

  addVisitedCountry(countryId: number, notes?: string, tripId?: string): Promise<boolean> {
    return this.changing(() => visited.addVisitedCountry(this.layer, countryId, notes, tripId));
  }

  updateVisitCount(countryId: number, increment = true): Promise<boolean> {
    return this.changing(() => visited.updateVisitCount(this.layer, countryId, increment));
  }

  /** Adds, changes or removes one manual visit of a stored country. */
  editVisit(countryId: number, edit: VisitEdit): Promise<boolean> {
    return this.changing(() => visited.editVisit(this.layer, countryId, edit));
  }

  removeVisitedCountry(countryId: number): Promise<boolean> {
    return this.changing(() => visited.removeVisitedCountry(this.layer, countryId));
  }

  isCountryVisited(countryId: number): Promise<boolean> {
    return visited.isCountryVisited(this.layer, countryId);
  }

  // Wishlist

  getWishlistCountries(): Promise<WishlistCountry[]> {
    return wishlist.getWishlistCountries(this.layer);
  }

  saveWishlistCountries(list: readonly WishlistCountry[]): Promise<boolean> {
    return this.changing(() => wishlist.saveWishlistCountries(this.layer, list));
  }

  addToWishlist(countryId: number, priority: WishlistPriority = 'medium', notes?: string): Promise<boolean> {
    return this.changing(() => wishlist.addToWishlist(this.layer, countryId, priority, notes));
  }

  forceAddToWishlist(countryId: number, priority: WishlistPriority = 'medium', notes?: string): Promise<boolean> {
    return this.changing(() => wishlist.forceAddToWishlist(this.layer, countryId, priority, notes));
  }

  removeFromWishlist(countryId: number): Promise<boolean> {
    return this.changing(() => wishlist.removeFromWishlist(this.layer, countryId));
  }

  // Visited regions

  getVisitedRegions(): Promise<VisitedRegion[]> {
    return regions.getVisitedRegions(this.layer);
  }

  /** Marks the region, and its country when it is not visited, in one change. */
  markRegionVisited(countryId: number, regionCode: string): Promise<boolean> {
    return this.changing(() => regions.markRegionVisited(this.layer, countryId, regionCode));
  }

  unmarkRegion(regionCode: string): Promise<boolean> {
    return this.changing(() => regions.unmarkRegion(this.layer, regionCode));
  }

  clearRegionsOf(countryId: number): Promise<boolean> {
    return this.changing(() => regions.clearRegionsOf(this.layer, countryId));
  }

  readVisitedRegions(): Promise<VisitedRegion[] | null> {
    return readListOrNull<VisitedRegion>(this.layer, REGIONS_LIST);
  }

  /** Marks a country visited and takes it off the wishlist, as one change: both or neither. */
  markVisitedLeavingWishlist(countryId: number, notes?: string, tripId?: string): Promise<boolean> {
    return this.changing(() => moves.markVisitedLeavingWishlist(this.layer, countryId, notes, tripId));
  }

  /** Moves a visited country to the wishlist, as one change: both or neither. */
  moveVisitedToWishlist(countryId: number, priority: WishlistPriority = 'medium', notes?: string): Promise<boolean> {
    return this.changing(() => moves.moveVisitedToWishlist(this.layer, countryId, priority, notes));
  }

  // Trips and visit reconciliation

  getTrips(): Promise<Trip[]> {
    return trips.getTrips(this.layer);
  }

  saveTrips(list: readonly Trip[]): Promise<boolean> {
    return this.changing(() => trips.saveTrips(this.layer, list));
  }

  addTrip(trip: NewTrip): Promise<string | null> {
    return this.changing(() => trips.addTrip(this.layer, trip));
  }

  updateTrip(id: string, changes: Partial<Trip>): Promise<boolean> {
    return this.changing(() => trips.updateTrip(this.layer, id, changes));
  }

  deleteTrip(id: string): Promise<boolean> {
    return this.changing(() => trips.deleteTrip(this.layer, id));
  }

  /** `deleteTrip` that also answers with the stored trip and its place, for an undo. */
  deleteTripKeepingRecord(id: string): Promise<trips.TripDeletion> {
    return this.changing(() => trips.deleteTripKeepingRecord(this.layer, id));
  }

  restoreTrip(removed: trips.RemovedTrip): Promise<boolean> {
    return this.changing(() => trips.restoreTrip(this.layer, removed));
  }

  getCompletedTripsForCountry(countryId: number): Promise<Trip[]> {
    return trips.getCompletedTripsForCountry(this.layer, countryId);
  }

  recalculateVisitCountFromTrips(countryId: number): Promise<boolean> {
    return this.changing(() => trips.recalculateVisitCountFromTrips(this.layer, countryId));
  }

  // Profile, settings, statistics, backup and reset

  getUserProfile(): Promise<UserProfile | null> {
    return profile.getUserProfile(this.layer);
  }

  saveUserProfile(userProfile: UserProfile): Promise<boolean> {
    return this.changing(() => profile.saveUserProfile(this.layer, userProfile));
  }

  getAppSettings(): Promise<AppSettings> {
    return profile.getAppSettings(this.layer);
  }

  saveAppSettings(settings: AppSettings): Promise<boolean> {
    return this.changing(() => profile.saveAppSettings(this.layer, settings));
  }

  /** The start's first profile and settings: the copy of the day waits until the records are shown (`keepDailyCopy`). */
  initializeApp(): Promise<boolean> {
    return this.exclusive(() => profile.initializeApp(this.layer));
  }

  updateUserProfile(changes: Partial<UserProfile>): Promise<boolean> {
    return this.changing(() => profile.updateUserProfile(this.layer, changes));
  }

  updateAppSettings(changes: Partial<AppSettings>): Promise<boolean> {
    return this.changing(() => profile.updateAppSettings(this.layer, changes));
  }

  getTravelStats(): Promise<TravelStats> {
    return getTravelStats(this.layer);
  }

  // Reads that tell a failed read (null; the read has shown its banner) from what is stored, for
  // callers that would otherwise replace what the screens show with an empty list.

  readVisitedList(): Promise<VisitedCountry[] | null> {
    return readListOrNull<VisitedCountry>(this.layer, VISITED_LIST);
  }

  readWishlist(): Promise<WishlistCountry[] | null> {
    return readListOrNull<WishlistCountry>(this.layer, WISHLIST_LIST);
  }

  readTripList(): Promise<Trip[] | null> {
    return readListOrNull<Trip>(this.layer, TRIPS_LIST);
  }

  readTravelStats(): Promise<TravelStats | null> {
    return readTravelStats(this.layer);
  }

  /** Every record, each read on its own: a failed read gives null for that record only. */
  readEachRecord(): Promise<RecordsAsRead> {
    return readEachRecord(this.layer);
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
      this.layer.handleError('BACKUP_CODE_UNAVAILABLE', 'The backup code could not be loaded', error);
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

const storageService = StorageService.getInstance();

export default storageService;
