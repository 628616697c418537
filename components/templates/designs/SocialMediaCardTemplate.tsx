/*
 * Presents the travel figures as a social media post with an author line, a sentence, a row of
 * flags and a bar of reactions. The sentence and its base note are built from the same
 * lensHeadline result, while the flags come from the visited countries in the order visitedByName
 * gives. The account and the reaction counts are decoration and do not depend on the data.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import type { TemplateDesignProps } from '@/types/templates';

import { baseNote, lensHeadline } from '../rules/common';
import { visitedByName } from '../rules/nameOrder';
import { socialBaseBrackets, socialFlags, socialPostParts } from '../rules/socialMediaCard';
import { DesignCard } from '../shared/DesignCard';
import { Gradient } from '../shared/Gradient';

/** The made-up account the post appears under. */
export const SOCIAL_HANDLE = '@globe_trotter';

export function SocialMediaCardTemplate({ data }: TemplateDesignProps) {
  const { t } = useTranslation();
  // Kept whole instead of being taken apart, because socialPostParts wants the full set and the
  // base is read from it again in the sentence.
  const figures = lensHeadline(data);
  // The flags are plain strings without ids. Their keys therefore add the index, which keeps them
  // unique even if the same flag comes twice.
  const { flags, more } = socialFlags(visitedByName(data));
  const post = socialPostParts(figures);
  const brackets = socialBaseBrackets();
  // The sentence is joined from five pieces in a fixed order: beforeBase, opening bracket, base
  // note, closing bracket, afterBase. The base note is a Text inside the Text, so it wraps along
  // with the words around it and inherits their font and size; its own style changes just the
  // colour. The pill after the flags appears when more is not empty. Likes come from the
  // translations, while 89 and 234 are fixed texts.
  return (
    <DesignCard
      background={ColorConstants.white}
      padding={14}
      style={styles.post}
      watermark={{ color: 'rgba(137,137,137,0.5)' }}
      testID="design-social-media-card"
    >
      <View style={styles.header}>
        <Gradient colors={['#3b82f6', '#8b5cf6']} style={styles.avatar}>
          <Feather name="globe" size={22} color={ColorConstants.white} />
        </Gradient>
        <View style={styles.author}>
          <Text style={styles.name}>{t('templates.socialCard.author')}</Text>
          <Text style={styles.handle}>{SOCIAL_HANDLE}</Text>
        </View>
      </View>
      {/* What the share is out of stands in the sentence, not on a line of its own. */}
      <Text style={styles.text}>
        {`${post.beforeBase}${brackets.open}`}
        <Text style={styles.base} testID="template-base">
          {baseNote(figures.base)}
        </Text>
        {`${brackets.close}${post.afterBase}`}
      </Text>
      <View style={styles.flags}>
        {flags.map((flag, index) => (
          <Text key={`${flag}-${index}`} style={styles.flag}>
            {flag}
          </Text>
        ))}
        {more ? (
          <View style={styles.more}>
            <Text style={styles.moreText}>{more}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <View style={styles.count}>
          <Feather name="heart" size={14} color={ColorConstants.textSecondary} />
          <Text style={styles.countText}>{t('templates.socialCard.likes')}</Text>
        </View>
        <View style={styles.count}>
          <Text style={styles.countIcon}>💬</Text>
          <Text style={styles.countText}>89</Text>
        </View>
        <View style={styles.count}>
          <Text style={styles.countIcon}>🔄</Text>
          <Text style={styles.countText}>234</Text>
        </View>
      </View>
    </DesignCard>
  );
}

/**
 * The avatar's radius of 24 is half its 48 side, which makes it a circle; change them together.
 * The pill sits 6 from the last flag on its line, 4 from the gap and 2 from its own margin. The
 * footer's automatic top margin keeps the reactions at the bottom however many lines the sentence
 * and flags take.
 */
const styles = StyleSheet.create({
  post: { borderWidth: 1, borderColor: ColorConstants.border },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  author: { marginLeft: 10 },
  name: { fontFamily: FontConstants.Bold, fontSize: 15, color: ColorConstants.textPrimary },
  handle: { fontFamily: FontConstants.Regular, fontSize: 12, color: ColorConstants.textSecondary, marginTop: 2 },
  base: { color: ColorConstants.textSecondary },
  text: {
    fontFamily: FontConstants.Regular,
    fontSize: 14,
    lineHeight: 20,
    color: ColorConstants.textPrimary,
    marginTop: 12,
  },
  flags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, marginTop: 12 },
  flag: { fontSize: 20 },
  more: {
    backgroundColor: ColorConstants.backgroundGrey,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginLeft: 2,
  },
  moreText: { fontFamily: FontConstants.SemiBold, fontSize: 11, color: ColorConstants.textSecondary },
  footer: {
    flexDirection: 'row',
    gap: 18,
    marginTop: 'auto',
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorConstants.border,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  countIcon: { fontSize: 13 },
  countText: { fontFamily: FontConstants.Medium, fontSize: 12, color: ColorConstants.textSecondary },
});
