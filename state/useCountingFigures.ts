import { useMemo } from 'react';

import { countingFigures, lensOf, type CountingFigures, type CountingLens } from '@/services/counting';

import { useData } from './DataContext';
import { useCountedRecords } from './useCountedRecords';

export interface LensFigures extends CountingFigures {
  lens: CountingLens;
  /** How many places the catalogue holds, for the lens that counts them all. */
  catalogueSize: number;
}

/** The figures of the visited countries that count, under the lens of the settings, as every screen shows them. */
export function useCountingFigures(): LensFigures {
  const { state } = useData();
  const { visitedCountries } = useCountedRecords();
  const lens = lensOf(state.appSettings);
  // The counted entries leave transit-only countries out already.
  return useMemo(
    () => ({ ...countingFigures(visitedCountries, state.countries, lens), lens, catalogueSize: state.countries.length }),
    [visitedCountries, state.countries, lens],
  );
}
