/*
 * Draws finished path data as tappable outlines and keeps no state. The paths are already in the
 * map's pixels, so the viewBox matches the drawn size and nothing is rescaled. The even-odd fill
 * keeps holes open, and a tap passes the region's code to onPressRegion.
 */
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { REGION_FILL, REGION_STROKE, type RegionMapProps } from './RegionMap.types';

/** The regions drawn with the phone's SVG views, each outline a button named after its region. */
export function RegionMap({ width, height, shapes, onPressRegion }: RegionMapProps) {
  // The visited state is spoken as part of the label, hence the two texts to choose from.
  const { t } = useTranslation();
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} accessibilityLabel={t('regions.map')} testID="region-map">
      {shapes.map((shape) => (
        <Path
          key={shape.code}
          d={shape.d}
          fill={shape.visited ? REGION_FILL.visited : REGION_FILL.none}
          fillRule="evenodd"
          stroke={REGION_STROKE}
          strokeWidth={0.8}
          accessible
          accessibilityLabel={shape.visited ? t('regions.shapeVisited', { name: shape.name }) : t('regions.shapeNotVisited', { name: shape.name })}
          testID={`region-shape-${shape.code}`}
          onPress={() => onPressRegion(shape.code)}
        />
      ))}
    </Svg>
  );
}
