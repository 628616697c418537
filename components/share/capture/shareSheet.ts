/*
 * Passes both calls on to `expo-sharing`, without the `fileName` option, which the browser's share
 * sheet uses.
 */
import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './shareSheet.types';

/** Phones: the system share sheet. */
export const shareSheet = {
  isAvailableAsync: () => Sharing.isAvailableAsync(),
  shareAsync: async (uri, { mimeType, UTI, dialogTitle }) => {
    await Sharing.shareAsync(uri, { mimeType, UTI, dialogTitle });
  },
} satisfies ShareSheet;
