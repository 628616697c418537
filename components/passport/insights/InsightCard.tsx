import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/constants/Colors';
import { TextColors } from '@/constants/TextColors';
import { FontConstants } from '@/constants/Fonts';

interface InsightCardProps {
  title: string;
  testID: string;
  /** Shown in place of the figure while there is nothing to show: what to enter to see it. */
  empty?: string | null;
  children?: ReactNode;
}

/** One figure of the Insights tab under its title, or the hint of what would make it appear. */
export function InsightCard({ title, testID, empty, children }: InsightCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {empty ? <Text style={styles.empty}>{empty}</Text> : children}
    </View>
  );
}

export const insightStyles = StyleSheet.create({
  figure: { fontFamily: FontConstants.Bold, fontSize: 32, color: ColorConstants.textPrimary },
  line: { fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary },
  strong: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.body, color: ColorConstants.textPrimary },
  track: { height: 8, borderRadius: 4, backgroundColor: ColorConstants.surface, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: ColorConstants.primary },
});

const styles = StyleSheet.create({
  card: {
    gap: 10,
    padding: 16,
    marginBottom: 14,
    borderRadius: 18,
    backgroundColor: ColorConstants.backgroundWhite,
    borderWidth: 1,
    borderColor: ColorConstants.surface,
  },
  title: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: TextColors.secondary, letterSpacing: 0.3 },
  empty: { fontFamily: FontConstants.Regular, fontSize: FontConstants.caption, color: TextColors.secondary, lineHeight: 20 },
});
