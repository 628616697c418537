import pack from '@/assets/map/worldBaseMap.json';
import { buildTapLayer } from '@/components/map/tapLayer';
import { countryAtCoordinate, countryForTap } from '@/components/map/tapRule';
import { projectorForRegion, tapTargetsInView } from '@/components/map/tapTargets';
import { HOME_INITIAL_REGION, WORLD_REGION } from '@/components/map/mapRules';
import { getAllCountries, getCountryCoordinates } from '@/data/countries';

import { printFigures, timeSync } from './measure';

// What taking taps on every country costs the phone map: building its tap outlines and
// the small countries' targets from the outline pack (once, when the map is idle), finding
// the targets in view after each move and resolving one tap, at the start view and the world view of a 390 × 844 phone.
test('the tap layer of every country, from the outline pack', () => {
  const countries = getAllCountries();
  const centreOf = (country: { name: string }) => getCountryCoordinates(country.name);
  let layer = buildTapLayer(pack, countries, centreOf);
  const buildMs = timeSync(5, () => {
    layer = buildTapLayer(pack, countries, centreOf);
  });
  const vertices = layer.shapes.reduce((sum, shape) => sum + shape.coordinates.length, 0);
  const size = { width: 390, height: 844 };
  // The map keeps the longitude span across the width; the view's height shows more latitude.
  const onPhone = (region: typeof WORLD_REGION) => ({ ...region, latitudeDelta: Math.min(170, region.longitudeDelta * (size.height / size.width)) });
  const rows = [HOME_INITIAL_REGION, WORLD_REGION].map(onPhone).map((region, index) => {
    const project = projectorForRegion(region, size);
    let targets = tapTargetsInView(layer.extents, project, size);
    const inViewMs = timeSync(20, () => {
      targets = tapTargetsInView(layer.extents, project, size);
    });
    // A tap in the middle of the view: the shape under it found among all outlines, then the rule.
    const tapMs = timeSync(20, () =>
      countryForTap({ x: 195, y: 422 }, { targets, shapeUnder: countryAtCoordinate(region, layer.shapes), project, isMarked: () => false }),
    );
    return {
      view: index === 0 ? 'start (span 20)' : 'world (span 120)',
      'build ms': buildMs,
      'tap shapes': layer.shapes.length,
      'tap shape vertices': vertices,
      'targets in view': targets.length,
      'targets after a move ms': inViewMs,
      'resolve a tap ms': tapMs,
    };
  });
  printFigures('Tap layer of every country (phone map), medians', rows);
});
