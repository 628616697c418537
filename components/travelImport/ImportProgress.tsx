/*
 * Shows how far the reading of the files has got as a line of text and a bar, with a button that
 * cancels. It keeps no state: the parent passes a new fraction to move the bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { t } from '@/services/i18n/t';
import { ColorConstants } from '@/constants/Colors';

import { ImportButton } from './ImportButton';
import { importStyles } from './importStyles';

/**
 * Clamps the fraction to 0–1 and rounds down, so 100 shows only once the fraction reaches 1: 0.999
 * reads 99, and 1.2 reads 100.
 */
export function readingLabel(fraction: number): string {
  return t('import.reading', { percent: Math.floor(Math.max(0, Math.min(1, fraction)) * 100) });
}

/** The bar while files are read, with "Cancel". */
export function ImportProgress({ fraction, onCancel }: { fraction: number; onCancel: () => void }) {
  // This hook's t hides the imported one inside the component; readingLabel, which is no
  // component, uses the imported one.
  const { t } = useTranslation();
  const label = readingLabel(fraction);
  // Repeats readingLabel's formula so that the text, the bar's width and the value read out agree.
  const percent = Math.floor(Math.max(0, Math.min(1, fraction)) * 100);
  return (
    <View style={styles.box} testID="import-progress">
      <Text style={importStyles.heading} accessibilityLiveRegion="polite">
        {label}
      </Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t('import.readingFiles')}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View style={[styles.bar, { width: `${percent}%` }]} />
      </View>
      <Text style={[importStyles.body, styles.note]}>{t('import.slowNote')}</Text>
      <ImportButton label={t('common.cancel')} quiet onPress={onCancel} style={styles.cancel} />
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
