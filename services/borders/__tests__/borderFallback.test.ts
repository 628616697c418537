/*
 * Checks the circle drawn around a country's centre when no outline is available. The radius comes
 * from the area, with a fixed one when the area is unusable, and a centre that is not two numbers
 * gives no ring at all.
 */
import { createFallbackPolygon } from '@/services/BorderService';

const distance = (a: { latitude: number; longitude: number }, centre: readonly number[]): number =>
  Math.hypot(a.latitude - centre[0], a.longitude - centre[1]);

describe('createFallbackPolygon', () => {
  it('draws 36 points and the closing one at sqrt(area) / 100 degrees around the centre', () => {
    const [ring] = createFallbackPolygon({ latlng: [47, 13], area: 90000 });
    expect(ring).toHaveLength(37);
    expect(ring[36]).toEqual(ring[0]);
    // sqrt(90000) / 100 is 3 degrees, and the first point lies due east: 13 + 3 = 16. Index 9 of
    // 36 is a quarter turn on, due north at 47 + 3 = 50.
    expect(ring[0]).toEqual({ latitude: 47, longitude: 16 });
    expect(ring[9].latitude).toBeCloseTo(50);
    for (const point of ring) expect(distance(point, [47, 13])).toBeCloseTo(3);
  });

  it.each([[0], [undefined], [-5], [Number.NaN]])('uses a radius of 0.5 degrees when the area is %p', (area) => {
    const [ring] = createFallbackPolygon({ latlng: [10, 20], area });
    expect(ring).toHaveLength(37);
    for (const point of ring) expect(distance(point, [10, 20])).toBeCloseTo(0.5);
  });

  it.each([
    ['Russia', [60, 100], 17098242],
    ['a polar island', [-85, 170], 100000],
  ])('keeps the circle of %s on the globe', (_, latlng, area) => {
    // Russia's radius would be about 41 degrees, which from latitude 60 passes the pole.
    const [ring] = createFallbackPolygon({ latlng, area });
    expect(ring).toHaveLength(37);
    for (const point of ring) {
      expect(Math.abs(point.latitude)).toBeLessThanOrEqual(90);
      expect(Math.abs(point.longitude)).toBeLessThanOrEqual(180);
    }
    expect(ring[36]).toEqual(ring[0]);
  });

  it.each([[undefined], [[]], [[10]], [['10', '20']], [[Number.NaN, 5]]])('gives no outline for latlng %p', (latlng) => {
    expect(createFallbackPolygon({ latlng, area: 100 })).toEqual([]);
  });
});
