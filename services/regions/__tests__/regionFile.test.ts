/*
 * Checks the bundled region JSON itself rather than the code that reads it. The regions are loaded
 * once at the top and the three tests only read them, looking at counts and codes, ring geometry,
 * and a few regions named one by one. The lookup code relies on this shape: closed flat rings,
 * with holes after the outer ring.
 */
import document from '@/assets/map/regions.json';
import { countryDataset } from '@/data/countries';
import { REGION_COUNTRIES } from '@/services/regions';

type FileRegion = { code: string; countryId: number; name: string; kind: string; polygons: number[][][] };
const regions = document.regions as FileRegion[];
/**
 * Catalogue ids start at 1 and follow the dataset's order, so id 15 reads index 14. An id outside
 * the dataset gives undefined.
 */
const cca2Of = (id: number) => (countryDataset as { cca2: string }[])[id - 1]?.cca2;

describe('the region file', () => {
  it('holds the 100 regions of the four countries, each code unique and of its country', () => {
    expect(regions).toHaveLength(100);
    expect(new Set(regions.map((region) => region.code)).size).toBe(100);
    const counts = Object.fromEntries(REGION_COUNTRIES.map((id) => [cca2Of(id), regions.filter((region) => region.countryId === id).length]));
    expect(counts).toEqual({ AU: 9, BR: 27, CA: 13, US: 51 });
    for (const region of regions) {
      expect(region.code).toMatch(new RegExp(`^${cca2Of(region.countryId)}-[A-Z]{2,3}$`));
      expect(['state', 'province', 'territory', 'district']).toContain(region.kind);
      expect(region.name.trim()).not.toBe('');
    }
  });

  it('gives every outline closed rings of points on the globe', () => {
    for (const region of regions) {
      expect(region.polygons.length).toBeGreaterThan(0);
      for (const ring of region.polygons.flat()) {
        expect(ring.length % 2).toBe(0);
        // Eight numbers are four points: a triangle with its first point repeated to close it, the
        // smallest ring that has an area.
        expect(ring.length).toBeGreaterThanOrEqual(8);
        expect([ring[0], ring[1]]).toEqual([ring[ring.length - 2], ring[ring.length - 1]]);
        for (let index = 0; index < ring.length; index += 2) {
          expect(Math.abs(ring[index])).toBeLessThanOrEqual(180);
          expect(Math.abs(ring[index + 1])).toBeLessThanOrEqual(90);
        }
      }
    }
  });

  it('keeps the codes the data leaves blank, from the names, and the capital territory as a hole of New South Wales', () => {
    const codeOf = (name: string) => regions.find((region) => region.name === name)?.code;
    expect([codeOf('São Paulo'), codeOf('Distrito Federal'), codeOf('Québec'), codeOf('New South Wales'), codeOf('Jervis Bay Territory')]).toEqual([
      'BR-SP',
      'BR-DF',
      'CA-QC',
      'AU-NSW',
      'AU-JBT',
    ]);
    const nsw = regions.find((region) => region.code === 'AU-NSW');
    // A polygon with more than one ring has a hole, which `regionHolds` leaves out of the region.
    expect(nsw?.polygons.some((polygon) => polygon.length > 1)).toBe(true);
  });
});
