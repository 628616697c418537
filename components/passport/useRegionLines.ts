import { useCallback } from 'react';

import { useRegionModule } from '@/components/common/useRegionModule';
import { hasRegions } from '@/services/regions/regionCountries';
import { useData } from '@/state/DataContext';

import { regionsWordText } from './regionsWordText';

/**
 * "{visited}/{total} states" (or provinces and territories, or regions) for each of the given
 * rows whose country the app divides; the region file loads once such a country is listed.
 */
export function useRegionLines(rows: readonly { id: string }[]): (id: string) => string | null {
  const { state } = useData();
  const module = useRegionModule(rows.some((row) => hasRegions(Number(row.id))));
  const visited = state.visitedRegions;
  return useCallback(
    (id: string) => {
      const countryId = Number(id);
      if (!module || !hasRegions(countryId)) return null;
      const { visited: count, total } = module.regionFigures(visited, countryId);
      return `${count}/${total} ${regionsWordText(module.regionsWord(countryId))}`;
    },
    [module, visited],
  );
}
