import type { ReactElement } from 'react';
import type { TextProps } from 'react-native';

export interface FittedTextProps extends TextProps {
  /** The smallest share of its font size the text may shrink to (0.8 unless given). */
  minimumFontScale?: number;
}

/**
 * A text that shrinks its font, down to `minimumFontScale`, rather than cut off a word or a line
 * it has no room for: a long country name in a narrow cell. It shows `numberOfLines` at most,
 * like a plain text.
 */
export type FittedTextComponent = (props: FittedTextProps) => ReactElement;

export const DEFAULT_MINIMUM_FONT_SCALE = 0.8;
