import { render, screen } from '@testing-library/react-native';

import type { YearReviewCountry, YearReviewData } from '@/types/templates';

import { YearInReviewTemplate } from '../designs/YearInReviewTemplate';
import { templateData } from './templateFixtures';

const country = (n: number): YearReviewCountry => ({ id: String(n), name: `Country ${n}`, flag: `F${n}` });

function review(changes: Partial<YearReviewData> = {}): YearReviewData {
  return {
    year: 2025,
    size: 'story',
    countries: [1, 2, 3].map(country),
    newCountries: [country(2)],
    days: 41,
    topCountry: { ...country(3), days: 20 },
    longestTrip: { title: 'Andes', days: 1 },
    ...changes,
  };
}

const draw = (yearReview?: YearReviewData) => render(<YearInReviewTemplate data={{ ...templateData(0, 0), yearReview }} />);

describe('YearInReviewTemplate', () => {
  it('draws the year\'s countries, the new ones with their flags, days abroad, top country and longest trip', () => {
    draw(review());
    expect(screen.getByText('2025 in travel')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('countries')).toBeOnTheScreen();
    expect(screen.getByText('41')).toBeOnTheScreen();
    expect(screen.getByText('days abroad')).toBeOnTheScreen();
    expect(screen.getByText('COUNTRIES VISITED')).toBeOnTheScreen();
    expect(screen.getByText('F1 F2 F3')).toBeOnTheScreen();
    expect(screen.getByText('1 NEW COUNTRY')).toBeOnTheScreen();
    expect(screen.getByText('F2')).toBeOnTheScreen();
    expect(screen.getByText('Country 3')).toBeOnTheScreen();
    expect(screen.getByText('20 days')).toBeOnTheScreen();
    expect(screen.getByText('Andes')).toBeOnTheScreen();
    expect(screen.getByText('1 day')).toBeOnTheScreen();
    expect(screen.getByTestId('template-watermark')).toBeOnTheScreen();
  });

  it.each([
    ['story', 12, '  +3'],
    ['square', 8, '  +7'],
  ] as const)('shows as many new flags as the %s shape has room for', (size, shown, more) => {
    draw(review({ size, newCountries: Array.from({ length: 15 }, (_, i) => country(i + 1)) }));
    expect(screen.getByText('15 NEW COUNTRIES')).toBeOnTheScreen();
    // Only the story has room for the flags of every country of the year.
    expect(screen.queryAllByText('COUNTRIES VISITED')).toHaveLength(size === 'story' ? 1 : 0);
    const flags = Array.from({ length: shown }, (_, i) => `F${i + 1}`).join(' ');
    expect(screen.getByText(`${flags}${more}`)).toBeOnTheScreen();
  });

  it('says when a year has nothing recorded, and draws the current year before one is chosen', () => {
    draw(review({ countries: [], newCountries: [], days: 0, topCountry: null, longestTrip: null }));
    expect(screen.getByText('No trips or visits recorded in 2025 yet.')).toBeOnTheScreen();
    draw();
    expect(screen.getByText(`${new Date().getFullYear()} in travel`)).toBeOnTheScreen();
  });
});
