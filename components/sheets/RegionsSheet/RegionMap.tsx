import Svg, { Path } from 'react-native-svg';

import { REGION_FILL, REGION_STROKE, type RegionMapProps } from './RegionMap.types';

/** The regions drawn with the phone's SVG views, each outline a button named after its region. */
export function RegionMap({ width, height, shapes, onPressRegion }: RegionMapProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} accessibilityLabel="Map of the regions" testID="region-map">
      {shapes.map((shape) => (
        <Path
          key={shape.code}
          d={shape.d}
          fill={shape.visited ? REGION_FILL.visited : REGION_FILL.none}
          fillRule="evenodd"
          stroke={REGION_STROKE}
          strokeWidth={0.8}
          accessible
          accessibilityLabel={`${shape.name}, ${shape.visited ? 'visited' : 'not visited'}`}
          testID={`region-shape-${shape.code}`}
          onPress={() => onPressRegion(shape.code)}
        />
      ))}
    </Svg>
  );
}
