/*
 * Pins the list of share designs: its order, its ids and the positions that offer a country
 * selection. Those positions are worked out from the list when the module loads, so moving a
 * design or changing its `selection` changes them too.
 */
import { VISITED_SELECTION_POSITIONS, WISHLIST_SELECTION_POSITIONS, shareTemplates } from '@/data/shareTemplates';

describe('share catalogue', () => {
  it('lists the designs in paging order with unique ids and names', () => {
    expect(shareTemplates.map((template) => template.name)).toEqual([
      'Modern Stats',
      'Travel Timeline',
      'Neon Glow',
      'Boarding Pass',
      'Polaroid Collection',
      'Retro Gaming',
      'Social Media Card',
      'Achievement',
      'Newspaper',
      'Doodle Style',
      'Barcode Scan',
      'Comic Book',
      'Vintage Postcard',
      'Weather Forecast',
      'Travel Wishlist',
      'Travel Bingo',
      'Year in Review',
    ]);
    // Ids are counted apart from the names above, since the two can differ: 'Achievement' has the
    // id 'achievement-badges'.
    expect(new Set(shareTemplates.map((template) => template.id)).size).toBe(17);
    expect(shareTemplates[0]).toEqual({
      id: 'modern-stats',
      name: 'Modern Stats',
      icon: 'bar-chart-2',
      aspectRatio: { width: 16, height: 16 },
      selection: null,
    });
    expect(shareTemplates[7].aspectRatio).toEqual({ width: 9, height: 11.5 });
    expect(shareTemplates[15].id).toBe('travel-bingo');
  });

  it('offers the visited and wishlist selections at fixed, disjoint positions', () => {
    // Positions count from 0, so 1 is 'Travel Timeline', the second design, and 15 is 'Travel
    // Bingo'.
    expect(VISITED_SELECTION_POSITIONS).toEqual([1, 4, 6, 8, 15]);
    expect(WISHLIST_SELECTION_POSITIONS).toEqual([9, 11, 13, 14]);
  });
});
