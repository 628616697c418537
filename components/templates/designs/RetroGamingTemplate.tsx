/*
 * Shows the travel figures as an arcade screen, with a progress bar, a stack of bordered score
 * boxes and a closing prompt. All figures come from one lensHeadline call, so the bar, the
 * completion box and the unlocked count describe the same state. Nothing is animated or stored.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontConstants } from '@/constants/Fonts';
import { formatNumber } from '@/services/i18n';
import type { TemplateDesignProps } from '@/types/templates';

import { lensHeadline, progressFillPercent } from '../rules/common';
import { percentText } from '../rules/percent';
import { BaseNote } from '../shared/BaseNote';
import { DesignCard } from '../shared/DesignCard';
import { LabelValueRow } from '../shared/LabelValueRow';
import { centredTitle } from '../shared/textStyles';

/**
 * The BaseNote colour and the watermark's rgba(16,185,129) below spell out this same green, so a
 * new shade has to be set in all three places.
 */
const GREEN = '#10b981';

function StatBox({ label, value }: { label: string; value: string }) {
  return <LabelValueRow label={label} value={value} style={styles.box} labelStyle={styles.boxLabel} valueStyle={styles.boxValue} />;
}

export function RetroGamingTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  const { visited, share, wishlist, base } = lensHeadline(data);
  // The share reaches the screen by two routes: progressFillPercent gives the number for the bar's
  // width, percentText the words in the box. Unlocked joins two formatted numbers with a slash, so
  // 12 visited out of a base of 195 reads 12/195.
  return (
    <DesignCard
      background="#000000"
      padding={18}
      style={styles.screen}
      watermark={{ color: 'rgba(16,185,129,0.7)' }}
      testID="design-retro-gaming"
    >
      <Text style={styles.title}>{t('templates.retroGaming.title')}</Text>
      <Text style={styles.level}>{t('templates.retroGaming.level')}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progressFillPercent(share)}%` }]} />
      </View>
      <View style={styles.boxes}>
        <StatBox label={t('templates.retroGaming.unlocked')} value={`${formatNumber(visited)}/${formatNumber(base)}`} />
        <StatBox label={t('templates.retroGaming.completion')} value={percentText(share)} />
        <BaseNote base={base} color="#10b981" style={styles.note} />
        <StatBox label={t('templates.retroGaming.nextTargets')} value={formatNumber(wishlist)} />
      </View>
      <Text style={styles.footer}>{t('templates.retroGaming.pressStart')}</Text>
    </DesignCard>
  );
}

/**
 * The fill takes its height from the track, which also clips it. The boxes stand 10 apart, and the
 * note's marginTop of -4 leaves 6 above it and 10 below, so it reads as part of the completion
 * box. The footer's automatic top margin takes up the spare height and pushes the prompt to the
 * bottom, 22 above the edge of the content.
 */
const styles = StyleSheet.create({
  screen: { borderWidth: 4, borderColor: GREEN },
  title: { ...centredTitle(GREEN, 24), letterSpacing: 4 },
  level: {
    fontFamily: FontConstants.SemiBold,
    fontSize: 13,
    color: GREEN,
    textAlign: 'center',
    letterSpacing: 2,
    marginTop: 6,
  },
  track: { height: 8, backgroundColor: '#064e3b', marginTop: 16, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: GREEN },
  boxes: { gap: 10, marginTop: 18 },
  box: {
    borderWidth: 2,
    borderColor: GREEN,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  note: { alignSelf: 'flex-end', marginTop: -4 },
  boxLabel: { flexShrink: 1, marginRight: 8, fontFamily: FontConstants.SemiBold, fontSize: 12, color: GREEN, letterSpacing: 1 },
  boxValue: { fontFamily: FontConstants.Bold, fontSize: 16, color: GREEN },
  footer: {
    fontFamily: FontConstants.SemiBold,
    fontSize: 11,
    color: GREEN,
    opacity: 0.8,
    textAlign: 'center',
    letterSpacing: 1,
    marginTop: 'auto',
    marginBottom: 22,
  },
});
