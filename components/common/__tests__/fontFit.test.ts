/*
 * Checks the arithmetic of text fitting on plain numbers, with no text drawn: the next scale to
 * try for a measured box, and whether that box overflows at all.
 */
import { nextFontScale, overflows, type TextBox } from '@/components/common/fontFit';

/**
 * Heights default to an equal 20, so a case that names only widths tests the width alone.
 */
const box = (scrollWidth: number, clientWidth: number, scrollHeight = 20, clientHeight = 20): TextBox => ({ scrollWidth, clientWidth, scrollHeight, clientHeight });

describe('nextFontScale', () => {
  // Width cases multiply the drawn scale by box over text: 0.9 × 100 / 120 = 0.75. Too many lines
  // give a step to 0.92 instead; when both apply the smaller result wins, and 100 / 200 = 0.5 is
  // then raised to the minimum of 0.7.
  it.each([
    ['a text that fits keeps its size', 1, box(90, 100), 1],
    ['a word the least bit too wide, which ends in an ellipsis, shrinks', 1, box(98.42, 98), 0.99],
    ['glyphs a pixel past a tight line height are no overflow', 1, box(100, 100, 21, 20), 1],
    ['a text not laid out yet keeps its size', 1, box(120, 0, 0, 0), 1],
    ['a word 25 % too wide shrinks to fit at once', 1, box(125, 100), 0.8],
    ['the next try comes from the scale drawn, not from the full size', 0.9, box(120, 100), 0.75],
    ['a word far too wide stops at the smallest size', 1, box(300, 100), 0.7],
    ['a text already at its smallest size shrinks no further', 0.7, box(150, 100), 0.7],
    ['a text with more lines than it may show shrinks a step', 1, box(100, 100, 60, 40), 0.92],
    ['a word too wide with lines to spare takes the deeper cut', 1, box(200, 100, 60, 40), 0.7],
  ])('%s', (_, scale, measured, expected) => {
    expect(nextFontScale(scale, measured, 0.7)).toBeCloseTo(expected, 5);
  });

  it('lands inside the box: the scale is rounded down', () => {
    // 100 / 130 = 0.769…: a scale of 0.77 would draw the word a little too wide again.
    expect(nextFontScale(1, box(130, 100), 0.5)).toBe(0.76);
  });
});

describe('overflows', () => {
  // A client width of 0 means no layout yet, so 110 against 0 is not an overflow.
  it.each([
    ['a text inside its box', box(90, 100), false],
    ['a word wider than its box', box(110, 100), true],
    ['more lines than the box shows', box(100, 100, 50, 40), true],
    ['a text not laid out yet', box(110, 0, 0, 0), false],
  ])('%s: %s', (_, measured, expected) => {
    expect(overflows(measured)).toBe(expected);
  });
});
