import type { ViewStyle } from 'react-native';

import { ColorConstants } from '@/constants/Colors';

/** The bordered row of a choice in the chooser sheets (add to map, map type). */
export const choiceRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 14,
  padding: 16,
  marginBottom: 12,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: ColorConstants.border,
  backgroundColor: ColorConstants.backgroundWhite,
};
