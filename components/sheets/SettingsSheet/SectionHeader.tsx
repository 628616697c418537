/*
 * Draws a section title of the settings sheet in capitals and fades it in.
 */
import { Animated, Easing, StyleSheet } from 'react-native';

import { useSheetEntrance } from '@/components/sheets/useSheetEntrance';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

export interface SectionHeaderProps {
  title: string;
  /** Extra wait in ms before it fades in. */
  delay?: number;
}

export function SectionHeader({ title, delay = 0 }: SectionHeaderProps) {
  // A rise of 0 leaves only the fade. The wait is 100 ms plus the delay, the same sum the rows
  // use, so a title and a row given the same delay start together.
  const entrance = useSheetEntrance(true, { rise: 0, duration: 300, delay: 100 + delay, easing: Easing.inOut(Easing.ease) });
  return (
    <Animated.Text style={[styles.title, entrance]} accessibilityRole="header">
      {title.toUpperCase()}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  title: {
    marginTop: 24,
    marginBottom: 10,
    fontFamily: FontConstants.SemiBold,
    fontSize: FontConstants.small,
    letterSpacing: 1,
    color: TextColors.secondary,
  },
});
