import type { FontSource } from 'expo-font';

import { FontConstants, SPACE_MONO_FAMILY } from '@/constants/Fonts';

/** The four text faces the screens draw in, loaded before the first screen, under the family names the styles use. */
export const START_FONTS: Record<string, FontSource> = {
  [FontConstants.Regular]: require('../../assets/fonts/Metropolis-Regular.ttf'),
  [FontConstants.Medium]: require('../../assets/fonts/Metropolis-Medium.ttf'),
  [FontConstants.SemiBold]: require('../../assets/fonts/Metropolis-SemiBold.ttf'),
  [FontConstants.Bold]: require('../../assets/fonts/Metropolis-Bold.ttf'),
};

/** Space Mono, which no screen draws at start: loaded once the first screen is up. */
export const LATER_FONTS: Record<string, FontSource> = {
  [SPACE_MONO_FAMILY]: require('../../assets/fonts/SpaceMono-Regular.ttf'),
};
