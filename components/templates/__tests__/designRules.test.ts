/*
 * Checks the pure rules behind the designs without rendering anything: list cuts, headline
 * figures, post sentences, bingo cards, barcode bars, visit texts and the card scale. Inputs come
 * from the shared fixtures or are plain numbers, and most groups are tables whose rows sit on both
 * sides of a limit. The texts depend on the language currently applied, which is shared state, so
 * the block that changes it must put English back.
 */
import { applyLanguage, type LanguageCode } from '@/services/i18n';

import { bingoCard } from '../rules/bingo';
import { codeCells, coverageBars, threeDigits, visitedBars } from '../rules/barcode';
import { firstItems, headlineFigures, moreLabel, progressFillPercent, unvisitedCount } from '../rules/common';
import { newspaperCountries } from '../rules/newspaper';
import { socialFlags, socialPostParts, socialPostText } from '../rules/socialMediaCard';
import { timelineVisitText, visitYearText } from '../rules/visitTexts';
import { cardShrink } from '../shared/cardScale';

import { countryItem, countryItems, travelStats } from './templateFixtures';

const countBlack = (bars: boolean[]) => bars.filter(Boolean).length;

describe('the first-N cut', () => {
  // The columns are item count, limit, items shown and items left. The row with 8 items at a limit
  // of 8 pins that an exact fit leaves nothing over.
  it.each([
    [0, 8, 0, 0],
    [8, 8, 8, 0],
    [9, 8, 8, 1],
    [12, 9, 9, 3],
  ])('%i items cut at %i show %i and leave %i', (count, limit, shown, more) => {
    const cut = firstItems(countryItems(count), limit);
    expect(cut.shown).toHaveLength(shown);
    expect(cut.more).toBe(more);
  });

  it('counts the rest as "+{more} more", with an optional noun, and says nothing when none is left', () => {
    expect(moreLabel(0)).toBeNull();
    expect(moreLabel(1)).toBe('+1 more');
    expect(moreLabel(3, 'countries')).toBe('+3 more countries');
    expect(moreLabel(1, 'countries')).toBe('+1 more country');
  });
});

describe('headline figures', () => {
  it('reads a missing wishlist count as 0 and holds the share at 100', () => {
    // The double cast gets `undefined` past the type. The fixture rounds 200 of 195 to a share of
    // 103, so the expected 100 also shows the cap at work.
    const stats = { ...travelStats({ countriesVisited: 200 }), countriesWishlist: undefined as unknown as number };
    expect(headlineFigures(stats)).toEqual({ visited: 200, wishlist: 0, share: 100 });
  });

  // Past 195 visited the remainder stays at 0 instead of turning negative.
  it.each([
    [0, 195],
    [30, 165],
    [195, 0],
    [200, 0],
  ])('%i visited leave %i not visited', (visited, unvisited) => {
    expect(unvisitedCount(visited)).toBe(unvisited);
  });

  it.each([
    [0, 0],
    [42, 42],
    [103, 100],
  ])('a share of %i fills %i %% of the progress track', (share, fill) => {
    expect(progressFillPercent(share)).toBe(fill);
  });
});

describe('Social Media Card', () => {
  it.each([
    [8, 8, null],
    [9, 8, '+1 more'],
    [30, 8, '+22 more'],
  ])('with %i visited countries shows %i flags and pill %p', (count, flags, more) => {
    const result = socialFlags(countryItems(count));
    expect(result.flags).toHaveLength(flags);
    expect(result.more).toBe(more);
  });

  it('adds the wishlist sentence only when there is a wishlist', () => {
    expect(socialPostText({ visited: 12, share: 6, wishlist: 0 })).toBe(
      "Just hit 12 countries! 🌍 That's 6% of the world explored.",
    );
    expect(socialPostText({ visited: 12, share: 6, wishlist: 4 })).toBe(
      "Just hit 12 countries! 🌍 That's 6% of the world explored. Next up: 4 dream destinations!",
    );
  });

  it('leaves the place for what the share is out of inside the sentence', () => {
    // The base goes between the two parts. `beforeBase` ends without a space and `afterBase`
    // starts with one, so the parts also join into the plain sentence when no base is put in. All
    // three counts are 1 to pin the singular wording.
    expect(socialPostParts({ visited: 1, share: 1, wishlist: 1 })).toEqual({
      beforeBase: "Just hit 1 country! 🌍 That's 1% of the world",
      afterBase: ' explored. Next up: 1 dream destination!',
    });
  });
});

describe('Newspaper', () => {
  it.each([
    [9, 9, null],
    [12, 9, '+3 more countries'],
  ])('with %i visited countries lists %i and the line %p', (count, rows, line) => {
    const result = newspaperCountries(countryItems(count));
    expect(result.rows).toHaveLength(rows);
    expect(result.moreLine).toBe(line);
  });
});

