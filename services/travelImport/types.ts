import type { VisitKind } from '@/types/records';

/**
 * One place and moment read from a file. `time` is in ms since 1970 (UTC), except where
 * `wallClock` is set: then it is the clock time at the place read as if it were UTC (a photo
 * that kept no time zone), and its day is that clock's day.
 */
export interface TravelPoint {
  latitude: number;
  longitude: number;
  time: number;
  wallClock?: true;
}

/** A run of consecutive days in one country; days are "YYYY-MM-DD" at the place. */
export interface SuggestedVisit {
  countryId: number;
  regionCode?: string;
  firstDay: string;
  lastDay: string;
  kind: VisitKind;
}

export interface SuggestedStop {
  countryId: number;
  regionCode?: string;
  startDate: string;
  endDate: string;
  kind: VisitKind;
}

export interface SuggestedTrip {
  title: string;
  startDate: string;
  endDate: string;
  stops: SuggestedStop[];
}

/** Finds the region of a point inside a country where the country has regions. */
export type RegionLookup = (countryId: number, latitude: number, longitude: number) => string | null | undefined;

/** A file this import cannot use; `message` is shown to the person as it stands. */
export class TravelImportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TravelImportError';
  }
}

export const NO_HISTORY_MESSAGE =
  'This export has no location history: export it from the Maps app on your phone (Settings → Location → Timeline → Export)';
export const NOT_HISTORY_MESSAGE = 'This file is not a location history export, so nothing was read from it.';
export const CUT_SHORT_MESSAGE = 'This file ends part-way (it may not have finished downloading), so nothing was read from it.';
export const NOT_GPX_MESSAGE = 'This file is not a GPX track, so nothing was read from it.';

export function isPlace(latitude: number, longitude: number): boolean {
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}
