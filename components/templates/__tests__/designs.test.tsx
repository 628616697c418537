/*
 * Renders the designs from the registry and checks the texts, flags and bars that end up on
 * screen. One group runs over the whole registry: fixed texts, watermark, singular wording and
 * agreement with the catalogue. The other takes single designs and feeds them counts around their
 * limits, so that what the rules compute is also checked as drawn. Data comes from the fixtures,
 * where visited flags read F1, F2 and wishlist flags W1, W2, which lets a pattern count either
 * kind. A later `render` in the same test moves `screen` to the new design.
 */
import { render, screen, within } from '@testing-library/react-native';

import { shareTemplates } from '@/data/shareTemplates';
import type { TemplateData, TemplateId } from '@/types/templates';

import { BarcodeScanTemplate } from '../designs/BarcodeScanTemplate';
import { ComicBookTemplate } from '../designs/ComicBookTemplate';
import { HandDrawnDoodleTemplate } from '../designs/HandDrawnDoodleTemplate';
import { ModernStatsTemplate } from '../designs/ModernStatsTemplate';
import { NewspaperTemplate } from '../designs/NewspaperTemplate';
import { PolaroidCollectionTemplate } from '../designs/PolaroidCollectionTemplate';
import { SocialMediaCardTemplate } from '../designs/SocialMediaCardTemplate';
import { TravelBingoCardTemplate } from '../designs/TravelBingoCardTemplate';
import { TravelTimelineTemplate } from '../designs/TravelTimelineTemplate';
import { TravelWishlistTemplate } from '../designs/TravelWishlistTemplate';
import { VintagePostcardTemplate } from '../designs/VintagePostcardTemplate';
import { WeatherForecastTemplate } from '../designs/WeatherForecastTemplate';
import { templateDesigns } from '../registry';
import { countryItem, templateData } from './templateFixtures';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself and
// cannot use an imported name.
jest.mock('@expo/vector-icons/Feather', () => require('@/jest/iconMock'));

/** A fixed text of every design that only that design draws. */
const SIGNATURE: Record<TemplateId, string> = {
  'modern-stats': 'My Travel Journey',
  'travel-timeline': 'Travel Timeline',
  'neon-glow': 'TRAVEL STATS',
  'boarding-pass': 'CLASS: LUXURY',
  'polaroid-collection': 'My Travel Memories',
  'retro-gaming': 'PRESS START TO CONTINUE ADVENTURE',
  'social-media-card': 'World Explorer',
  'achievement-badges': 'Next Achievement: Continental Master',
  newspaper: 'THE TRAVEL TIMES',
  'hand-drawn-doodle': '"Adventure is calling! 📞"',
  'barcode-scan': 'SCAN FOR TRAVEL DATA',
  'comic-book': 'KAPOW! ADVENTURE AWAITS!',
  'vintage-postcard': '"Adventure awaits in every corner of the world"',
  'weather-forecast': '🌟 TRAVEL ADVISORY 🌟',
  'travel-wishlist': 'Travel Wishlist',
  'travel-bingo': 'TRAVEL BINGO',
  'year-in-review': 'YEAR IN REVIEW',
};

/**
 * `Object.keys` returns plain strings, hence the cast. The order of the registry is kept and
 * matters for the comparison with the catalogue below.
 */
const designIds = Object.keys(templateDesigns) as TemplateId[];

describe('every design', () => {
  // `flatMap` yields two rows per design, one empty and one with 30 countries, which is past the
  // list limits tested below. `as const` keeps each pair a tuple, so `id` can index the registry.
  it.each(designIds.flatMap((id) => [0, 30].map((count) => [id, count] as const)))(
    '%s draws its fixed texts with %i countries, and the watermark unless it is the postcard',
    (id, count) => {
      const Design = templateDesigns[id];
      render(<Design data={templateData(count, count ? 6 : 0)} />);
      expect(screen.getByText(SIGNATURE[id])).toBeOnTheScreen();
      expect(screen.queryAllByTestId('template-watermark')).toHaveLength(id === 'vintage-postcard' ? 0 : 1);
    },
  );

  it.each(designIds)('%s writes a count of one in the singular', (id) => {
    const Design = templateDesigns[id];
    const { toJSON } = render(<Design data={templateData(1, 1)} />);
    const texts: string[] = [];
    // `JSON.stringify` serves only as a tree walker here and its result is dropped. The replacer
    // is called for each property, and string entries of a `children` array are the drawn texts.
    JSON.stringify(toJSON(), (key, value: unknown) => {
      if (key === 'children' && Array.isArray(value)) value.forEach((child) => typeof child === 'string' && texts.push(child));
      // Returning the value unchanged is what makes the walk go down into nested elements.
      return value;
    });
    // The separator keeps a lone figure from running into the label of the next text. The word
    // boundary in front of the 1 lets 11 or 21 countries pass, and the `i` flag covers designs
    // that write in capitals.
    expect(texts.join(' | ')).not.toMatch(/\b1 (countries|goals|dream destinations|places|trips|days)\b/i);
  });

  it('covers every design of the catalogue', () => {
    // `toEqual` on arrays also compares the order, so a new design has to take the same position
    // in the registry and the catalogue.
    expect(designIds).toEqual(shareTemplates.map((template) => template.id));
  });
});

