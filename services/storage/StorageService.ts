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


import * as profile from './records/profileStore';
import { readEachRecord, readListOrNull, type RecordsAsRead } from './records/recordReads';
import { getTravelStats, readTravelStats } from './records/statsStore';
import { listAccess } from './lists/listStore';
import { COUNTRIES_LIST, REGIONS_LIST, TRIPS_LIST, VISITED_LIST, WISHLIST_LIST } from './records/recordKeys';
import * as trips from './records/tripStore';
import * as visited from './records/visitedStore';
import type { VisitEdit } from './records/visitEdits';
import * as wishlist from './records/wishlistStore';
import * as regions from './records/regionStore';
import * as moves from './records/countryMoves';
import { StorageCore } from './storageCore';

export { DEFAULT_APP_SETTINGS, DEFAULT_PREFERENCES, zeroTravelStats } from './records/defaults';
export type { Banner } from './lists/keyValueLayer';
export type { AutoCopySummary } from './records/autoCopies';
export type { EngineAvailability, OpenFailure } from './engine/engineAvailability';
export { damagedRecordsMessage, openFailureText, storeFullMessage } from './lists/storageMessages';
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
export class StorageService extends StorageCore {
  private static instance: StorageService | null = null;

  private constructor() {
    super();
  }

  static getInstance(): StorageService {
    if (!StorageService.instance) StorageService.instance = new StorageService();
    return StorageService.instance;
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
  initializeApp(firstLanguage?: string): Promise<boolean> {
    return this.exclusive(() => profile.initializeApp(this.layer, firstLanguage));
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
}

const storageService = StorageService.getInstance();

export default storageService;
