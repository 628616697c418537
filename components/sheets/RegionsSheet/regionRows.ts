import { foldForSearch } from '@/services/searchFold';
import type { Region } from '@/services/regions';

export interface RegionRow extends Region {
  visited: boolean;
}

/** The country's regions in name order, each with its mark, those whose folded name holds the folded query. */
export function regionRows(regions: readonly Region[], visitedCodes: ReadonlySet<string>, query: string): RegionRow[] {
  const wanted = foldForSearch(query);
  return regions
    .filter((region) => wanted === '' || foldForSearch(region.name).includes(wanted))
    .map((region) => ({ ...region, visited: visitedCodes.has(region.code) }));
}
