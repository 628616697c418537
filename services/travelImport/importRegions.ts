import { recountRegions, isRecord, visitsOf, type JsonRecord } from '@/services/storage/records';

import { IMPORT_NOTE, stopDays, storedDay, visitsOutside, within, withoutPending } from './importSpans';
import type { SuggestedVisit } from './types';

/** A region visit an import added; `created`: the import made the region's entry. */
export interface ImportedRegionVisit {
  regionCode: string;
  date: string;
  kind: string;
  created?: true;
}

const regionOfStop = (stop: JsonRecord) => (typeof stop.regionCode === 'string' && stop.regionCode !== '' ? stop.regionCode : undefined);

/** The region days of completed trips, by region code. */
export const regionStopDays = (trips: readonly JsonRecord[]) => stopDays(trips, regionOfStop);

/**
 * The regions with a visit for each visit that names one: a region already visited gains the
 * visit (its entry stays where it is, its first-visit date as it was), another gets an entry.
 */
export function withRegionVisits(regions: readonly JsonRecord[], visits: readonly SuggestedVisit[]): { regions: JsonRecord[]; added: ImportedRegionVisit[] } {
  const next = [...regions];
  const added: ImportedRegionVisit[] = [];
  for (const visit of visits) {
    const code = visit.regionCode;
    if (!code) continue;
    const date = storedDay(visit.firstDay);
    const record = { date, notes: IMPORT_NOTE, kind: visit.kind };
    const index = next.findIndex((entry) => entry.regionCode === code);
    if (index < 0) {
      next.push({ regionCode: code, countryId: visit.countryId, visitedDate: date, visits: [record] });
      added.push({ regionCode: code, date, kind: visit.kind, created: true });
    } else {
      next[index] = { ...next[index], visits: [...visitsOf(next[index]), record] };
      added.push({ regionCode: code, date, kind: visit.kind });
    }
  }
  return { regions: next, added };
}

/**
 * The regions brought up to date with new completed trips: an imported visit a trip's stop now
 * holds gives way to the trip's visit, and each region a stop names gains the trip's visit.
 */
export function regionsWithTrips(regions: readonly JsonRecord[], newTrips: readonly JsonRecord[], trips: readonly JsonRecord[]): JsonRecord[] {
  const held = regionStopDays(newTrips);
  const kept = regions.flatMap((entry) => {
    const spans = held.get(entry.regionCode);
    if (!spans) return [entry];
    const before = visitsOf(entry);
    const visits = visitsOutside(before, spans);
    if (visits.length === before.length) return [entry];
    // An entry only the imported visit held goes: the trip's recount brings the region back.
    return visits.length > 0 ? [{ ...entry, visits }] : [];
  });
  return recountRegions(kept, trips).filter(isRecord);
}

/** The visits that name a region no completed trip of `trips` holds on their day (a held one is the trip's visit). */
export function regionVisitsOutside(trips: readonly JsonRecord[], visits: readonly SuggestedVisit[]): SuggestedVisit[] {
  const held = regionStopDays(trips);
  return visits.filter((visit) => !!visit.regionCode && !within(held.get(visit.regionCode), visit.firstDay));
}

/**
 * The regions without the visits an import added (one manual visit of the same region, date
 * and kind per added visit); an entry the import made goes when no visit is left, and with
 * `trips` given the regions are recounted for the trips that remain.
 */
export function regionsWithoutImport(regions: readonly JsonRecord[], added: readonly ImportedRegionVisit[], trips: readonly JsonRecord[] | null): JsonRecord[] {
  const pending = [...added];
  const createdCodes = new Set(added.filter((one) => one.created).map((one) => one.regionCode));
  const next = regions.flatMap((entry) => {
    const before = visitsOf(entry);
    const visits = withoutPending(before, pending, (one, visit) => one.regionCode === entry.regionCode && one.date === visit.date && one.kind === visit.kind);
    if (visits.length === before.length) return [entry];
    return visits.length === 0 && createdCodes.has(String(entry.regionCode)) ? [] : [{ ...entry, visits }];
  });
  return trips ? recountRegions(next, trips).filter(isRecord) : next;
}
