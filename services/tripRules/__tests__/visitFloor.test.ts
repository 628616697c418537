import { canRemoveVisit, tripVisitFloor, visitFloorLabel, visitFloorReason } from '@/services/tripRules';

import { FRANCE, ITALY, SPAIN } from './tripRulesFixtures';

const trip = (id: string, status: string, destination = FRANCE, stops = [FRANCE]) => ({
  id,
  title: id,
  status,
  destination,
  stops: stops.map((country) => ({ country, days: 2 })),
  endDate: '2026-03-08T00:00:00.000Z',
});

describe('the visit counter floor', () => {
  const trips = [
    trip('a', 'completed'),
    // Destination and a stop in France, and Italy: still one visit of France.
    trip('b', 'completed', FRANCE, [FRANCE, ITALY]),
    trip('c', 'planned'),
    trip('d', 'ongoing', FRANCE, [SPAIN]),
    // A completed trip reaching France only through a stop.
    trip('e', 'completed', SPAIN, [SPAIN, FRANCE]),
    // Without an id the records store cannot tell it apart and it counts for nothing.
    { ...trip('', 'completed') },
    'not a trip',
  ];

  it.each([
    [FRANCE.id, 3],
    [ITALY.id, 1],
    [SPAIN.id, 1],
    [999, 0],
  ])('country %i is held by %i completed trips', (countryId, floor) => {
    expect(tripVisitFloor(trips, countryId)).toBe(floor);
  });

  it.each([
    // visits, floor, may remove
    [1, 0, true],
    [0, 0, true],
    [2, 1, true],
    [1, 1, false],
    [3, 3, false],
    // A count lowered below its trips before the floor existed stays stopped.
    [1, 2, false],
    [4, 2, true],
  ])('with %i visits and a floor of %i, a visit can be removed: %p', (visitCount, floor, removable) => {
    expect(canRemoveVisit(visitCount, floor)).toBe(removable);
  });

  it('says why, in the singular and the plural', () => {
    expect(visitFloorLabel(1)).toBe('Counted by 1 completed trip');
    expect(visitFloorLabel(3)).toBe('Counted by 3 completed trips');
    expect(visitFloorReason(trips, ITALY.id, 1)).toBe('Counted by 1 completed trip');
    expect(visitFloorReason(trips, FRANCE.id, 3)).toBe('Counted by 3 completed trips');
    expect(visitFloorReason(trips, FRANCE.id, 4)).toBeNull();
    expect(visitFloorReason([], FRANCE.id, 1)).toBeNull();
  });
});
