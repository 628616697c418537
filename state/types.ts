import type { RemovedTrip, VisitEdit } from '@/services/StorageService';
import type { Country } from '@/types/country';
import type {
  AppSettings,
  TravelStats,
  Trip,
  UserProfile,
  VisitedCountry,
  WishlistCountry,
} from '@/types/records';
import type { VisitedRegion } from '@/types/regions';

/** The in-memory mirror of the stored records, plus what start-up and refreshes report. */
export interface AppState {
  countries: Country[];
  visitedCountries: VisitedCountry[];
  wishlistCountries: WishlistCountry[];
  trips: Trip[];
  visitedRegions: VisitedRegion[];
  userProfile: UserProfile | null;
  appSettings: AppSettings;
  travelStats: TravelStats;
  loading: boolean;
  error: string | null;
  initialized: boolean;
}

export type DataAction =
  | { type: 'SET_LOADING'; payload: boolean }
  | { type: 'SET_ERROR'; payload: string | null }
  | { type: 'SET_INITIALIZED'; payload: boolean }
  | { type: 'SET_COUNTRIES'; payload: Country[] }
  | { type: 'SET_VISITED_COUNTRIES'; payload: VisitedCountry[] }
  | { type: 'SET_WISHLIST_COUNTRIES'; payload: WishlistCountry[] }
  | { type: 'SET_TRIPS'; payload: Trip[] }
  | { type: 'SET_VISITED_REGIONS'; payload: VisitedRegion[] }
  | { type: 'SET_USER_PROFILE'; payload: UserProfile | null }
  | { type: 'SET_APP_SETTINGS'; payload: AppSettings }
  | { type: 'SET_TRAVEL_STATS'; payload: TravelStats }
  | { type: 'ADD_VISITED_COUNTRY'; payload: VisitedCountry }
  | { type: 'REMOVE_VISITED_COUNTRY'; payload: number }
  | { type: 'ADD_WISHLIST_COUNTRY'; payload: WishlistCountry }
  | { type: 'REMOVE_WISHLIST_COUNTRY'; payload: number }
  | { type: 'ADD_TRIP'; payload: Trip }
  | { type: 'UPDATE_TRIP'; payload: { id: string; updates: Partial<Trip> } }
  | { type: 'DELETE_TRIP'; payload: string }
  | { type: 'UPDATE_USER_PROFILE'; payload: Partial<UserProfile> }
  | { type: 'UPDATE_APP_SETTINGS'; payload: Partial<AppSettings> };

export type DataActionType = DataAction['type'];

/** A trip as the editors hand it over: the store sets the id and the times; lists may be left out. */
export type TripDraft = Omit<Trip, 'id' | 'createdAt' | 'updatedAt' | 'stops' | 'itinerary'> &
  Partial<Pick<Trip, 'stops' | 'itinerary'>>;

/** What `useData` gives the screens. */
export interface DataContextValue {
  state: AppState;
  getCountriesWithStatus: () => Country[];
  getCountryById: (countryId: number) => Country | undefined;
  isCountryVisited: (countryId: number) => boolean;
  isCountryInWishlist: (countryId: number) => boolean;
  getTripById: (tripId: string) => Trip | undefined;
  markCountryAsVisited: (countryId: number, notes?: string, tripId?: string) => Promise<boolean>;
  removeCountryFromVisited: (countryId: number) => Promise<boolean>;
  addCountryToWishlist: (countryId: number, priority?: string, notes?: string) => Promise<boolean>;
  forceAddCountryToWishlist: (countryId: number, priority?: string, notes?: string) => Promise<boolean>;
  /** A visited country leaves the visited list for the wishlist, as one change. */
  moveCountryToWishlist: (countryId: number) => Promise<boolean>;
  removeCountryFromWishlist: (countryId: number) => Promise<boolean>;
  updateVisitCount: (countryId: number, increment: boolean) => Promise<boolean>;
  /** Adds, changes or removes one manual visit of a visited country, then reads the records back. */
  editVisit: (countryId: number, edit: VisitEdit) => Promise<boolean>;
  createTrip: (trip: TripDraft) => Promise<string | null>;
  updateTrip: (id: string, updates: Partial<Trip>) => Promise<boolean>;
  deleteTrip: (id: string) => Promise<boolean>;
  /** `deleteTrip` that answers with the stored trip and its place, for an undo; null when nothing was deleted. */
  deleteTripForUndo: (id: string) => Promise<RemovedTrip | null>;
  restoreTrip: (removed: RemovedTrip) => Promise<boolean>;
  /** Marks a region, and its country when it is not visited, in one change. */
  markRegionVisited: (countryId: number, regionCode: string) => Promise<boolean>;
  unmarkRegion: (regionCode: string) => Promise<boolean>;
  /** "Also clear its regions": every region of the country off the list. */
  clearRegionsOf: (countryId: number) => Promise<boolean>;
  updateUserProfile: (changes: Partial<UserProfile>) => Promise<boolean>;
  updateAppSettings: (changes: Partial<AppSettings>) => Promise<boolean>;
  refreshData: () => Promise<void>;
  clearAllData: () => Promise<boolean>;
  exportData: () => Promise<string | null>;
  importData: (text: string) => Promise<boolean>;
}
