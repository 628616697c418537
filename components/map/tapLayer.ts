import { borderFromPack } from '@/services/borders/outlinePack';
import type { LatLng } from '@/types/country';

import { countryExtents, type CountryExtent } from './tapTargets';

/** One outline of the pack under which a tap on the phone map finds its country. */
export interface TapShape {
  key: string;
  countryId: number;
  coordinates: LatLng[];
}

export interface TapLayer {
  shapes: TapShape[];
  extents: CountryExtent[];
}

interface CatalogueCountry {
  id: number;
  name: string;
}

/**
 * What the phone map needs to take taps on every country: each packed country's outline parts
 * (with the same part rules and simplification as a drawn outline), searched for the shape under a
 * tap, and the extents for the tap targets of small countries.
 */
export function buildTapLayer(pack: unknown, countries: readonly CatalogueCountry[], centreOf: (country: CatalogueCountry) => LatLng | null): TapLayer {
  const shapes: TapShape[] = [];
  for (const country of countries) {
    borderFromPack(pack, country.id).forEach((ring, index) => {
      shapes.push({ key: `tap-${country.id}-${index}`, countryId: country.id, coordinates: ring });
    });
  }
  return { shapes, extents: countryExtents(pack, countries, centreOf) };
}
