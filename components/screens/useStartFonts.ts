import { useFonts } from 'expo-font';

import { START_FONTS } from '@/components/common/appFonts';

/** Whether the text faces are loaded, and the error when they could not be. */
export const useStartFonts = (): [loaded: boolean, error: Error | null] => useFonts(START_FONTS);
