import type { Country } from './country';
import type { CountingLens } from './counting';

export type VisitKind = 'stayed' | 'day trip' | 'transit' | 'lived';

/** One visit of one country. A visit without `tripId` is a manual visit. */
export interface Visit {
  date: string;
  tripId?: string;
  notes?: string;
  /** Missing or unknown reads as "stayed". */
  kind?: VisitKind;
}

/** One entry per visited country. */
export interface VisitedCountry {
  countryId: number;
  visitedDate: string;
  notes?: string;
  tripId?: string;
  /** At least 1; a missing or zero count reads as 1. */
  visitCount: number;
  /** Missing in old entries, read as empty. */
  visits?: Visit[];
}

export type WishlistPriority = 'low' | 'medium' | 'high' | (string & {});

export interface WishlistCountry {
  countryId: number;
  addedDate: string;
  priority: WishlistPriority;
  notes?: string;
}

export type TripStatus = 'planned' | 'ongoing' | 'completed';

/** A country copy inside a trip: the catalogue record plus whatever fields the screens added. */
export type TripCountry = Country & Record<string, unknown>;

/** One leg of a trip. */
export interface Stop {
  country: TripCountry;
  startDate: string;
  endDate: string;
  /** At least 1; both ends counted. */
  days: number;
  notes: string;
  /** Missing or unknown reads as "stayed". */
  kind?: VisitKind;
}

export interface Trip {
  /** "trip_{ms}", set by the store. */
  id: string;
  title: string;
  destination: TripCountry;
  stops: Stop[];
  startDate: string;
  endDate: string;
  status: TripStatus;
  notes?: string;
  budget?: number;
  currency?: string;
  itinerary: unknown[];
  createdAt: string;
  updatedAt: string;
}

/** What a caller hands to `addTrip`: the store sets the id and both times. */
export type NewTrip = Omit<Trip, 'id' | 'createdAt' | 'updatedAt'>;

export interface UserPreferences {
  currency: string;
  language: string;
  mapType: string;
  notifications: boolean;
}

export interface HomeCountry {
  id: number;
  name: string;
  flag: string;
}

export interface UserProfile {
  /** "user_{ms}". */
  id: string;
  currentLocation: { country: string };
  homeCountry?: HomeCountry;
  preferences: UserPreferences;
  createdAt: string;
  updatedAt: string;
}

export interface AppSettings {
  mapType: string;
  showVisitedCountries: boolean;
  showWishlistCountries: boolean;
  enableNotifications: boolean;
  dataBackupEnabled: boolean;
  appVersion: string;
  /** Absent in stores and backups written before it existed: read as "as-marked". */
  countingLens?: CountingLens;
  /** Whether countries reached only in transit count; absent reads as true. */
  countTransit?: boolean;
}

/** Computed from the stored records, never stored. */
export interface TravelStats {
  countriesVisited: number;
  countriesWishlist: number;
  totalTrips: number;
  worldPercentage: number;
  continentsVisited: string[];
  regionsVisited: string[];
  totalDaysTravel: number;
  favoriteContinents: string[];
  totalVisits: number;
  multiVisitCountries: number;
  mostVisitedCountry: { name: string; flag: string; count: number } | null;
}

/** The backup text's document, members in this order. */
export interface ExportDocument {
  countries: unknown[];
  visited: VisitedCountry[];
  wishlist: WishlistCountry[];
  trips: Trip[];
  profile: UserProfile | null;
  settings: AppSettings;
  exportDate: string;
  appVersion: string;
}
