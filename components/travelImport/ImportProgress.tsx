import { StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/constants/Colors';

import { ImportButton } from './ImportButton';
import { importStyles } from './importStyles';

export function readingLabel(fraction: number): string {
  return `Reading… ${Math.floor(Math.max(0, Math.min(1, fraction)) * 100)} %`;
}

/** The bar while files are read, with "Cancel". */
export function ImportProgress({ fraction, onCancel }: { fraction: number; onCancel: () => void }) {
  const label = readingLabel(fraction);
  const percent = Math.floor(Math.max(0, Math.min(1, fraction)) * 100);
  return (
    <View style={styles.box} testID="import-progress">
      <Text style={importStyles.heading} accessibilityLiveRegion="polite">
        {label}
      </Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Reading the files"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View style={[styles.bar, { width: `${percent}%` }]} />
      </View>
      <Text style={[importStyles.body, styles.note]}>Large location histories take a minute. Everything stays on this device.</Text>
      <ImportButton label="Cancel" quiet onPress={onCancel} style={styles.cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 24 },
  track: { marginTop: 12, height: 8, borderRadius: 4, backgroundColor: ColorConstants.border, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: ColorConstants.success },
  note: { marginTop: 12 },
  cancel: { marginTop: 20, alignSelf: 'flex-start' },
});
