/*
 * Checks the arithmetic behind the Templates screen: wrapping positions, the picked list, the
 * card's size on screen and the pixel size of the shared picture.
 */
import type { TemplateCountryItem } from '@/types/templates';

import { cardSize, nextPosition, previousPosition, sharedImageSize, toggleCountry } from '../paging';

const item = (id: string): TemplateCountryItem => ({ id, name: `Country ${id}`, flag: '', region: '', visitCount: 1 });

describe('paging', () => {
  // Positions count from 0, so with 16 designs the last is 15; it leads on to 0, and 0 leads back
  // to 15.
  it.each([
    [0, 15, 1],
    [15, 14, 0],
    [7, 6, 8],
  ])('from %s goes back to %s and on to %s of 16', (position, previous, next) => {
    expect(previousPosition(position, 16)).toBe(previous);
    expect(nextPosition(position, 16)).toBe(next);
  });
});

describe('toggleCountry', () => {
  it('appends picks in the order made and removes a picked country again', () => {
    // `reduce` feeds each result into the next call, like three presses in a row.
    const picked = [item('3'), item('1'), item('2')].reduce(toggleCountry, [] as TemplateCountryItem[]);
    expect(picked.map((entry) => entry.id)).toEqual(['3', '1', '2']);
    expect(toggleCountry(picked, item('1')).map((entry) => entry.id)).toEqual(['3', '2']);
  });
});

describe('cardSize', () => {
  // 85 % of 390 is 331.5 and of 400 is 340; a 9:14 card is then 340 × 14 / 9, about 529 high.
  it.each([
    [390, { width: 16, height: 16 }, { width: 331.5, height: 331.5 }],
    [400, { width: 9, height: 14 }, { width: 340, height: (340 * 14) / 9 }],
    [400, { width: 9, height: 11.5 }, { width: 340, height: (340 * 11.5) / 9 }],
  ])('is 85 %% of a %s wide window with its height from the proportions', (windowWidth, ratio, size) => {
    expect(cardSize(windowWidth, ratio)).toEqual(size);
  });

  // The width stops at 331.5, which is 85 % of 390; a 768 wide window would otherwise give 652.8.
  it.each([768, 1280, 2560])('keeps the width the designs are laid out for in a %s wide window', (windowWidth) => {
    expect(cardSize(windowWidth, { width: 9, height: 16 })).toEqual({ width: 331.5, height: (331.5 * 16) / 9 });
  });

  it('snaps both sides with the given rounding', () => {
    // The height comes from the unrounded width: 331.5 × 10 / 16 is 207.2, so 207. Starting from
    // the rounded 332 would give 207.5 and so 208.
    expect(cardSize(390, { width: 16, height: 10 }, Math.round)).toEqual({ width: 332, height: 207 });
  });
});

describe('sharedImageSize', () => {
  // Heights are whole pixels: 1080 × 11 / 16 is 742.5 and becomes 743.
  it.each([
    [{ width: 16, height: 16 }, { width: 1080, height: 1080 }],
    [{ width: 9, height: 16 }, { width: 1080, height: 1920 }],
    [{ width: 9, height: 11.5 }, { width: 1080, height: 1380 }],
    [{ width: 16, height: 11 }, { width: 1080, height: 743 }],
  ])('is 1080 pixels wide, as high as the proportions %o ask', (ratio, size) => {
    expect(sharedImageSize(ratio)).toEqual(size);
  });
});
