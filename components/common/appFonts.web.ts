import type { FontSource } from 'expo-font';

import { FontConstants, SPACE_MONO_FAMILY } from '@/constants/Fonts';

/**
 * The faces for browsers, as WOFF2 (a third of the TrueType files phones load), under the same
 * family names as on phones; written by scripts/build-fonts.mjs. All five load before the first
 * screen, started with the start bundle (see startFontPreloads.web.ts).
 */
export const START_FONTS: Record<string, FontSource> = {
  [SPACE_MONO_FAMILY]: require('../../assets/fonts/web/SpaceMono-Regular.woff2'),
  [FontConstants.Regular]: require('../../assets/fonts/web/Metropolis-Regular.woff2'),
  [FontConstants.Medium]: require('../../assets/fonts/web/Metropolis-Medium.woff2'),
  [FontConstants.SemiBold]: require('../../assets/fonts/web/Metropolis-SemiBold.woff2'),
  [FontConstants.Bold]: require('../../assets/fonts/web/Metropolis-Bold.woff2'),
};
