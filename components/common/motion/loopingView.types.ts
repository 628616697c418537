import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LoopMotion } from './loopMotion';

/** What both forms of LoopingView take: a view that plays `motion` for as long as it is shown. */
export interface LoopingViewProps {
  motion: LoopMotion;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
