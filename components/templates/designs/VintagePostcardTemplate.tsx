/*
 * Draws a postcard with a greeting, two counts side by side, a quote and a round stamp in the
 * corner. The counts are the parts that depend on the data; the other words are translations. One
 * count comes from lensHeadline and the other is the length of the wishlist.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FontConstants } from '@/constants/Fonts';
import type { TemplateDesignProps } from '@/types/templates';

import { lensHeadline } from '../rules/common';
import { DesignCard } from '../shared/DesignCard';
import { centredTitle } from '../shared/textStyles';

const BROWN = '#92400e';
const AMBER = '#b45309';
const GOLD = '#ca8a04';

/**
 * Takes a number and puts it directly into the Text, without formatNumber. A zero is drawn as 0,
 * since React leaves out null and false but not numbers.
 */
function PostBox({ title, value }: { title: string; value: number }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxTitle}>{title}</Text>
      <Text style={styles.boxValue}>{value}</Text>
    </View>
  );
}

/** The one design without the app's watermark: the stamp is its mark. */
export function VintagePostcardTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  // Just the visited count is taken from here. The dream list box counts wishlistCountriesData
  // itself, so it covers the whole list with no limit.
  const { visited } = lensHeadline(data);
  // The null watermark is passed on purpose, to go with the stamp. The stamp is the last child and
  // so is painted over whatever it overlaps.
  return (
    <DesignCard gradient={['#fef3c7', '#ffedd5']} padding={18} style={styles.postcard} watermark={null} testID="design-vintage-postcard">
      <Text style={styles.greetings}>{t('templates.postcard.greetings')}</Text>
      <Text style={styles.travels}>{t('templates.postcard.travels')}</Text>
      <View style={styles.goldRule} />
      <View style={styles.boxes}>
        <PostBox title={t('templates.postcard.visited')} value={visited} />
        <PostBox title={t('templates.postcard.dreamList')} value={data.wishlistCountriesData.length} />
      </View>
      <Text style={styles.quote}>{t('templates.postcard.quote')}</Text>
      <View style={styles.stamp}>
        <Text style={styles.stampIcon}>✈️</Text>
      </View>
    </DesignCard>
  );
}

/**
 * The stamp is placed absolutely and takes no room in the column, so the greeting's top margin of
 * 26 is what lowers the heading at that end of the card. Its radius of 20 is half of its 40 side,
 * which makes it round. The two boxes have flex 1 and stay equally wide whatever their titles: in
 * a row of 312 each gets (312 - 12) / 2 = 150.
 */
const styles = StyleSheet.create({
  postcard: { borderWidth: 5, borderColor: BROWN },
  greetings: {
    ...centredTitle(BROWN, 22),
    letterSpacing: 2,
    marginTop: 26,
  },
  travels: { fontFamily: FontConstants.SemiBold, fontSize: 16, color: AMBER, textAlign: 'center', letterSpacing: 3, marginTop: 4 },
  goldRule: { width: 64, height: 2, backgroundColor: GOLD, alignSelf: 'center', marginTop: 10 },
  boxes: { flexDirection: 'row', gap: 12, marginTop: 20 },
  box: {
    flex: 1,
    backgroundColor: '#fffbeb',
    borderWidth: 1,
    borderColor: '#fcd34d',
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 12,
  },
  boxTitle: { fontFamily: FontConstants.Medium, fontSize: 12, color: BROWN, textAlign: 'center', paddingHorizontal: 6 },
  boxValue: { fontFamily: FontConstants.Bold, fontSize: 28, color: AMBER, marginTop: 4 },
  quote: {
    fontFamily: FontConstants.Regular,
    fontStyle: 'italic',
    fontSize: 14,
    lineHeight: 20,
    color: BROWN,
    textAlign: 'center',
    marginTop: 20,
    paddingHorizontal: 6,
  },
  stamp: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fef3c7',
    borderWidth: 2,
    borderColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampIcon: { fontSize: 18 },
});
