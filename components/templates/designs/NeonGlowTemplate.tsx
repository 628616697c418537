/*
 * Draws a black card with a glowing title, a short gradient bar and two side-by-side counts,
 * visited and wishlist, each in its own neon colour. Both counts come from lensHeadline and stay
 * numbers until the glow card formats them for display. A translucent three-colour gradient is
 * passed as the card's decoration and tints the black background. No percentage is shown, so
 * neither the share nor its base is read.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontConstants } from '@/constants/Fonts';
import { formatNumber } from '@/services/i18n';
import type { TemplateDesignProps } from '@/types/templates';

import { lensHeadline } from '../rules/common';
import { DesignCard } from '../shared/DesignCard';
import { Gradient } from '../shared/Gradient';
import { centredTitle } from '../shared/textStyles';

interface GlowCardProps {
  /**
   * A raw number; the card formats it with formatNumber, so callers should not pass text that is
   * already formatted.
   */
  value: number;
  label: string;
  /**
   * One colour used three times, for the box shadow, the border and the shadow behind the digits,
   * so they cannot drift apart. It is inserted into a boxShadow string, so it must be a complete
   * colour value such as "#ff00ff".
   */
  glow: string;
  valueColor: string;
  labelColor: string;
}

/**
 * Colours are set inline because they differ per card, while the stylesheet keeps the shared
 * geometry. The text shadow is split the same way: its radius and zero offset live in
 * styles.glowValue, and the halo needs both halves to appear.
 */
function GlowCard({ value, label, glow, valueColor, labelColor }: GlowCardProps) {
  return (
    <View style={[styles.glowCard, { boxShadow: `0px 0px 14px ${glow}`, borderColor: glow }]}>
      <Text style={[styles.glowValue, { color: valueColor, textShadowColor: glow }]}>{formatNumber(value)}</Text>
      <Text style={[styles.glowLabel, { color: labelColor }]}>{label}</Text>
    </View>
  );
}

export function NeonGlowTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  const { visited, wishlist } = lensHeadline(data);
  return (
    <DesignCard
      background="#000000"
      padding={18}
      watermark={{ color: 'rgba(255,255,255,0.5)' }}
      decoration={
        <Gradient
          colors={['rgba(236, 72, 153, 0.2)', 'rgba(139, 92, 246, 0.2)', 'rgba(6, 182, 212, 0.2)']}
          style={[StyleSheet.absoluteFill, styles.glowLayer]}
        />
      }
      testID="design-neon-glow"
    >
      <Text style={styles.title}>{t('templates.neonGlow.title')}</Text>
      <Gradient colors={['#ec4899', '#8b5cf6', '#06b6d4']} direction="horizontal" style={styles.bar} />
      <View style={styles.cards}>
        <GlowCard value={visited} label={t('templates.neonGlow.visited')} glow="#ff00ff" valueColor="#f472b6" labelColor="#ec4899" />
        <GlowCard value={wishlist} label={t('templates.neonGlow.bucketList')} glow="#00ffff" valueColor="#22d3ee" labelColor="#67e8f9" />
      </View>
      <View style={styles.band} />
    </DesignCard>
  );
}

/**
 * Zero shadow offsets centre the glow around the letters instead of dropping it to one side. Two
 * cards at 47% leave 6% between them, which space-between turns into the gap. The band has a
 * height and no content: it only reserves 100 of empty space below the cards, so removing it
 * shortens the content.
 */
const styles = StyleSheet.create({
  glowLayer: { opacity: 0.7 },
  title: {
    ...centredTitle('#FFFFFF', 22),
    letterSpacing: 5,
    textShadowColor: '#ff00ff',
    textShadowRadius: 12,
    textShadowOffset: { width: 0, height: 0 },
  },
  bar: { width: 100, height: 3, borderRadius: 2, alignSelf: 'center', marginTop: 8, marginBottom: 18 },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  glowCard: {
    width: '47%',
    backgroundColor: '#000000',
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    paddingVertical: 14,
  },
  glowValue: {
    fontFamily: FontConstants.Bold,
    fontSize: 34,
    textShadowRadius: 10,
    textShadowOffset: { width: 0, height: 0 },
  },
  glowLabel: { fontFamily: FontConstants.SemiBold, fontSize: 13, marginTop: 2, letterSpacing: 1 },
  band: { height: 100 },
});