describe('Travel Bingo', () => {
  // The grid has 3 columns up to 9 countries, 4 up to 16 and 5 beyond that, where it stops at 25
  // squares. The footer count is null in the five-column rows, while 0 countries still give a
  // footer of 0, so callers must tell 0 from null.
  it.each([
    [0, 3, 0, 0],
    [9, 3, 9, 9],
    [10, 4, 10, 10],
    [16, 4, 16, 16],
    [17, 5, 17, null],
    [30, 5, 25, null],
  ])('with %i countries: %i columns, %i squares, footer %p', (count, columns, squares, footer) => {
    const card = bingoCard(countryItems(count));
    expect(card.columns).toBe(columns);
    expect(card.squares).toHaveLength(squares);
    expect(card.footerShown).toBe(footer);
  });

  it('keeps the first countries in order and sizes the squares by the column count', () => {
    const card = bingoCard(countryItems(30));
    expect(card.squares.map((item) => item.id)).toEqual(countryItems(25).map((item) => item.id));
    // Each width is 100 divided by the columns, minus 2: five columns give 20 - 2 = 18 and three
    // give about 31.3.
    expect(card.square).toEqual({ widthPercent: 18, flagSize: 16, padding: 2, gap: 4 });
    expect(bingoCard(countryItems(4)).square).toEqual({ widthPercent: 100 / 3 - 2, flagSize: 18, padding: 4, gap: 8 });
  });
});

describe('Barcode Scan', () => {
  // Digits are padded to three but not cut, so 1000 keeps four. The visited bars turn black one
  // per country up to 20. The coverage bars follow the share: 25 of 195 is 12.8%, about 2.6 of 20
  // bars, which shows as 3.
  it.each([
    [0, '000', 0, 0],
    [7, '007', 7, 1],
    [25, '025', 20, 3],
    [1000, '1000', 20, 20],
  ])('%i visited shows %s with %i and %i black bars', (visited, digits, visitedBlack, coverageBlack) => {
    expect(threeDigits(visited)).toBe(digits);
    expect(visitedBars(visited)).toHaveLength(20);
    expect(countBlack(visitedBars(visited))).toBe(visitedBlack);
    expect(countBlack(coverageBars(visited))).toBe(coverageBlack);
  });
});

describe('Barcode Scan code mark', () => {
  it('draws 64 cells, each black or white on a fair coin', () => {
    // The random source is passed in, which makes the coin predictable. 0.49 and 0.5 pin the
    // boundary: black lies strictly below one half.
    expect(codeCells(() => 0.49)).toEqual(Array(64).fill(true));
    expect(codeCells(() => 0.5)).toEqual(Array(64).fill(false));
    // The counter alternates low and high draws, so the pattern proves that the cells take a fresh
    // number each and in order.
    let flip = 0;
    expect(codeCells(() => (flip++ % 2 === 0 ? 0.1 : 0.9)).slice(0, 4)).toEqual([true, false, true, false]);
  });
});

describe('visit texts', () => {
  // `visitedDate` keeps the fixture's 2021, so an expected 2023 shows that the year comes from the
  // latest entry in `visits`.
  const twice = countryItem(1, {
    visitCount: 2,
    visits: [{ date: '2019-06-15T12:00:00.000Z' }, { date: '2023-06-15T12:00:00.000Z' }],
  });
  const once = countryItem(2);

  it.each([
    ['timeline, one visit', timelineVisitText, once, 'Visited • 2021'],
    ['timeline, two visits', timelineVisitText, twice, '2 visits • 2023'],
    ['photo caption, one visit', visitYearText, once, '2021'],
    ['photo caption, two visits', visitYearText, twice, '2 visits • 2023'],
  ])('%s', (_case, text, item, expected) => {
    expect(text(item)).toBe(expected);
  });

  it('falls back to the current year when no visit date can be read', () => {
    // Both sources of a year have to fail here. `visitedDate` is overridden with `undefined`
    // because the fixture would otherwise fill in 2021.
    const undated = countryItem(3, { visits: [{ date: 'not a date' }], visitedDate: undefined });
    // The second argument stands for the current time, which keeps the expected year independent
    // of the day the test runs.
    expect(timelineVisitText(undated, new Date('2030-06-15T12:00:00.000Z'))).toBe('Visited • 2030');
  });

  describe('in the chosen language', () => {
    // The arrow function returns the call's result, so Jest waits if it is a promise before the
    // next test starts.
    afterEach(() => applyLanguage('en'));

    // The seven texts stand in the order of the calls below. The last three separate a count
    // without a noun, one country and several countries, because translations may change the word
    // or its ending between them.
    it.each([
      ['de', ['Besucht • 2021', '2 Besuche • 2023', '2021', '2 Besuche • 2023', '+1 weitere', '+1 weiteres Land', '+3 weitere Länder']],
      ['ja', ['訪問 • 2021', '2回訪問 • 2023', '2021', '2回訪問 • 2023', 'ほか1件', 'ほか1か国', 'ほか3か国']],
      ['fr', ['Visité • 2021', '2 visites • 2023', '2021', '2 visites • 2023', '+1 autre', '+1 autre pays', '+3 autres pays']],
    ] as [LanguageCode, string[]][])('%s', async (language, expected) => {
      // The switch has to finish before the texts are built, since they are worded in the language
      // active at the call.
      await applyLanguage(language);
      expect([
        timelineVisitText(once),
        timelineVisitText(twice),
        visitYearText(once),
        visitYearText(twice),
        moreLabel(1),
        moreLabel(1, 'countries'),
        moreLabel(3, 'countries'),
      ]).toEqual(expected);
    });
  });
});

describe('card scale', () => {
  // A width of 390 is full size. Narrower windows shrink in proportion, so 320 gives about 0.82,
  // while wider ones are not enlarged. A width of 0 or NaN falls back to 1, which keeps a design
  // from vanishing or getting an invalid scale.
  it.each([
    [390, 1],
    [1280, 1],
    [360, 360 / 390],
    [320, 320 / 390],
    [0, 1],
    [Number.NaN, 1],
  ])('a window %d wide draws the design at %d of its size', (width, scale) => {
    expect(cardShrink(width)).toBeCloseTo(scale, 10);
  });
});
