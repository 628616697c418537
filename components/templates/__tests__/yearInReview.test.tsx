/*
 * Draws the year design from a `YearReviewData` record and checks its texts, how many flags each
 * shape holds, and the size of the highlight titles. `review` builds a full record that a test
 * changes in places, and `draw` renders it on otherwise empty template data, so the figures have
 * to come from the record. The last group tests the size rule directly and then through the
 * design.
 */
import { render, screen } from '@testing-library/react-native';

import type { YearReviewCountry, YearReviewData } from '@/types/templates';

import { YearInReviewTemplate } from '../designs/YearInReviewTemplate';
import { HIGHLIGHT_TITLE_SIZE, highlightTitleSize } from '../rules/yearReview';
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

/**
 * Calling this without an argument leaves `yearReview` undefined, which is the state before a year
 * has been chosen.
 */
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
    // A string query matches the whole text, so this finds the line of new flags and not the F2
    // inside the line of all countries.
    expect(screen.getByText('F2')).toBeOnTheScreen();
    expect(screen.getByText('Country 3')).toBeOnTheScreen();
    expect(screen.getByText('20 days')).toBeOnTheScreen();
    expect(screen.getByText('Andes')).toBeOnTheScreen();
    expect(screen.getByText('1 day')).toBeOnTheScreen();
    expect(screen.getByTestId('template-watermark')).toBeOnTheScreen();
  });

  // Of 15 new countries the story shows 12 and leaves 3, the square shows 8 and leaves 7. The two
  // leading spaces belong to the text, because flags and remainder form one string.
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
    // The expected year is read from the clock, as a fixed number would fail in the next year.
    expect(screen.getByText(`${new Date().getFullYear()} in travel`)).toBeOnTheScreen();
  });
});

describe('the size of a highlight\'s title', () => {
  const { story, min } = HIGHLIGHT_TITLE_SIZE;

  // Neither length, script nor an empty title changes the size on the story.
  it.each(['Peru', 'Zentralafrikanische Republik', '中央アフリカ', ''])('is the same on the story for %p', (title) => {
    expect(highlightTitleSize(title, 'story')).toBe(story);
  });

  it('shrinks on the square as a name grows, down to a smallest size, and keeps CJK names of a few characters whole', () => {
    const sizes = ['Peru', '中央アフリカ', 'Vereinigtes Königreich', 'République centrafricaine', 'Zentralafrikanische Republik'].map((title) =>
      highlightTitleSize(title, 'square'),
    );
    expect(sizes[0]).toBe(story);
    expect(sizes[1]).toBeGreaterThanOrEqual(15);
    // The loop compares neighbours, so the names above have to stay ordered from narrow to wide.
    // Equal sizes are allowed because several names may reach the smallest size.
    for (let i = 2; i < sizes.length; i += 1) expect(sizes[i]).toBeLessThanOrEqual(sizes[i - 1]);
    expect(sizes[4]).toBeLessThan(story);
    expect(highlightTitleSize('Zentralafrikanischerepublikundnochmehr', 'square')).toBe(min);
  });

  it('sets both highlights of the square in the size the longer title needs', () => {
    draw(review({ size: 'square', topCountry: { ...country(3), name: 'Peru', days: 20 }, longestTrip: { title: 'Zentralafrikanische Republik', days: 3 } }));
    // Styles may be nested arrays with empty entries. Flattening them and keeping the last
    // `fontSize` follows the way React Native lets later styles win.
    const fontSize = (text: string) => [screen.getByText(text).props.style].flat(3).reduce((size, style) => style?.fontSize ?? size, 0);
    // Peru alone would get the full story size, so the smaller one proves that the longer title
    // decides for both.
    expect(fontSize('Peru')).toBe(highlightTitleSize('Zentralafrikanische Republik', 'square'));
    expect(fontSize('Zentralafrikanische Republik')).toBe(fontSize('Peru'));
  });
});
