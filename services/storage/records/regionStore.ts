import type { VisitedRegion } from '@/types/regions';

import type { KeyValueLayer } from '../lists/keyValueLayer';
import { commitLists, type ListWrite } from '../lists/listCommit';
import { listAccess, loadListForChange, writeList } from '../lists/listStore';
import { REGIONS_LIST, VISITED_LIST, WISHLIST_LIST } from './recordKeys';
import { hasCountryId, isoAt } from './recordShapes';
import { findRegionIndex, withoutRegion, withoutRegionsOf, withRegionMarked } from './regionRules';
import { findVisitedIndex, isSavableVisitedListFrom, withVisitAdded } from './visitedRules';

const regionsAccess = listAccess<VisitedRegion>(REGIONS_LIST);
export const loadVisitedRegions = regionsAccess.load;
export const getVisitedRegions = regionsAccess.get;

/**
 * Marks a region visited, and its country with it when the country is not (taking it off the
 * wishlist, as marking a country does): one change, all or none. A region marked already is
 * left as it is.
 */
export async function markRegionVisited(layer: KeyValueLayer, countryId: number, regionCode: string): Promise<boolean> {
  try {
    const regions = await loadListForChange(layer, REGIONS_LIST, 'REGION_ERROR');
    if (!regions) return false;
    if (findRegionIndex(regions.list.entries, regionCode) >= 0) return true;
    const now = isoAt(Date.now());
    const writes: ListWrite[] = [{ list: REGIONS_LIST, read: regions, entries: withRegionMarked(regions.list.entries, countryId, regionCode, now) }];
    const visited = await loadListForChange(layer, VISITED_LIST, 'REGION_ERROR');
    if (!visited) return false;
    if (findVisitedIndex(visited.list.entries, countryId) < 0) {
      const entries = withVisitAdded(visited.list.entries, countryId, now);
      if (!isSavableVisitedListFrom(entries, visited.list.entries)) return false;
      writes.push({ list: VISITED_LIST, read: visited, entries });
      const wishlist = await loadListForChange(layer, WISHLIST_LIST, 'REGION_ERROR');
      if (!wishlist) return false;
      if (wishlist.list.entries.some((entry) => hasCountryId(entry, countryId))) {
        writes.push({ list: WISHLIST_LIST, read: wishlist, entries: wishlist.list.entries.filter((entry) => !hasCountryId(entry, countryId)) });
      }
    }
    return await commitLists(layer, writes);
  } catch (error) {
    layer.report('REGION_ERROR', error);
    return false;
  }
}

async function changeRegions(layer: KeyValueLayer, change: (entries: readonly unknown[]) => unknown[]): Promise<boolean> {
  try {
    const regions = await loadListForChange(layer, REGIONS_LIST, 'REGION_ERROR');
    if (!regions) return false;
    const next = change(regions.list.entries);
    if (next.length === regions.list.entries.length) return true;
    return await writeList(layer, REGIONS_LIST, regions.list, next);
  } catch (error) {
    layer.report('REGION_ERROR', error);
    return false;
  }
}

/** Takes one region off the list; its country stays visited. */
export function unmarkRegion(layer: KeyValueLayer, regionCode: string): Promise<boolean> {
  return changeRegions(layer, (entries) => withoutRegion(entries, regionCode));
}

/** Takes every region of a country off the list ("Also clear its regions"). */
export function clearRegionsOf(layer: KeyValueLayer, countryId: number): Promise<boolean> {
  return changeRegions(layer, (entries) => withoutRegionsOf(entries, countryId));
}
