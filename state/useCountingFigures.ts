import { useMemo } from 'react';

import { countingFigures, lensOf, type CountingFigures, type CountingLens } from '@/services/counting';

import { useData } from './DataContext';

export interface LensFigures extends CountingFigures {
  lens: CountingLens;
  /** How many places the catalogue holds, for the lens that counts them all. */
  catalogueSize: number;
}

/** The figures of the visited countries under the lens of the settings, as every screen shows them. */
export function useCountingFigures(): LensFigures {
  const { state } = useData();
  const lens = lensOf(state.appSettings);
  return useMemo(
    () => ({ ...countingFigures(state.visitedCountries, state.countries, lens), lens, catalogueSize: state.countries.length }),
    [state.visitedCountries, state.countries, lens],
  );
}
