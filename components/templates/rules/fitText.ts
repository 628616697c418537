/** Chinese, Japanese and Korean characters and full-width forms, each about as wide as two Latin letters. */
const WIDE = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uff60\uffe0-\uffe6]/u;

/** How wide a text is, in Latin letters. */
export function textWidthUnits(text: string): number {
  let units = 0;
  for (const char of text) units += WIDE.test(char) ? 2 : 1;
  return units;
}

/**
 * The font size that keeps a heading within the width its English text was laid out for: `size`
 * while the text is at most `units` Latin letters wide, smaller in proportion beyond, never under
 * `min` (a text still too wide then wraps).
 */
export function fittedFontSize(text: string, size: number, units: number, min: number): number {
  const width = textWidthUnits(text);
  return width <= units ? size : Math.max(min, Math.floor((size * units) / width));
}
