import type { FontSource } from 'expo-font';

import { FontConstants, SPACE_MONO_FAMILY } from '@/constants/Fonts';

/** The five faces loaded before the first screen, under the family names the styles use. */
export const START_FONTS: Record<string, FontSource> = {
  [SPACE_MONO_FAMILY]: require('../../assets/fonts/SpaceMono-Regular.ttf'),
  [FontConstants.Regular]: require('../../assets/fonts/Metropolis-Regular.ttf'),
  [FontConstants.Medium]: require('../../assets/fonts/Metropolis-Medium.ttf'),
  [FontConstants.SemiBold]: require('../../assets/fonts/Metropolis-SemiBold.ttf'),
  [FontConstants.Bold]: require('../../assets/fonts/Metropolis-Bold.ttf'),
};
