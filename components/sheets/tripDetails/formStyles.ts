import { StyleSheet } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

/** Shared look of the trip editor's sections and fields. */
export const formStyles = StyleSheet.create({
  section: { marginBottom: 24 },
  label: {
    marginBottom: 8,
    fontFamily: FontConstants.SemiBold,
    fontSize: FontConstants.body,
    color: ColorConstants.textPrimary,
  },
  input: {
    minHeight: 50,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ColorConstants.border,
    backgroundColor: ColorConstants.surface,
    fontFamily: FontConstants.Regular,
    fontSize: FontConstants.body,
    color: ColorConstants.textPrimary,
  },
  pressed: { opacity: 0.7 },
});
