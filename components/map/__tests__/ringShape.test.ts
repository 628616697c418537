/*
 * Checks which outline rings enclose an area and so are worth drawing, first on small made-up
 * rings, then on the bundled outline pack. Rings are flat lists of longitude and latitude in turn.
 */
import pack from '@/assets/map/worldBaseMap.json';

import { enclosesArea } from '../ringShape';

describe('rings the map draws', () => {
  it.each([
    ['a square', [0, 0, 1, 0, 1, 1, 0, 1, 0, 0], true],
    ['a run along the pole\'s edge', [-180, -90, -181.41, -90, -300, -90, -540, -90], false],
    ['a run along a meridian', [10, 0, 10, 5, 10, 9, 10, 0], false],
    ['two corners', [0, 0, 1, 1], false],
    ['nothing', [], false],
  ])('%s: %p', (_label, ring, drawn) => {
    expect(enclosesArea(ring)).toBe(drawn);
  });

  it('leaves out the outline pack\'s stray ring beside Antarctica and no real land', () => {
    const rings = Object.values(pack.byCountryId as Record<string, number[][][]>).flat(2);
    const left = rings.filter((ring) => !enclosesArea(ring));
    // Without this the loop below would pass even if no ring had been left out.
    expect(left.length).toBeGreaterThan(0);
    for (const ring of left) {
      const latitudes = ring.filter((_, index) => index % 2 === 1);
      // A single distinct latitude or longitude means the ring is a straight line.
      expect(new Set(latitudes).size === 1 || new Set(ring.filter((_, index) => index % 2 === 0)).size === 1).toBe(true);
    }
  });
});
