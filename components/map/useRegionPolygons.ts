import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useRegionModule } from '@/components/common/useRegionModule';
import { useData } from '@/state/DataContext';

import type { MapPolygon } from './MapView.types';
import { regionsLargerThanTap } from './regionZoom';

const NONE: MapPolygon[] = [];

/** The home map's visited regions, drawn once the map is zoomed in far enough to tell them apart. */
export function useRegionPolygons(latitudeDelta: number): MapPolygon[] {
  const { state } = useData();
  const { height } = useWindowDimensions();
  const shown = state.visitedRegions.length > 0 && regionsLargerThanTap(latitudeDelta, height);
  const module = useRegionModule(shown);
  return useMemo(() => (shown && module ? module.visitedRegionPolygons(state.visitedRegions) : NONE), [shown, module, state.visitedRegions]);
}
