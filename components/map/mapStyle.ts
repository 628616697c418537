/** One rule of the map provider's JSON style form. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Readonly<Record<string, string | number>>[];
}

/** A grey map without roads or points of interest, on which the marked countries stand out. */
export const customMapStyle: readonly MapStyleRule[] = [
  { elementType: 'all', stylers: [{ saturation: -100 }, { lightness: 0 }] },
  { featureType: 'all', elementType: 'labels.text.fill', stylers: [{ saturation: -100 }, { color: '#000000' }] },
  {
    featureType: 'all',
    elementType: 'labels.text.stroke',
    stylers: [{ visibility: 'on' }, { color: '#ffffff' }, { lightness: 16 }],
  },
  {
    featureType: 'administrative',
    elementType: 'geometry.fill',
    stylers: [{ color: '#eeeeee' }, { lightness: 20 }, { saturation: -100 }],
  },
  {
    featureType: 'administrative',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#ffffff' }, { lightness: 17 }, { weight: 1.2 }, { saturation: -100 }],
  },
  {
    featureType: 'landscape',
    elementType: 'geometry',
    stylers: [{ color: '#cccccc' }, { lightness: 20 }, { saturation: -100 }],
  },
  { featureType: 'landscape.man_made', stylers: [{ saturation: -100 }, { lightness: 0 }] },
  { featureType: 'landscape.natural', stylers: [{ saturation: -100 }, { lightness: 0 }] },
  {
    featureType: 'landscape.natural.landcover',
    stylers: [{ saturation: -100 }, { lightness: 0 }, { color: '#cdcdcd' }],
  },
  {
    featureType: 'landscape.natural.terrain',
    stylers: [{ saturation: -100 }, { lightness: 0 }, { color: '#bbbbbb' }],
  },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'poi.park',
    elementType: 'geometry',
    stylers: [{ color: '#bbbbbb' }, { lightness: 21 }, { saturation: -100 }],
  },
  { featureType: 'road', stylers: [{ visibility: 'off' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#9d9d9d' }, { lightness: 17 }, { saturation: -100 }] },
];

/**
 * The web base map's colours, worked out from the rules above the way the map provider applies
 * "lightness" (a share of the way to white): land #cccccc at 20 %, water #9d9d9d at 17 %, white
 * borders.
 */
export const baseMapColors = {
  land: '#d6d6d6',
  water: '#aeaeae',
  border: '#ffffff',
} as const;
