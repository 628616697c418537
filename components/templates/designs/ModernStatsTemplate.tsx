/*
 * Draws three stacked rows for visited, wishlist and unvisited countries over a four-colour
 * gradient. All the numbers come from one lensHeadline call; the counts pass through a shared
 * plural translation, and the share is formatted inside the row. One row component serves all
 * three, and its right-hand block appears only where a share is given, which here is the visited
 * row.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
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
 * Derived from the icon component's own props, so a misspelt or removed icon name is a compile
 * error instead of a blank badge at run time.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

interface StatRowProps {
  badge: GradientColors;
  icon: FeatherName;
  label: string;
  value: string;
  /**
   * Passed as a raw number and formatted by the row, unlike value, which arrives as finished text.
   * Leaving it out removes the whole right-hand block.
   */
  share?: number;
  /** What the share is out of. */
  base?: number;
}

/**
 * The base check is nested inside the share check, so a base passed without a share draws nothing.
 * Both compare with undefined, which matters for a new user: a share of 0 still shows its
 * percentage and caption, where a truthiness test would hide the block.
 */
function StatRow({ badge, icon, label, value, share, base }: StatRowProps) {
  const { t } = useTranslation();
  return (
    <Gradient colors={['rgba(255,255,255,0.12)', 'rgba(255,255,255,0.08)']} style={styles.row}>
      <Gradient colors={badge} direction="vertical" style={styles.badge}>
        <Feather name={icon} size={18} color="#FFFFFF" />
      </Gradient>
      <View style={styles.rowText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {share !== undefined ? (
        <View style={styles.share}>
          <Text style={styles.shareValue}>{percentText(share)}</Text>
          <Text style={styles.shareCaption}>{t('templates.ofWorld')}</Text>
          {base !== undefined ? <BaseNote base={base} color="rgba(255,255,255,0.75)" /> : null}
        </View>
      ) : null}
    </Gradient>
  );
}

/**
 * The count goes to t as a number so that i18next can choose singular or plural, and all three
 * rows use the same key, so the wording stays consistent between them.
 */
export function ModernStatsTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  const { visited, wishlist, share, base, unvisited } = lensHeadline(data);
  return (
    <DesignCard
      gradient={['#3a1c64', '#672e89', '#b03c7e', '#d23c78']}
      padding={20}
      watermark={{ color: 'rgba(255,255,255,0.5)' }}
      decoration={<View style={styles.disc} />}
      testID="design-modern-stats"
    >
      <Text style={styles.title}>{t('templates.modern.title')}</Text>
      <View style={styles.rows}>
        <StatRow badge={['#0ed396', '#10b981']} icon="map-pin" label={t('templates.modern.visited')} value={t('templates.countries', { count: visited })} share={share} base={base} />
        <StatRow badge={['#ff8f4f', '#f97316']} icon="heart" label={t('templates.modern.wishlist')} value={t('templates.countries', { count: wishlist })} />
        <StatRow
          badge={['#60a5fa', '#3b82f6']}
          icon="globe"
          label={t('templates.modern.unvisited')}
          value={t('templates.countries', { count: unvisited })}
        />
      </View>
    </DesignCard>
  );
}

/**
 * The disc is 180 wide with a radius of 90, and its offsets of -40 put part of the circle beyond
 * the top right corner. Each row hides its overflow so that the gradient follows the rounded
 * corners. The text block takes the free width in a row, which pushes the share to the right edge
 * and keeps the labels aligned in rows that have none.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: -40,
    right: -40,
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: 'rgba(236, 72, 153, 0.3)',
    opacity: 0.6,
  },
  title: {
    ...centredTitle('#FFFFFF', 18),
    letterSpacing: 3,
    marginTop: 4,
    marginBottom: 18,
  },
  rows: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.18)',
    paddingVertical: 12,
    paddingHorizontal: 14,
    overflow: 'hidden',
  },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, marginLeft: 12 },
  label: { fontFamily: FontConstants.Medium, fontSize: 12, color: 'rgba(255,255,255,0.75)' },
  value: { fontFamily: FontConstants.Bold, fontSize: 16, color: '#FFFFFF', marginTop: 2 },
  share: { alignItems: 'flex-end', marginLeft: 8 },
  shareValue: { fontFamily: FontConstants.Bold, fontSize: 26, color: '#FFFFFF' },
  shareCaption: { fontFamily: FontConstants.Regular, fontSize: 10, color: 'rgba(255,255,255,0.75)' },
});
