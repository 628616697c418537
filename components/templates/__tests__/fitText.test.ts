/*
 * Checks how a font size follows the measured width of a text.
 */
import { fittedFontSize, textWidthUnits } from '../rules/fitText';

describe('a heading fitted to the width of its English text', () => {
  // The call allows 15 width units at size 28 and stops at 20. 18 letters give 28 * 15 / 18 =
  // 23.3, so 23.
  it.each([
    ['the English text keeps its size', 'SUPER TRAVELER!', 28],
    ['a shorter text keeps it too', 'POW!', 28],
    ['a longer one shrinks in proportion', 'SUPER VIAGGIATORE!', 23],
    ['Japanese counts each character twice', 'スーパートラベラー！', 21],
    ['a short Chinese one keeps its size', '超级旅行家！', 28],
    ['a very long one stops at the smallest size and wraps', 'KAPOW ! L’AVENTURE VOUS ATTEND ! ENCORE ET ENCORE', 20],
  ])('%s: "%s" at %i', (_, text, size) => {
    expect(fittedFontSize(text, 28, 15, 20)).toBe(size);
  });

  it('measures mixed texts letter by letter', () => {
    // Two Latin letters plus three full-width characters at 2 each.
    expect(textWidthUnits('ID：世界')).toBe(8);
    expect(textWidthUnits('Ägypten')).toBe(7);
  });
});
