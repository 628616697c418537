import { useEffect, useMemo, useState } from 'react';

import { importCatalogue } from '@/data/importCatalogue';
import { debugLog } from '@/services/debug';
import { useData } from '@/state/DataContext';
import type { LatLng } from '@/types/country';

import { openingRegion, type MarkedCountry } from './mapRegion';
import type { MapRegion } from './mapRules';

type CentreLookup = (name: string) => LatLng | null;
const NO_CENTRES: CentreLookup = () => null;

/**
 * The region of the traveller's world (see `openingRegion`) for the given marked countries; null
 * until the stored records and the catalogue's centre points are in, so that a map does not
 * open on a region it would leave a moment later.
 */
export function useOpeningRegion(markedNames: readonly string[], fallback: MapRegion): MapRegion | null {
  const { state } = useData();
  const [centres, setCentres] = useState<CentreLookup | null>(null);
  useEffect(() => {
    let live = true;
    importCatalogue()
      .then((catalogue) => {
        if (live) setCentres(() => catalogue.getCountryCoordinates);
      })
      .catch((error: unknown) => {
        debugLog.warn('[MAP][REGION] Catalogue centres could not be loaded:', error);
        if (live) setCentres(() => NO_CENTRES);
      });
    return () => {
      live = false;
    };
  }, []);
  const homeCountry = state.userProfile?.homeCountry?.name;
  const homeName = typeof homeCountry === 'string' ? homeCountry : null;
  const namesKey = markedNames.join('\n');
  const { countries, initialized } = state;
  return useMemo(() => {
    if (!initialized || !centres) return null;
    const areas = new Map(countries.map((country) => [country.name, country.area]));
    const withArea = (name: string): MarkedCountry => ({ name, area: areas.get(name) });
    const names = namesKey === '' ? [] : namesKey.split('\n');
    return openingRegion(names.map(withArea), homeName === null ? null : withArea(homeName), centres, fallback);
  }, [initialized, centres, countries, namesKey, homeName, fallback]);
}