describe('designs that compute what they show', () => {
  it('Modern Stats shows the countries not visited, none and 100% past 195', () => {
    const { rerender } = render(<ModernStatsTemplate data={templateData(0)} />);
    expect(screen.getByText('Not visited')).toBeOnTheScreen();
    expect(screen.getByText('195 countries')).toBeOnTheScreen();
    rerender(<ModernStatsTemplate data={templateData(200)} />);
    // The wishlist is empty as well, so more than one text may read zero, and `getByText` would
    // throw on a second match.
    expect(screen.getAllByText('0 countries').length).toBeGreaterThan(0);
    // -5 is what 195 - 200 would print without the floor at 0.
    expect(screen.queryByText('-5 countries')).toBeNull();
    expect(screen.getByText('100%')).toBeOnTheScreen();
  });

  // Eight flags fit exactly, so the pill appears from the ninth country on.
  it.each([
    [8, 8, null],
    [9, 8, '+1 more'],
  ])('Social Media Card with %i countries shows %i flags and pill %p', (count, flags, pill) => {
    render(<SocialMediaCardTemplate data={templateData(count)} />);
    expect(screen.getAllByText(/^F\d+$/)).toHaveLength(flags);
    if (pill) expect(screen.getByText(pill)).toBeOnTheScreen();
    else expect(screen.queryByText(/more$/)).toBeNull();
    // 8 of 195 is 4.1% and 9 of 195 is 4.6%, which round to 4 and 5. The base stands in brackets
    // between the two halves of the sentence.
    expect(screen.getByText(`Just hit ${count} countries! 🌍 That's ${count < 9 ? 4 : 5}% of the world (of 195) explored.`)).toBeOnTheScreen();
  });

  it.each([
    [9, 9, null],
    [12, 9, '+3 more countries'],
  ])('Newspaper with %i countries lists %i and the line %p', (count, rows, line) => {
    render(<NewspaperTemplate data={templateData(count)} />);
    expect(screen.getAllByText(/^F\d+$/)).toHaveLength(rows);
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/more countries$/)).toBeNull();
    // The headline keeps the full count even when the list below it is cut to 9 rows.
    expect(screen.getByText(`BREAKING: LOCAL EXPLORER VISITS ${count} COUNTRIES`)).toBeOnTheScreen();
  });

  // With 0 countries the footer is still drawn, whereas from 17 on it disappears. The squares end
  // at 25.
  it.each([
    [0, 0, '0 Visited!'],
    [9, 9, '9 Visited!'],
    [10, 10, '10 Visited!'],
    [17, 17, null],
    [30, 25, null],
  ])('Travel Bingo with %i countries draws %i squares and footer %p', (count, squares, footer) => {
    render(<TravelBingoCardTemplate data={templateData(count)} />);
    // `queryAllBy` returns an empty list for the row with no squares, where `getAllBy` would
    // throw.
    expect(screen.queryAllByTestId('bingo-square')).toHaveLength(squares);
    if (footer) expect(within(screen.getByTestId('bingo-footer')).getByText(footer)).toBeOnTheScreen();
    else expect(screen.queryByTestId('bingo-footer')).toBeNull();
  });

  // The percentage is padded to three digits like the count: 25 of 195 rounds to 13 and prints as
  // 013%.
  it.each([
    [0, '000', '000%', 0, 0],
    [25, '025', '013%', 20, 3],
  ])('Barcode Scan with %i visited shows %s and %s with %i and %i black bars', (visited, digits, share, first, second) => {
    render(<BarcodeScanTemplate data={templateData(visited)} />);
    expect(screen.getByText(digits)).toBeOnTheScreen();
    expect(screen.getByText(share)).toBeOnTheScreen();
    // Both bar groups use the same test id for black bars, so each count has to be limited to its
    // own group.
    expect(within(screen.getByTestId('scan-visited')).queryAllByTestId('bar-on')).toHaveLength(first);
    expect(within(screen.getByTestId('scan-coverage')).queryAllByTestId('bar-on')).toHaveLength(second);
  });

  it('Travel Timeline and Polaroid Collection word one visit and several visits differently', () => {
    // Only the list is replaced, and the totals still say 2. The second country's years differ
    // from the fixture's 2021, so each expected year belongs to one country.
    const data: TemplateData = {
      ...templateData(2),
      visitedCountriesData: [
        countryItem(1),
        countryItem(2, { visitCount: 2, visits: [{ date: '2018-06-15T12:00:00.000Z' }, { date: '2022-06-15T12:00:00.000Z' }] }),
      ],
    };
    render(<TravelTimelineTemplate data={data} />);
    expect(screen.getByText('Visited • 2021')).toBeOnTheScreen();
    expect(screen.getByText('2 visits • 2022')).toBeOnTheScreen();
    // 2 of 195 is 1.03%, rounded to 1.
    expect(screen.getByText('2 countries • 1% of the world')).toBeOnTheScreen();

    render(<PolaroidCollectionTemplate data={data} />);
    expect(screen.getByText('2021')).toBeOnTheScreen();
    expect(screen.getByText('2 visits • 2022')).toBeOnTheScreen();
  });

  it('Travel Timeline and Polaroid Collection show only their titles without countries', () => {
    render(<TravelTimelineTemplate data={templateData(0)} />);
    expect(screen.getByText('0 countries • 0% of the world')).toBeOnTheScreen();
    expect(screen.queryByText(/Visited •/)).toBeNull();
    render(<PolaroidCollectionTemplate data={templateData(0)} />);
    expect(screen.queryAllByText(/^F\d+$/)).toHaveLength(0);
  });

  it('Doodle Style and the postcard count the wishlist countries handed in, the other figures stay totals', () => {
    // The totals say 6 wished-for countries but the list holds 2, as if the user had picked some
    // of them. The two numbers differ so that the test can tell which one a design reads.
    const picked: TemplateData = { ...templateData(12, 6), wishlistCountriesData: templateData(0, 2).wishlistCountriesData };
    render(<HandDrawnDoodleTemplate data={picked} />);
    expect(screen.getByText('Wishlist: 2 places!')).toBeOnTheScreen();
    expect(screen.getAllByText(/^W\d+$/)).toHaveLength(2);
    expect(screen.getByText('12')).toBeOnTheScreen();
    // 12 of 195 is 6.2%, so the share still follows the total number of visited countries.
    expect(screen.getByText('6%')).toBeOnTheScreen();

    render(<VintagePostcardTemplate data={picked} />);
    expect(screen.getByText('Dream List')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('Doodle Style names a single wished-for place in the singular', () => {
    render(<HandDrawnDoodleTemplate data={templateData(3, 1)} />);
    expect(screen.getByText('Wishlist: 1 place!')).toBeOnTheScreen();
  });

  // The number is how many flags the design has room for. The doodle's label counts all 8
  // wished-for countries although it draws 5 flags, while the other three labels stay the same
  // with an empty list.
  it.each([
    ['Doodle Style', 5, HandDrawnDoodleTemplate, 'Wishlist: 8 places!', 'Wishlist: 0 places!'],
    ['Comic Book', 5, ComicBookTemplate, 'WISHLIST DESTINATIONS!', 'WISHLIST DESTINATIONS!'],
    ['Weather Forecast', 6, WeatherForecastTemplate, 'Bucket List', 'Bucket List'],
    ['Travel Wishlist', 4, TravelWishlistTemplate, 'Total Countries', 'Total Countries'],
  ])('%s shows the first %i wished-for countries, and keeps its boxes when there are none', (_name, limit, Design, box, emptyBox) => {
    const { rerender } = render(<Design data={templateData(3, 8)} />);
    // Reading the text of each node checks the order as well as the number: the first entries are
    // kept, starting at W1.
    expect(screen.getAllByText(/^W\d+$/).map((node) => node.props.children)).toEqual(
      Array.from({ length: limit }, (_, i) => `W${i + 1}`),
    );
    expect(screen.getByText(box)).toBeOnTheScreen();

    // An empty wishlist removes the flags but not the box around them, so the layout keeps its
    // parts.
    rerender(<Design data={templateData(3, 0)} />);
    expect(screen.queryAllByText(/^W\d+$/)).toHaveLength(0);
    expect(screen.getByText(emptyBox)).toBeOnTheScreen();
  });
});
