import { StyleSheet, Text, View } from 'react-native';

import { FontConstants } from '@/constants/Fonts';
import type { TemplateDesignProps } from '@/types/templates';
import { countLabel } from '@/services/format/countLabel';

import { lensHeadline } from '../rules/common';
import { BaseNote } from '../shared/BaseNote';
import { DesignCard } from '../shared/DesignCard';
import { Gradient, type GradientColors } from '../shared/Gradient';
import { centredTitle } from '../shared/textStyles';

interface Badge {
  emoji: string;
  medal: GradientColors;
  title: string;
  titleColor: string;
  subtitle: string;
}

function Medal({ emoji, medal, title, titleColor, subtitle, base }: Badge & { base?: number }) {
  return (
    <View style={styles.badge}>
      <Gradient colors={medal} style={styles.medal}>
        <Text style={styles.emoji}>{emoji}</Text>
      </Gradient>
      <Text style={[styles.badgeTitle, { color: titleColor }]}>{title}</Text>
      <Text style={styles.badgeSubtitle}>{subtitle}</Text>
      {base !== undefined ? <BaseNote base={base} color="rgba(255,255,255,0.7)" /> : null}
    </View>
  );
}

export function AchievementBadgesTemplate({ data }: TemplateDesignProps) {
  const { visited, share, wishlist, base } = lensHeadline(data);
  const badges: Badge[] = [
    { emoji: '🏆', medal: ['#fbbf24', '#f59e0b'], title: 'Explorer', titleColor: '#fcd34d', subtitle: countLabel(visited, 'Country') },
    { emoji: '🌍', medal: ['#4ade80', '#10b981'], title: 'Globetrotter', titleColor: '#86efac', subtitle: `${share}% World` },
    { emoji: '✈️', medal: ['#60a5fa', '#0ea5e9'], title: 'Adventurer', titleColor: '#93c5fd', subtitle: 'Active Traveler' },
    { emoji: '🎯', medal: ['#c084fc', '#e879f9'], title: 'Dreamer', titleColor: '#d8b4fe', subtitle: countLabel(wishlist, 'Goal') },
  ];
  return (
    <DesignCard
      gradient={['#4338ca', '#7e22ce']}
      padding={20}
      watermark={{ color: 'rgba(255,255,255,0.5)' }}
      testID="design-achievement-badges"
    >
      <Text style={styles.title}>Travel Achievements</Text>
      <View style={styles.grid}>
        {badges.map((badge) => (
          <Medal key={badge.title} {...badge} base={badge.title === 'Globetrotter' ? base : undefined} />
        ))}
      </View>
      <View style={styles.next}>
        <Text style={styles.nextText}>Next Achievement: Continental Master</Text>
      </View>
    </DesignCard>
  );
}

const styles = StyleSheet.create({
  title: {
    ...centredTitle('#FFFFFF', 22),
    marginTop: 6,
    marginBottom: 24,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 24 },
  badge: { width: '50%', alignItems: 'center' },
  medal: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: 24 },
  badgeTitle: { fontFamily: FontConstants.Bold, fontSize: 15, marginTop: 8 },
  badgeSubtitle: { fontFamily: FontConstants.Medium, fontSize: 12, color: 'rgba(255,255,255,0.8)', marginTop: 2 },
  next: {
    alignSelf: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginTop: 28,
  },
  nextText: { fontFamily: FontConstants.SemiBold, fontSize: 12, color: '#FFFFFF' },
});
