import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

/** The two looks of the home map. */
export type MapTypeName = 'world' | 'cities';

export interface MapTypeChoice {
  type: MapTypeName;
  icon: ComponentProps<typeof Feather>['name'];
  title: string;
  description: string;
  entranceDelay: number;
}

export const MAP_TYPE_OPTIONS: readonly MapTypeChoice[] = [
  { type: 'world', icon: 'globe', title: 'World Map View', description: 'View countries and continent borders', entranceDelay: 100 },
  { type: 'cities', icon: 'map-pin', title: 'Cities Map View', description: 'View cities and detailed locations', entranceDelay: 150 },
];
