/*
 * Holds the colours and base styles that the visited and wishlist buttons build on; the regions
 * section uses the same base with its own sizes.
 */
import { StyleSheet } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

/**
 * Used for both ground and border, so that the frame does not show on a marked button.
 */
export const VISITED_GREEN = ColorConstants.success;
export const WISHLIST_AMBER = ColorConstants.warning;

/** The look shared by the sheet's two action buttons. */
export const actionStyles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 52,
    borderRadius: 14,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  plain: { backgroundColor: ColorConstants.backgroundWhite, borderColor: ColorConstants.border },
  label: { fontFamily: FontConstants.Medium, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
  dimmed: { opacity: 0.6 },
});
