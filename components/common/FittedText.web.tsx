import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, type TextStyle } from 'react-native';

import { nextFontScale, overflows, type TextBox } from './fontFit';
import { DEFAULT_MINIMUM_FONT_SCALE, type FittedTextComponent } from './FittedText.types';

/** The size a text has where its style names none, as the browser draws it. */
const BROWSER_FONT_SIZE = 14;

/**
 * The browser's texts break a word too long for its line anywhere ("Zentralafrikanisc|he"): kept
 * whole, such a word overflows, which is what the fitting measures. (A style of the browser's, not
 * in the phones' style types.)
 */
const WHOLE_WORDS = { wordWrap: 'normal' } as TextStyle;

/**
 * Where the text's words are drawn, its nested texts' too; a space that ends a wrapped line may
 * hang out of the box unseen.
 */
function wordRects(element: HTMLElement): DOMRect[] {
  const rects: DOMRect[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      rects.push(...Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0));
    }
  }
  return rects;
}

/**
 * How far the text's lines reach against the box they are drawn in. The element's own scroll size
 * says nothing here: a text with `numberOfLines` clips what overflows, and a clipping box reports
 * no overflow. Its lines still lie where the browser laid them out, clipped or not.
 */
function drawnBox(element: HTMLElement): TextBox {
  const lines = wordRects(element);
  const frame = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  const inset = (side: 'Left' | 'Right' | 'Top' | 'Bottom') => parseFloat(style[`padding${side}`]) + parseFloat(style[`border${side}Width`]);
  const left = frame.left + inset('Left');
  const top = frame.top + inset('Top');
  const clientWidth = frame.right - inset('Right') - left;
  const clientHeight = frame.bottom - inset('Bottom') - top;
  // The box and the lines together: as wide and as tall as the box when every line lies inside it.
  const scrollWidth = Math.max(left + clientWidth, ...lines.map((line) => line.right)) - Math.min(left, ...lines.map((line) => line.left));
  const scrollHeight = Math.max(top + clientHeight, ...lines.map((line) => line.bottom)) - Math.min(top, ...lines.map((line) => line.top));
  return { scrollWidth, clientWidth, scrollHeight, clientHeight };
}

interface Fit {
  /** The text and window width this fit was found for. */
  key: string;
  scale: number;
  /** True once the smallest size still overflows: the browser may then break the long word. */
  breaksWords: boolean;
}

/**
 * Browsers have no font fitting of their own: after each draw the text measures what overflows
 * its box and draws again a little smaller, until it fits or reaches its smallest size. A new
 * text or window width starts again from the full size; a new size of its box measures again.
 */
export const FittedText = (({ minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE, style, children, onLayout, ...props }) => {
  const ref = useRef<Text>(null);
  // A text drawn before its box had its size (in a list that lays out later) measures again once it has.
  const [layouts, laidOut] = useReducer((count: number) => count + 1, 0);
  const key = `${String(children)}|${useWindowDimensions().width}`;
  const [fit, setFit] = useState<Fit>({ key, scale: 1, breaksWords: false });
  const current = fit.key === key ? fit : { key, scale: 1, breaksWords: false };

  useLayoutEffect(() => {
    // In the browser a text's ref is its element.
    const element: unknown = ref.current;
    if (!(element instanceof HTMLElement) || current.breaksWords) return;
    const box = drawnBox(element);
    const scale = nextFontScale(current.scale, box, minimumFontScale);
    const breaksWords = scale === current.scale && scale <= minimumFontScale && overflows(box);
    if (scale !== current.scale || breaksWords || fit.key !== key) setFit({ key, scale, breaksWords });
  }, [current.scale, current.breaksWords, key, fit.key, minimumFontScale, layouts]);

  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = (flat.fontSize ?? BROWSER_FONT_SIZE) * current.scale;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * current.scale;
  const sized = current.scale === 1 ? null : { fontSize, lineHeight };
  return (
    <Text
      ref={ref}
      style={[style, current.breaksWords ? null : WHOLE_WORDS, sized]}
      onLayout={(event) => {
        laidOut();
        onLayout?.(event);
      }}
      {...props}
    >
      {children}
    </Text>
  );
}) satisfies FittedTextComponent;
