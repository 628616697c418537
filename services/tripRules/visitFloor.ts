import { t } from '@/services/i18n/t';
import { completedTripsReaching } from '@/services/storage/records';

/**
 * The visit counter's floor: each completed trip that reaches a country holds one of its visits,
 * which the counter cannot take away (only changing or deleting the trip can). The trips are
 * counted by the same rule as the recount of the records store.
 */
export function tripVisitFloor(trips: readonly unknown[], countryId: number): number {
  return completedTripsReaching(trips, countryId).length;
}

/**
 * Whether "Remove a visit" may take one away: a manual visit above the floor, or, for a country
 * that no completed trip counts, its last visit together with the visited mark.
 */
export function canRemoveVisit(visitCount: number, floor: number): boolean {
  return floor === 0 || visitCount > floor;
}

/** Why "Remove a visit" is off at the floor: "Counted by 1 completed trip", "... 2 completed trips". */
export function visitFloorLabel(floor: number): string {
  return t('countries.countedByTrips', { count: floor });
}

/** The label of a disabled "Remove a visit", or null while a visit can be removed. */
export function visitFloorReason(trips: readonly unknown[], countryId: number, visitCount: number): string | null {
  const floor = tripVisitFloor(trips, countryId);
  return canRemoveVisit(visitCount, floor) ? null : visitFloorLabel(floor);
}
