import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '@/types/country';

import type { MapRegion } from './mapRules';
import type { MapStyleRule } from './mapStyle';

/** One country outline drawn on the map. */
export interface MapPolygon {
  /** Unique among the map's polygons ("polygon-{entry id}"). */
  key: string;
  /** The catalogue id of the country the outline belongs to. */
  countryId: number;
  /** The country's name, read out by screen readers (a region's, for a region inside it). */
  name: string;
  /** Set on the shape of a visited region (`US-CA`) drawn inside its country. */
  regionCode?: string;
  coordinates: readonly LatLng[];
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
  lineCap: 'round' | 'butt' | 'square';
  lineJoin: 'round' | 'bevel' | 'miter';
  tappable: boolean;
  onPress?: () => void;
}

export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
  /** One zoom level in (1) or out (-1), animated. */
  zoomBy?(step: 1 | -1): void;
}

/** The map view of both platforms: react-native-maps on phones, Leaflet in the browser. */
export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  initialRegion: MapRegion;
  minZoomLevel: number;
  maxZoomLevel: number;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  customMapStyle: readonly MapStyleRule[];
  polygons: readonly MapPolygon[];
  /** The map's own loading display while it prepares. */
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  loadingBackgroundColor?: string;
  /** Called with the region the map settled on after a move. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  onMapReady?: () => void;
  onMapLoaded?: () => void;
  /**
   * A tap on a country of the base map (marked or not), with its catalogue id, as the tap rule
   * (`countryForTap`) resolves it. A marked country answers through its polygon's `onPress`.
   */
  onBaseCountryPress?: (countryId: number) => void;
  accessibilityLabel?: string;
  testID?: string;
}

export type MapViewComponent = (props: MapViewProps) => ReactElement;
