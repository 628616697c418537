/*
 * Checks how trip titles are shortened to a maximum length counted in UTF-16 units. One function
 * cuts plainly, one marks its cut with "…", and the last tells whether a shown text is still that
 * marked cut of a longer stored one.
 */
import { cutText, isUntouchedCut, limitText, TRIP_TITLE_MAX_LENGTH } from '@/services/tripRules';

const MAX = TRIP_TITLE_MAX_LENGTH;

describe('limitText', () => {
  it.each([
    ['a text within the limit', 'Rome', 'Rome'],
    ['a text of exactly the limit', 'a'.repeat(MAX), 'a'.repeat(MAX)],
    ['a longer text, cut at the limit', 'b'.repeat(MAX + 50), 'b'.repeat(MAX)],
    ['an emoji the limit would split, left out whole', `${'c'.repeat(MAX - 1)}🇫🇷`, 'c'.repeat(MAX - 1)],
  ])('%s', (_name, typed, taken) => {
    expect(limitText(typed, MAX)).toBe(taken);
  });
});

// The "…" uses one unit of the limit, so MAX - 1 remain for text. After MAX - 2 letters a two-unit
// emoji no longer fits, and the result is MAX - 1 long.
describe('cutText', () => {
  it.each([
    ['a text within the limit stays', 'Summer in Rome', 'Summer in Rome'],
    ['a text of exactly the limit stays', 'a'.repeat(MAX), 'a'.repeat(MAX)],
    ['a longer text ends in "…" at the limit', 'b'.repeat(1_000_000), `${'b'.repeat(MAX - 1)}…`],
    ['an emoji at the cut goes whole', `${'c'.repeat(MAX - 2)}🌍🌍`, `${'c'.repeat(MAX - 2)}…`],
  ])('%s', (_name, stored, shown) => {
    const cut = cutText(stored, MAX);
    expect(cut).toBe(shown);
    expect(cut.length).toBeLessThanOrEqual(MAX);
  });
});

describe('isUntouchedCut', () => {
  const stored = 'd'.repeat(MAX + 10);
  // "Rome" equals its stored text but gives false, because nothing was cut from it.
  it.each([
    ['the cut of a long stored text', cutText(stored, MAX), stored, true],
    ['an edited cut', `${cutText(stored, MAX).slice(0, 20)}!`, stored, false],
    ['a stored text within the limit', 'Rome', 'Rome', false],
    ['no stored text', '', undefined, false],
  ])('%s', (_name, shown, storedText, expected) => {
    expect(isUntouchedCut(shown, storedText, MAX)).toBe(expected);
  });
});
