import { useEffect, useState } from 'react';

import { debugLog } from '@/services/debug';
import { loadRegions, type RegionModule } from './loadRegions';

/**
 * The region module, loaded the first time a region screen asks for it (`wanted`); null until
 * it is in. A load that fails is tried again the next time a screen asks.
 */
export function useRegionModule(wanted: boolean): RegionModule | null {
  const [module, setModule] = useState<RegionModule | null>(null);
  useEffect(() => {
    if (!wanted || module) return undefined;
    let current = true;
    loadRegions().then(
      (loaded) => {
        if (current) setModule(loaded);
      },
      (error: unknown) => debugLog.warn('[Regions] the region file could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [wanted, module]);
  return module;
}
