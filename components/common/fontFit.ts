/** What a drawn text measures against its box, as the browser reports it. */
export interface TextBox {
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
}

/** How much smaller each try makes a text that has more lines than it may show. */
const LINE_STEP = 0.92;

/** A line the least bit wider than its box already ends in an ellipsis. */
const WIDTH_SLACK = 0.01;
/** The glyphs of a line may reach a pixel past a tight line height, and nothing is cut. */
const HEIGHT_SLACK = 1;

const isLaidOut = (box: TextBox) => box.clientWidth > 0 && box.clientHeight > 0;
const isWide = (box: TextBox) => box.scrollWidth > box.clientWidth + WIDTH_SLACK;
const isTall = (box: TextBox) => box.scrollHeight > box.clientHeight + HEIGHT_SLACK;

/** Whether the text, laid out, is wider or taller than its box. */
export const overflows = (box: TextBox): boolean => isLaidOut(box) && (isWide(box) || isTall(box));

/**
 * The font scale to try next for a text drawn at `scale` in `box`: the same scale when it fits (or
 * is not laid out yet, or may shrink no further), else a smaller one, never below `minimum`. A
 * word wider than its box shrinks at once by as much as it is too wide; a text with lines to
 * spare below its last shown line shrinks a step at a time.
 */
export function nextFontScale(scale: number, box: TextBox, minimum: number): number {
  if (!overflows(box) || scale <= minimum) return scale;
  const byWidth = isWide(box) ? (scale * box.clientWidth) / box.scrollWidth : scale;
  const next = isTall(box) ? Math.min(byWidth, scale * LINE_STEP) : byWidth;
  // Rounded down so that the next try lands inside the box rather than on its edge.
  return Math.max(minimum, Math.floor(next * 100) / 100);
}
