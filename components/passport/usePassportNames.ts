import { useMemo } from 'react';

import type { CountryRow } from './passportRules';

/**
 * The names of a list of rows, as the same array for as long as the names stay the same, so the
 * map is rebuilt only when a name list really changes.
 */
export function useStableNames(rows: readonly CountryRow[]): string[] {
  const text = JSON.stringify(rows.map((row) => row.name));
  return useMemo(() => JSON.parse(text) as string[], [text]);
}
