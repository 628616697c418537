/*
 * Lists the map types on offer, in the order the sheet shows them, with their icons, texts and
 * entrance delays.
 */
import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { t } from '@/services/i18n/t';

/** The two looks of the home map. */
export type MapTypeName = 'world' | 'cities';

export interface MapTypeChoice {
  type: MapTypeName;
  icon: ComponentProps<typeof Feather>['name'];
  /**
   * A function, so the text is looked up when a row is drawn and not fixed in one language at
   * module load.
   */
  title: () => string;
  description: () => string;
  entranceDelay: number;
}

export const MAP_TYPE_OPTIONS: readonly MapTypeChoice[] = [
  { type: 'world', icon: 'globe', title: () => t('mapType.world'), description: () => t('mapType.worldLine'), entranceDelay: 100 },
  { type: 'cities', icon: 'map-pin', title: () => t('mapType.cities'), description: () => t('mapType.citiesLine'), entranceDelay: 150 },
];
