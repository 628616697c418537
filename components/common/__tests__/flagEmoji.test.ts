/*
 * Pins down which values count as exactly one emoji, and which flag is drawn when the given one
 * does not. The first table mixes strings with a number, an object and undefined, since the check
 * must answer false for these rather than throw.
 */
import { flagToDraw, isOneEmoji, NO_FLAG } from '../flagEmoji';

describe('isOneEmoji', () => {
  it.each([
    ['a country flag', '🇫🇷', true],
    ['a globe', '🌍', true],
    ['a white flag with its presentation selector', '🏳️', true],
    ['a joined flag', '🏳️‍🌈', true],
    ['a subdivision flag', '🏴󠁧󠁢󠁥󠁮󠁧󠁿', true],
    ['two flags', '🇫🇷🇮🇹', false],
    ['a flag with text', '🇫🇷 France', false],
    ['a lone regional letter', '🇫', false],
    ['markup', '<img src=x onerror=alert(1)>', false],
    ['letters', 'FR', false],
    ['an empty text', '', false],
    ['a long text', '🇫🇷'.repeat(5_000), false],
    ['a number', 7, false],
    ['an object', { emoji: '🇫🇷' }, false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, value, expected) => {
    expect(isOneEmoji(value)).toBe(expected);
  });
});

describe('flagToDraw', () => {
  // Columns: case, own flag, catalogue flag, result. The catalogue flag must pass the same test:
  // 'France' is refused and the globe drawn.
  it.each([
    ['its own flag when it is one emoji', '🇮🇹', '🇫🇷', '🇮🇹'],
    ['the catalogue flag in place of markup', '<b>France</b>', '🇫🇷', '🇫🇷'],
    ['the catalogue flag in place of a missing one', undefined, '🇫🇷', '🇫🇷'],
    ['a globe when the catalogue has none either', 'FR', undefined, NO_FLAG],
    ['a globe when the catalogue flag is no emoji', {}, 'France', NO_FLAG],
  ])('%s', (_name, flag, catalogueFlag, expected) => {
    expect(flagToDraw(flag, catalogueFlag)).toBe(expected);
  });
});
