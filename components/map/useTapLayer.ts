import { useEffect, useState } from 'react';

import { whenIdle } from '@/components/common/lazyPart';
import { importCatalogue } from '@/data/importCatalogue';
import { debugLog } from '@/services/debug';

import { loadOutlinePack } from './outlinePackLoader';
import { buildTapLayer, type TapLayer } from './tapLayer';

/**
 * The outlines and targets by which the phone map finds the country under a tap, built from the
 * outline pack once the screen is idle; null until then, or when the map takes no taps on its
 * base countries.
 */
export function useTapLayer(enabled: boolean): TapLayer | null {
  const [layer, setLayer] = useState<TapLayer | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    let cancelled = false;
    const load = () => {
      Promise.all([loadOutlinePack(), importCatalogue()])
        .then(([pack, catalogue]) => {
          if (!cancelled) setLayer(buildTapLayer(pack, catalogue.getAllCountries(), (country) => catalogue.getCountryCoordinates(country.name)));
        })
        .catch((error: unknown) => debugLog.warn('[MAP][TAPS] The outline pack could not be loaded:', error));
    };
    const cancel = whenIdle(load);
    return () => {
      cancelled = true;
      cancel();
    };
  }, [enabled]);
  return layer;
}
