/*
 * Lays out a few visited countries as tilted instant photos, two to a line, each with a flag on a
 * gradient, a name and a year text. timelineItems chooses and orders the countries, and a photo's
 * place in that list then sets its tilt and colours. With no countries the title stands above an
 * empty area.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { countryName } from '@/services/i18n';
import { FontConstants } from '@/constants/Fonts';
import type { TemplateCountryItem, TemplateDesignProps } from '@/types/templates';

import { timelineItems } from '../rules/visitOrder';
import { visitYearText } from '../rules/visitTexts';
import { DesignCard } from '../shared/DesignCard';
import { Gradient, type GradientColors } from '../shared/Gradient';
import { centredTitle } from '../shared/textStyles';

/**
 * Matches the number of gradients below, so no two photos on the card share one. A higher limit
 * would start the colours over: index 5 gives 5 % 4 = 1, the second pair.
 */
const PHOTO_LIMIT = 4;

/** The picture gradient of photo i, by i modulo 4. */
export const PHOTO_GRADIENTS: readonly GradientColors[] = [
  ['#60a5fa', '#818cf8'],
  ['#818cf8', '#a78bfa'],
  ['#a78bfa', '#ec4899'],
  ['#ec4899', '#f97316'],
];

/**
 * The look follows index and not the country, so the same country changes tilt and colours when
 * its place in the list changes.
 */
function Photo({ item, index }: { item: TemplateCountryItem; index: number }) {
  // Index 0 and 2 lean by 2 degrees, 1 and 3 by -2. A transform is applied after layout, so the
  // tilt moves no neighbour.
  const tilt = index % 2 === 0 ? '2deg' : '-2deg';
  return (
    <View style={[styles.photo, { transform: [{ rotate: tilt }] }]}>
      <Gradient colors={PHOTO_GRADIENTS[index % PHOTO_GRADIENTS.length]} style={styles.picture}>
        <Text style={styles.flag}>{item.flag}</Text>
      </Gradient>
      <Text style={styles.name} numberOfLines={1}>
        {countryName(item.name)}
      </Text>
      <Text style={styles.caption}>{visitYearText(item)}</Text>
    </View>
  );
}

export function PolaroidCollectionTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  const shown = timelineItems(data, PHOTO_LIMIT);
  return (
    <DesignCard
      background="#e5e7eb"
      padding={18}
      watermark={{ color: 'rgba(107,114,128,0.7)' }}
      testID="design-polaroid-collection"
    >
      <Text style={styles.title}>{t('templates.polaroidTitle')}</Text>
      <View style={styles.photos}>
        {shown.map((item, index) => (
          <Photo key={item.id} item={item} index={index} />
        ))}
      </View>
    </DesignCard>
  );
}

/**
 * Two photos take 84% of the width and a third would need 126%, so lines break after two. The 16%
 * left over is spread evenly into three gaps of about 5.3%, and a photo alone on its line ends up
 * centred. The picture has no height of its own: aspectRatio 1 makes it as tall as it is wide.
 */
const styles = StyleSheet.create({
  title: {
    ...centredTitle('#374151', 22),
    marginTop: 4,
    marginBottom: 20,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 20 },
  photo: {
    width: '42%',
    backgroundColor: '#FFFFFF',
    padding: 8,
    paddingBottom: 10,
    borderRadius: 3,
    boxShadow: '0px 2px 6px rgba(0,0,0,0.15)',
  },
  picture: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  flag: { fontSize: 48 },
  name: { fontFamily: FontConstants.SemiBold, fontSize: 13, color: '#1f2937', marginTop: 8 },
  caption: { fontFamily: FontConstants.Regular, fontSize: 11, color: '#6b7280', marginTop: 2 },
});
