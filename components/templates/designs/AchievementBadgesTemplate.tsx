/*
 * Draws four achievement badges in a grid of two per row, with a line of text below them. The look
 * of each badge is fixed in a module-level list, while its title and subtitle are translated
 * during render and joined to the look by badge id. The figures come from one lensHeadline call,
 * so the subtitles describe the same data. The numbers change only the wording: a badge is drawn
 * in full colour even when its count is 0.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontConstants } from '@/constants/Fonts';
import type { TemplateDesignProps } from '@/types/templates';

import { lensHeadline } from '../rules/common';
import { percentText } from '../rules/percent';
import { BaseNote } from '../shared/BaseNote';
import { DesignCard } from '../shared/DesignCard';
import { Gradient, type GradientColors } from '../shared/Gradient';
import { centredTitle } from '../shared/textStyles';

/**
 * Keys both text records in the template, so a new id fails to compile until it has a title and a
 * subtitle. BADGES is a plain array and gets no such check: an id left out there is simply not
 * drawn.
 */
type BadgeId = 'explorer' | 'globetrotter' | 'adventurer' | 'dreamer';

interface BadgeLook {
  id: BadgeId;
  emoji: string;
  medal: GradientColors;
  titleColor: string;
}

/**
 * Array order is drawing order. With each badge half the grid wide, the first two entries form the
 * top row and the last two the bottom row.
 */
const BADGES: readonly BadgeLook[] = [
  { id: 'explorer', emoji: '🏆', medal: ['#fbbf24', '#f59e0b'], titleColor: '#fcd34d' },
  { id: 'globetrotter', emoji: '🌍', medal: ['#4ade80', '#10b981'], titleColor: '#86efac' },
  { id: 'adventurer', emoji: '✈️', medal: ['#60a5fa', '#0ea5e9'], titleColor: '#93c5fd' },
  { id: 'dreamer', emoji: '🎯', medal: ['#c084fc', '#e879f9'], titleColor: '#d8b4fe' },
];

interface MedalProps extends Omit<BadgeLook, 'id'> {
  title: string;
  subtitle: string;
  /**
   * Leave undefined to draw no note. The test is against undefined rather than truthiness, so a
   * base of 0 still gets its note.
   */
  base?: number;
}

function Medal({ emoji, medal, title, titleColor, subtitle, base }: MedalProps) {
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
  const { t } = useTranslation();
  const { visited, share, wishlist, base } = lensHeadline(data);
  // Built inside the component because t is only available from the hook, so the titles follow the
  // language in use at render time.
  const titles: Record<BadgeId, string> = {
    explorer: t('templates.achievement.explorer'),
    globetrotter: t('templates.achievement.globetrotter'),
    adventurer: t('templates.achievement.adventurer'),
    dreamer: t('templates.achievement.dreamer'),
  };
  // i18next picks the plural form from an option named count, so the numbers go in raw under that
  // name; the percentage is already formatted text.
  const subtitles: Record<BadgeId, string> = {
    explorer: t('templates.achievement.countries', { count: visited }),
    globetrotter: t('templates.achievement.world', { percent: percentText(share) }),
    adventurer: t('templates.achievement.active'),
    dreamer: t('templates.achievement.goals', { count: wishlist }),
  };
  return (
    <DesignCard
      gradient={['#4338ca', '#7e22ce']}
      padding={20}
      watermark={{ color: 'rgba(255,255,255,0.5)' }}
      testID="design-achievement-badges"
    >
      <Text style={styles.title}>{t('templates.achievement.title')}</Text>
      <View style={styles.grid}>
        {BADGES.map(({ id, ...look }) => (
          <Medal key={id} {...look} title={titles[id]} subtitle={subtitles[id]} base={id === 'globetrotter' ? base : undefined} />
        ))}
      </View>
      <View style={styles.next}>
        <Text style={styles.nextText}>{t('templates.achievement.next')}</Text>
      </View>
    </DesignCard>
  );
}

/**
 * The gutter between columns comes from padding inside each badge. A columnGap would push two 50%
 * badges past the row width and wrap them to one per line, which is why only rowGap is set.
 */
const styles = StyleSheet.create({
  title: {
    ...centredTitle('#FFFFFF', 22),
    marginTop: 6,
    marginBottom: 24,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 24 },
  badge: { width: '50%', alignItems: 'center', paddingHorizontal: 6 },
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
  badgeTitle: { fontFamily: FontConstants.Bold, fontSize: 15, marginTop: 8, textAlign: 'center' },
  badgeSubtitle: { fontFamily: FontConstants.Medium, fontSize: 12, color: 'rgba(255,255,255,0.8)', marginTop: 2, textAlign: 'center' },
  next: {
    alignSelf: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginTop: 28,
  },
  nextText: { fontFamily: FontConstants.SemiBold, fontSize: 12, color: '#FFFFFF', textAlign: 'center' },
});
