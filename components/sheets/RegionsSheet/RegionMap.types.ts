/** One region as the map draws it. */
export interface RegionShape {
  code: string;
  name: string;
  /** The outline as SVG path data, in the map's pixels. */
  d: string;
  visited: boolean;
}

export interface RegionMapProps {
  width: number;
  height: number;
  shapes: readonly RegionShape[];
  /** A tap on a region: marks it or takes the mark away. */
  onPressRegion: (code: string) => void;
}

export const REGION_FILL = { visited: 'rgba(76, 175, 80, 0.7)', none: '#E4E6E8' } as const;
export const REGION_STROKE = '#FFFFFF';
