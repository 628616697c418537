/*
 * Lays out a dashed-border ticket with a heading and passenger block on top, three figures in the
 * middle and a line of small print at the bottom. Only the three figures come from the template
 * data, through lensHeadline; the passenger, gate, seat and class texts are plain translations.
 * The figures are turned into strings before they reach the columns, so a column only places text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontConstants } from '@/constants/Fonts';
import type { TemplateDesignProps } from '@/types/templates';

import { lensHeadline } from '../rules/common';
import { fittedFontSize } from '../rules/fitText';
import { percentText } from '../rules/percent';
import { BaseNote } from '../shared/BaseNote';
import { DesignCard } from '../shared/DesignCard';

const NAVY = '#1e3a8a';
const BLUE = '#3b82f6';
const PALE_BLUE = '#93c5fd';

/**
 * Each column takes an equal share of the row through flex, so three of them stay aligned whatever
 * the length of their values. The note appears only when base is passed, and a base of 0 counts as
 * passed.
 */
function Column({ label, value, base }: { label: string; value: string; base?: number }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {base !== undefined ? <BaseNote base={base} color="#3b82f6" /> : null}
    </View>
  );
}

export function BoardingPassTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  // The middle column shows a share, so it alone receives base to say what that share is out of;
  // the two plain counts need no such note.
  const { visited, share, wishlist, base } = lensHeadline(data);
  // Held in a variable because the same translated string is both displayed and measured. The
  // fitted size is placed after styles.title in the style array, so it overrides the 17 set there;
  // changing the stylesheet value alone has no visible effect.
  const title = t('templates.boardingPass.title');
  return (
    <DesignCard
      background="#e6f0ff"
      radius={20}
      padding={16}
      style={styles.ticket}
      watermark={{ color: 'rgba(59,130,246,0.6)' }}
      testID="design-boarding-pass"
    >
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text style={[styles.title, { fontSize: fittedFontSize(title, 17, 13, 13) }]}>{title}</Text>
          <Text style={styles.subtitle}>{t('templates.boardingPass.edition')}</Text>
        </View>
        <View style={styles.passenger}>
          <Text style={styles.label}>{t('templates.boardingPass.passenger')}</Text>
          <Text style={styles.passengerName}>{t('templates.boardingPass.passengerName')}</Text>
        </View>
      </View>
      <View style={styles.columns}>
        <Column label={t('templates.boardingPass.countries')} value={String(visited)} />
        <Column label={t('templates.boardingPass.coverage')} value={percentText(share)} base={base} />
        <Column label={t('templates.boardingPass.next')} value={String(wishlist)} />
      </View>
      <View style={styles.rule} />
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t('templates.boardingPass.gate')}</Text>
        <Text style={styles.footerText}>{t('templates.boardingPass.seat')}</Text>
        <Text style={styles.footerText}>{t('templates.boardingPass.class')}</Text>
      </View>
    </DesignCard>
  );
}

/**
 * In the header the heading may shrink and the passenger block may not, so a long title wraps
 * instead of squeezing the name. The 45% cap on the passenger block keeps a long translation there
 * from taking the heading's room. The footer wraps too, so long gate, seat or class texts move to
 * a second line.
 */
const styles = StyleSheet.create({
  ticket: { borderWidth: 2, borderStyle: 'dashed', borderColor: PALE_BLUE },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  heading: { flexShrink: 1, marginRight: 10 },
  title: { fontFamily: FontConstants.Bold, fontSize: 17, color: NAVY, letterSpacing: 1 },
  subtitle: { fontFamily: FontConstants.Medium, fontSize: 11, color: BLUE, marginTop: 2 },
  passenger: { alignItems: 'flex-end', flexShrink: 0, maxWidth: '45%' },
  passengerName: { fontFamily: FontConstants.Bold, fontSize: 13, color: NAVY, marginTop: 2, textAlign: 'right' },
  columns: { flexDirection: 'row', marginTop: 18 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  label: { fontFamily: FontConstants.SemiBold, fontSize: 10, color: BLUE, letterSpacing: 1, textAlign: 'center' },
  value: { fontFamily: FontConstants.Bold, fontSize: 24, color: NAVY, marginTop: 2 },
  rule: { height: 1, backgroundColor: PALE_BLUE, marginVertical: 14 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8, marginRight: 4 },
  footerText: { fontFamily: FontConstants.SemiBold, fontSize: 11, color: NAVY, letterSpacing: 0.5 },
});
