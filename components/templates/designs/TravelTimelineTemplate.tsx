/*
 * Shows a handful of visited countries as a vertical timeline, with flag dots joined by a line and
 * a text box beside each dot. timelineItems picks the entries, while the footer takes its totals
 * from lensHeadline, so the count there can be higher than the number of entries drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontConstants } from '@/constants/Fonts';
import type { TemplateCountryItem, TemplateDesignProps } from '@/types/templates';
import { countryName } from '@/services/i18n';

import { lensHeadline } from '../rules/common';
import { timelineItems } from '../rules/visitOrder';
import { BaseNote } from '../shared/BaseNote';
import { timelineVisitText } from '../rules/visitTexts';
import { DesignCard } from '../shared/DesignCard';
import { Gradient } from '../shared/Gradient';
import { centredTitle } from '../shared/textStyles';

const TIMELINE_LIMIT = 5;
/**
 * Sets the dot's width, height and radius and also the place of the connecting line, so the two
 * stay lined up when it changes.
 */
const DOT_SIZE = 38;

function TimelineEntry({ item }: { item: TemplateCountryItem }) {
  return (
    <View style={styles.entry}>
      <Gradient colors={['#22d3ee', '#10b981']} direction="vertical" style={styles.dot}>
        <Text style={styles.flag}>{item.flag}</Text>
      </Gradient>
      <View style={styles.box}>
        <Text style={styles.name} numberOfLines={1}>
          {countryName(item.name)}
        </Text>
        <Text style={styles.visits}>{timelineVisitText(item)}</Text>
      </View>
    </View>
  );
}

export function TravelTimelineTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  const shown = timelineItems(data, TIMELINE_LIMIT);
  const { visited, share, base } = lensHeadline(data);
  // The line comes before the entries because later siblings are painted on top, which lets the
  // dots cover it. It is left out for an empty list, where there are no dots to join. The footer
  // is translated in two steps: the inner call makes the counted countries text, and the outer one
  // sets it into the sentence.
  return (
    <DesignCard
      gradient={['#0f766e', '#115e59', '#134e4a', '#042f2e']}
      padding={20}
      watermark={{ color: 'rgba(255,255,255,0.8)', pill: true }}
      testID="design-travel-timeline"
    >
      <Text style={styles.title}>{t('templates.names.travelTimeline')}</Text>
      <View style={styles.timeline}>
        <View style={styles.entries}>
          {shown.length > 0 ? <View style={styles.line} /> : null}
          {shown.map((item) => (
            <TimelineEntry key={item.id} item={item} />
          ))}
        </View>
      </View>
      <View style={styles.footerBlock}>
        <Text style={styles.footer}>{t('templates.timelineFooter', { countries: t('templates.countries', { count: visited }), share })}</Text>
        <BaseNote base={base} color="rgba(255,255,255,0.7)" style={styles.note} />
      </View>
    </DesignCard>
  );
}

/**
 * With a dot of 38 the line starts at 38 / 2 - 1 = 18 and is 2 wide, so it is centred on 19, the
 * middle of the dot. It stretches with entries, not with the taller timeline area. Dots are
 * centred in their entry: at a height of 60 the first spans 11 to 49 and hides the line's start at
 * 19. This holds up to a height of 76; beyond that the line's ends would show past the outer dots.
 */
const styles = StyleSheet.create({
  title: {
    ...centredTitle('#FFFFFF', 22),
    marginTop: 4,
    marginBottom: 20,
  },
  timeline: { flex: 1 },
  entries: { gap: 14 },
  line: {
    position: 'absolute',
    left: DOT_SIZE / 2 - 1,
    top: DOT_SIZE / 2,
    bottom: DOT_SIZE / 2,
    width: 2,
    backgroundColor: '#2dd4bf',
    opacity: 0.6,
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { fontSize: 18 },
  box: {
    flex: 1,
    marginLeft: 12,
    backgroundColor: 'rgba(255,255,255,0.1)',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  name: { fontFamily: FontConstants.SemiBold, fontSize: 15, color: '#FFFFFF' },
  visits: { fontFamily: FontConstants.Regular, fontSize: 12, color: 'rgba(255,255,255,0.75)', marginTop: 3 },
  footerBlock: { marginBottom: 22 },
  note: { textAlign: 'center', marginTop: 2 },
  footer: {
    fontFamily: FontConstants.Medium,
    fontSize: 13,
    color: 'rgba(255,255,255,0.9)',
    textAlign: 'center',
  },
});
