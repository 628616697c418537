/*
 * Draws a label-like card with two boxes, each pairing a three-digit figure with a row of bars,
 * above a square pattern of black and white cells. The figures come from lensHeadline, and the
 * barcode rules turn them into strings and into lists of booleans. The components here only map
 * those booleans to colours, so how many bars are lit is decided entirely by the rules.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontConstants } from '@/constants/Fonts';
import type { TemplateDesignProps } from '@/types/templates';

import { codeCells, coverageBars, threeDigitPercent, threeDigits, visitedBars } from '../rules/barcode';
import { lensHeadline } from '../rules/common';
import { BaseNote } from '../shared/BaseNote';
import { DesignCard } from '../shared/DesignCard';
import { centredTitle } from '../shared/textStyles';

const BLACK = '#000000';
const GREY = '#6b7280';
/**
 * An unlit bar is still drawn, in light grey, so the row keeps its full length whatever the value.
 */
const BAR_OFF = '#d1d5db';

/**
 * Takes a value that is already formatted and one boolean per bar. The bars share the width
 * equally through flex, so the list can have any length without overflowing the box. Index keys
 * suffice because a bar has no identity or state beyond its position, and the bar-on and bar-off
 * ids let a test count lit bars.
 */
function ScanBox({ label, value, bars, testID, base }: { label: string; value: string; bars: boolean[]; testID: string; base?: number }) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.boxHeader}>
        <Text style={styles.boxLabel}>{label}</Text>
        <Text style={styles.boxValue}>{value}</Text>
      </View>
      {base !== undefined ? <BaseNote base={base} color={BLACK} style={styles.boxNote} /> : null}
      <View style={styles.bars}>
        {bars.map((on, index) => (
          <View key={index} testID={on ? 'bar-on' : 'bar-off'} style={[styles.bar, { backgroundColor: on ? BLACK : BAR_OFF }]} />
        ))}
      </View>
    </View>
  );
}

/** Draws a fresh random pattern on every render: the one design that is not the same twice. */
function CodeMark() {
  // Called in the render body with no memo, so a re-render of this component replaces the pattern.
  // Cells fill the field left to right and wrap after eight, so list order runs row by row.
  const cells = codeCells();
  return (
    <View style={styles.codeFrame}>
      <View style={styles.codeField}>
        {cells.map((black, index) => (
          <View key={index} style={[styles.cell, { backgroundColor: black ? BLACK : '#FFFFFF' }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The coverage box reaches its two halves by separate routes: the text is formatted from share,
 * while the bars are worked out from visited and base. A change to how coverage is computed has to
 * keep both in step.
 */
export function BarcodeScanTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  const { visited, share, base } = lensHeadline(data);
  return (
    <DesignCard background="#FFFFFF" padding={18} style={styles.card} watermark={{ color: 'rgba(0,0,0,0.3)' }} testID="design-barcode-scan">
      <Text style={styles.title}>{t('templates.barcode.title')}</Text>
      <Text style={styles.id}>{t('templates.barcode.id')}</Text>
      <View style={styles.boxes}>
        <ScanBox label={t('templates.barcode.visited')} value={threeDigits(visited)} bars={visitedBars(visited)} testID="scan-visited" />
        <ScanBox
          label={t('templates.barcode.coverage')}
          value={threeDigitPercent(share)}
          bars={coverageBars(visited, base)}
          testID="scan-coverage"
          base={base}
        />
      </View>
      <View style={styles.code}>
        <CodeMark />
        <Text style={styles.scan}>{t('templates.barcode.scan')}</Text>
      </View>
    </DesignCard>
  );
}

/**
 * The cell size is a percentage of what is left inside two nested borders and paddings. The frame
 * leaves 120 - 2*4 - 2*5 = 102, the field leaves 102 - 2*2 - 2*4 = 90, and 12.5% of that is 11.25
 * per cell, eight to a row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderColor: BLACK },
  title: { ...centredTitle(BLACK, 20), letterSpacing: 3 },
  id: { fontFamily: FontConstants.Medium, fontSize: 11, color: GREY, textAlign: 'center', marginTop: 4, letterSpacing: 1 },
  boxes: { gap: 12, marginTop: 18 },
  box: { borderWidth: 2, borderColor: BLACK, padding: 10 },
  boxHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxLabel: { flexShrink: 1, marginRight: 8, fontFamily: FontConstants.Bold, fontSize: 12, color: BLACK, letterSpacing: 0.5 },
  boxNote: { alignSelf: 'flex-end', marginTop: -2 },
  boxValue: { fontFamily: FontConstants.Bold, fontSize: 20, color: BLACK },
  bars: { flexDirection: 'row', gap: 3, marginTop: 8 },
  bar: { flex: 1, height: 26 },
  code: { alignItems: 'center', marginTop: 22 },
  codeFrame: {
    width: 120,
    height: 120,
    borderWidth: 4,
    borderColor: BLACK,
    backgroundColor: '#FFFFFF',
    padding: 5,
  },
  codeField: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 2,
    borderColor: BLACK,
    padding: 4,
    backgroundColor: '#FFFFFF',
  },
  cell: { width: '12.5%', height: '12.5%' },
  scan: { fontFamily: FontConstants.SemiBold, fontSize: 10, color: GREY, marginTop: 8, letterSpacing: 2, textAlign: 'center' },
});
