import { useCallback, useMemo } from 'react';

import { useData } from '@/state/DataContext';

import { flagToDraw } from './flagEmoji';

/** `flagToDraw` with the catalogue of the app data store: `(country) => the emoji to draw`. */
export function useFlagToDraw(): (country: { id?: unknown; flag?: unknown } | null | undefined) => string {
  const { countries } = useData().state;
  const catalogueFlags = useMemo(() => new Map(countries.map((country) => [country.id, country.flag])), [countries]);
  return useCallback(
    (country) => flagToDraw(country?.flag, typeof country?.id === 'number' ? catalogueFlags.get(country.id) : undefined),
    [catalogueFlags],
  );
}
