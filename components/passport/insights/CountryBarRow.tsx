/*
 * Lays out the row shared by the day and region lists: a flag, a name with its figure, and a bar
 * below them. Callers pass finished texts and a share, and the track and fill styles come from
 * `InsightCard`, so these bars match the Schengen one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FittedText } from '@/components/common/FittedText';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';

import { insightStyles } from './InsightCard';

interface CountryBarRowProps {
  flag: string;
  name: string;
  /** The figure beside the name ("12 days", "2/51 states"). */
  figure: string;
  /** How full the bar is, from 0 to 1. */
  share: number;
  /**
   * Read out in place of the row's separate texts, so it must carry both the name and the figure.
   */
  label: string;
}

/** A country's line of the Insights tab: its flag, name and figure, over a bar of its share. */
export function CountryBarRow({ flag, name, figure, share, label }: CountryBarRowProps) {
  // `share` goes straight into the width, 0.7 giving 70%, and is not clamped here, so callers must
  // keep it between 0 and 1.
  return (
    <View style={styles.row} accessible accessibilityLabel={label}>
      <Text style={styles.flag}>{flag}</Text>
      <View style={styles.body}>
        <View style={styles.line}>
          <FittedText style={styles.name} numberOfLines={2}>
            {name}
          </FittedText>
          <Text style={styles.figure}>{figure}</Text>
        </View>
        <View style={insightStyles.track}>
          <View style={[insightStyles.fill, { width: `${share * 100}%` }]} />
        </View>
      </View>
    </View>
  );
}

export const barRowStyles = StyleSheet.create({ list: { gap: 12 } });

/**
 * The flag's fixed width lines up the names of all rows, and `flex: 1` on the name lets a long one
 * wrap beside its figure.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flag: { fontSize: 24, width: 32, textAlign: 'center' },
  body: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontFamily: FontConstants.Medium, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
  figure: { fontFamily: FontConstants.SemiBold, fontSize: FontConstants.caption, color: ColorConstants.textPrimary },
});
