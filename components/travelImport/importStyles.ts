import { StyleSheet } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';

/** What the import sheet's parts share: headings, body text and the two kinds of button. */
export const importStyles = StyleSheet.create({
  title: { fontFamily: FontConstants.Bold, fontSize: FontConstants.h1, color: ColorConstants.textPrimary },
  lead: { marginTop: 6, fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary, lineHeight: 20 },
  heading: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  body: { marginTop: 4, fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary, lineHeight: 20 },
  button: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: ColorConstants.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.backgroundWhite },
  quietButton: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: ColorConstants.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quietButtonText: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  message: { marginTop: 12, padding: 12, borderRadius: 12, backgroundColor: '#FDECEA', fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: '#8A1C12', lineHeight: 20 },
});
