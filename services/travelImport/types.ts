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

/** Why a file gave nothing: each is told to the person in the chosen language (importMessages.ts). */
export type ImportProblem = 'noHistory' | 'notHistory' | 'cutShort' | 'notGpx' | 'noPlaces';

/** What each problem means, in English for the developer log and the error's message. */
export const IMPORT_PROBLEMS: Readonly<Record<ImportProblem, string>> = {
  noHistory: 'This export has no location history: export it from the Maps app on your phone (Settings → Location → Timeline → Export)',
  notHistory: 'This file is not a location history export, so nothing was read from it.',
  cutShort: 'This file ends part-way (it may not have finished downloading), so nothing was read from it.',
  notGpx: 'This file is not a GPX track, so nothing was read from it.',
  noPlaces: 'No places with a time were found in this file.',
};

/** A file this import cannot use, with the problem the person is told. */
export class TravelImportError extends Error {
  constructor(readonly problem: ImportProblem) {
    super(IMPORT_PROBLEMS[problem]);
    this.name = 'TravelImportError';
  }
}

export const NO_HISTORY_MESSAGE = IMPORT_PROBLEMS.noHistory;
export const NOT_HISTORY_MESSAGE = IMPORT_PROBLEMS.notHistory;
export const CUT_SHORT_MESSAGE = IMPORT_PROBLEMS.cutShort;
export const NOT_GPX_MESSAGE = IMPORT_PROBLEMS.notGpx;

export function isPlace(latitude: number, longitude: number): boolean {
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
}
