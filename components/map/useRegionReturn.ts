import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { MapRegion } from './mapRules';
import type { MapViewHandle } from './MapView.types';

/**
 * Opens the map on `region` as soon as it is known (a map made before then jumps there once),
 * and gives the move back to the latest region, for a "Show my countries" button.
 */
export function useRegionReturn(mapRef: RefObject<MapViewHandle | null>, region: MapRegion | null): (durationMs: number) => void {
  const latest = useRef(region);
  const opened = useRef(false);
  useEffect(() => {
    latest.current = region;
    if (!region || opened.current) return;
    opened.current = true;
    mapRef.current?.animateToRegion(region, 0);
  }, [mapRef, region]);
  return useCallback(
    (durationMs: number) => {
      if (latest.current) mapRef.current?.animateToRegion(latest.current, durationMs);
    },
    [mapRef],
  );
}
