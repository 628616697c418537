import { t } from '@/services/i18n/t';

/** The two looks of the home map. */
export type MapType = 'world' | 'cities';

/** The map starts on the cities view. */
export const INITIAL_MAP_TYPE: MapType = 'cities';

/** The text on the map type button. */
export function mapTypeLabel(mapType: MapType): string {
  return mapType === 'cities' ? t('mapMessages.cities') : t('mapMessages.world');
}
