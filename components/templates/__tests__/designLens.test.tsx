/*
 * Renders the registered designs with template data and checks which figures they print once
 * counting figures are attached. Without them a design that shows a share names the base 195. With
 * them the base, count and share come from the counting record instead of the raw totals. The data
 * starts in the shared fixtures, passes through `withCounting` and goes to a design as its `data`
 * prop.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { CountingFigures } from '@/types/counting';
import type { TemplateData, TemplateId } from '@/types/templates';

import { BarcodeScanTemplate } from '../designs/BarcodeScanTemplate';
import { ModernStatsTemplate } from '../designs/ModernStatsTemplate';
import { RetroGamingTemplate } from '../designs/RetroGamingTemplate';
import { TravelTimelineTemplate } from '../designs/TravelTimelineTemplate';
import { templateDesigns } from '../registry';
import { templateData } from './templateFixtures';

jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));

/** The designs that show a share of the world, and so say what it is out of. */
const SHARE_DESIGNS: TemplateId[] = [
  'modern-stats',
  'travel-timeline',
  'boarding-pass',
  'retro-gaming',
  'social-media-card',
  'achievement-badges',
  'newspaper',
  'hand-drawn-doodle',
  'barcode-scan',
  'comic-book',
  'weather-forecast',
  'travel-bingo',
];

/** Template data whose statistics count `visited` entries, with the lens figures the screen adds. */
function withCounting(visited: number, counting: Omit<CountingFigures, 'byContinent'> & { lens: NonNullable<TemplateData['counting']>['lens'] }): TemplateData {
  return { ...templateData(visited, 3), counting: { ...counting, byContinent: [] } };
}

/**
 * 193 counted plus 7 apart make the 200 visited, so a design that read the raw total would print
 * 200 or a share above 100.
 */
const strict = withCounting(200, { lens: 'un-193', base: 193, counted: 193, apart: 7, share: 100, unvisited: 0 });

describe('the base of the share on the designs', () => {
  it.each((Object.keys(templateDesigns) as TemplateId[]).map((id) => [id, SHARE_DESIGNS.includes(id)] as const))(
    '%s names the base of its share: %p',
    (id, showsShare) => {
      const Design = templateDesigns[id];
      const { rerender } = render(<Design data={templateData(9, 3)} />);
      expect(screen.queryAllByText('of 195')).toHaveLength(showsShare ? 1 : 0);
      // The same mounted design must switch its base when the data changes. The figures agree with
      // each other: 9 of 250 is 3.6%, rounded to 4, and 250 - 9 leaves 241.
      rerender(<Design data={withCounting(9, { lens: 'all', base: 250, counted: 9, apart: 0, share: 4, unvisited: 241 })} />);
      expect(screen.queryAllByText('of 250')).toHaveLength(showsShare ? 1 : 0);
      expect(screen.queryAllByTestId('template-base')).toHaveLength(showsShare ? 1 : 0);
    },
  );
});

describe('designs under a strict counting lens', () => {
  it('never show more than the base or a negative "Not visited", even with 200 visited entries', () => {
    render(<ModernStatsTemplate data={strict} />);
    expect(screen.getByText('193 countries')).toBeOnTheScreen();
    expect(screen.getByText('100%')).toBeOnTheScreen();
    // `getByText` throws on two matches, so exactly one text may read zero. The wishlist of 3 from
    // `withCounting` keeps that count from being zero too.
    expect(screen.getByText('0 countries')).toBeOnTheScreen();
    expect(screen.queryByText(/^-/)).toBeNull();

    // `screen` follows the latest render, so the queries below no longer see the previous design.
    render(<RetroGamingTemplate data={strict} />);
    expect(screen.getByText('193/193')).toBeOnTheScreen();

    render(<BarcodeScanTemplate data={strict} />);
    expect(screen.getByText('100%', { exact: false })).toBeOnTheScreen();
    expect(within(screen.getByTestId('scan-coverage')).queryAllByTestId('bar-on')).toHaveLength(20);
  });

  it('count only the places inside the base', () => {
    // The raw total would give 12 countries and 6% (12 of 195 is 6.15), so the expected 10 and 5%
    // can only come from the counting figures.
    const data = withCounting(12, { lens: 'un-195', base: 195, counted: 10, apart: 2, share: 5, unvisited: 185 });
    render(<TravelTimelineTemplate data={data} />);
    expect(screen.getByText('10 countries • 5% of the world')).toBeOnTheScreen();
    render(<RetroGamingTemplate data={data} />);
    expect(screen.getByText('10/195')).toBeOnTheScreen();
    expect(screen.getByText('5%')).toBeOnTheScreen();
  });
});
