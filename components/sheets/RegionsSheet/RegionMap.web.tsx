import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';

import { REGION_FILL, REGION_STROKE, type RegionMapProps } from './RegionMap.types';

/**
 * The regions as the page's own SVG: each outline a button a pointer, the keyboard and a screen
 * reader can press, named after the region and pressed while it is visited.
 */
export function RegionMap({ width, height, shapes, onPressRegion }: RegionMapProps) {
  const { t } = useTranslation();
  const onKey = (code: string) => (event: KeyboardEvent<SVGPathElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPressRegion(code);
  };
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} role="group" aria-label={t('regions.map')} data-testid="region-map">
      {shapes.map((shape) => (
        <path
          key={shape.code}
          d={shape.d}
          fill={shape.visited ? REGION_FILL.visited : REGION_FILL.none}
          fillRule="evenodd"
          stroke={REGION_STROKE}
          strokeWidth={0.8}
          role="button"
          tabIndex={0}
          aria-label={shape.name}
          aria-pressed={shape.visited}
          data-testid={`region-shape-${shape.code}`}
          style={{ cursor: 'pointer', outlineColor: '#202020' }}
          onClick={() => onPressRegion(shape.code)}
          onKeyDown={onKey(shape.code)}
        />
      ))}
    </svg>
  );
}
