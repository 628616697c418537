import type { TextStyle } from 'react-native';

import { FontConstants } from '@/constants/Fonts';

/** A design's centred heading in the bold face. */
export function centredTitle(color: string, fontSize: number): TextStyle {
  return { fontFamily: FontConstants.Bold, fontSize, color, textAlign: 'center' };
}
