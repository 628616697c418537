/*
 * Lays out an optional icon, a title and a hint in one centred column; all wording comes from the
 * caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

/** The message a passport tab shows when it has nothing to list. */
export function EmptyState({ icon, title, hint }: { icon?: ReactElement; title: string; hint: string }) {
  // Without an icon nothing is drawn in its place, and the title moves up.
  return (
    <View style={styles.box}>
      {icon}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>{hint}</Text>
    </View>
  );
}

/**
 * The title's margin adds to the column's gap, so it stands 16 points below the icon but the hint
 * only 8 below the title.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 8 },
  title: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.h3, color: ColorConstants.textPrimary, marginTop: 8 },
  hint: { fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary, textAlign: 'center' },
});
