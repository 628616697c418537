import { Text } from 'react-native';

import { DEFAULT_MINIMUM_FONT_SCALE, type FittedTextComponent } from './FittedText.types';

/** Phones: the system shrinks the text to its box. */
export const FittedText = (({ minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE, ...props }) => (
  <Text adjustsFontSizeToFit minimumFontScale={minimumFontScale} {...props} />
)) satisfies FittedTextComponent;
