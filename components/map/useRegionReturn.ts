import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { isWholesaleChange } from './mapRegion';
import type { MapRegion } from './mapRules';
import type { MapViewHandle } from './MapView.types';

/**
 * Opens the map on `region` as soon as it is known (a map made before then jumps there once),
 * and gives the move back to the latest region, for a "Show my countries" button. With the
 * `marked` countries given, the map also jumps to a new region when they were replaced rather
 * than marked one by one (a restored backup, cleared data; see `isWholesaleChange`).
 */
export function useRegionReturn(
  mapRef: RefObject<MapViewHandle | null>,
  region: MapRegion | null,
  marked?: readonly string[],
): (durationMs: number) => void {
  const latest = useRef(region);
  const opened = useRef(false);
  const openedFor = useRef<readonly string[]>([]);
  useEffect(() => {
    latest.current = region;
    if (!region) return;
    const replaced = opened.current && marked !== undefined && isWholesaleChange(openedFor.current, marked);
    if (marked !== undefined) openedFor.current = marked;
    if (opened.current && !replaced) return;
    opened.current = true;
    mapRef.current?.animateToRegion(region, 0);
  }, [mapRef, region, marked]);
  return useCallback(
    (durationMs: number) => {
      if (latest.current) mapRef.current?.animateToRegion(latest.current, durationMs);
    },
    [mapRef],
  );
}
