import { Animated, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { ColorConstants } from '@/constants/Colors';
import { t } from '@/services/i18n/t';
import { FontConstants } from '@/constants/Fonts';

import { loop, timing, useAnimatedValues, useLoops } from './loops';

const postParagraphs = () => [t('onboarding.post.sunset'), t('onboarding.post.paris'), t('onboarding.post.tags')];
// The made-up traveller of the example post, a name in every language.
const AUTHOR = { initials: 'MR', name: 'Maya Rivers', handle: '@maya.wanders • 2h' };

interface ActionTiming {
  waitBefore: number;
  grow: number;
  growMs: number;
  shrinkMs: number;
  waitAfter: number;
}

const ACTIONS = {
  comment: { emoji: '💬', count: '12', highlight: '#e3f2fd', timing: { waitBefore: 3500, grow: 1.2, growMs: 500, shrinkMs: 300, waitAfter: 3200 } },
  repost: { emoji: '🔄', count: '23', highlight: '#e8f5e8', timing: { waitBefore: 2000, grow: 1.2, growMs: 500, shrinkMs: 300, waitAfter: 3700 } },
  like: { emoji: '❤️', count: '89', highlight: '#ffebee', timing: { waitBefore: 500, grow: 1.3, growMs: 600, shrinkMs: 400, waitAfter: 4000 } },
} as const satisfies Record<string, { emoji: string; count: string; highlight: string; timing: ActionTiming }>;

type ActionName = keyof typeof ACTIONS;
const ACTION_ORDER: readonly ActionName[] = ['comment', 'repost', 'like'];

/** The value runs 0 → 1 → 0; the action's scale and its highlight both follow it. */
function actionLoop(value: Animated.Value, { waitBefore, growMs, shrinkMs, waitAfter }: ActionTiming) {
  return loop([Animated.delay(waitBefore), timing(value, 1, growMs), timing(value, 0, shrinkMs), Animated.delay(waitAfter)]);
}

/** A travel post whose reactions light up in turn. */
export function SimpleShareExperienceAnimation() {
  // Draws again in a new language.
  useTranslation();
  const values = useAnimatedValues({ card: 1, avatar: 1, comment: 0, repost: 0, like: 0 });

  useLoops('SimpleShareExperienceAnimation', [
    { name: 'card', value: values.card, startValue: 1, build: () => loop([timing(values.card, 1.02, 3000), timing(values.card, 1, 3000)]) },
    { name: 'avatar', value: values.avatar, startValue: 1, build: () => loop([timing(values.avatar, 1.1, 2000), timing(values.avatar, 1, 2000)]) },
    ...ACTION_ORDER.map((name) => ({
      name,
      value: values[name],
      startValue: 0,
      build: () => actionLoop(values[name], ACTIONS[name].timing),
    })),
  ]);

  return (
    <View style={styles.area} testID="share-experience-animation">
      <Animated.View style={[styles.post, { transform: [{ scale: values.card }] }]}>
        <View style={styles.header}>
          <Animated.View style={[styles.avatar, { transform: [{ scale: values.avatar }] }]}>
            <Text style={styles.avatarInitials}>{AUTHOR.initials}</Text>
          </Animated.View>
          <View style={styles.author}>
            <Text style={styles.name}>{AUTHOR.name}</Text>
            <Text style={styles.handle}>{AUTHOR.handle}</Text>
          </View>
          <Text style={styles.star}>🌟</Text>
        </View>

        <Text style={styles.body}>{postParagraphs().join('\n\n')}</Text>

        <View style={styles.actions}>
          {ACTION_ORDER.map((name) => {
            const action = ACTIONS[name];
            const value = values[name];
            const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1, action.timing.grow] });
            return (
              <View key={name} style={styles.action}>
                <Animated.View style={[StyleSheet.absoluteFill, styles.highlight, { backgroundColor: action.highlight, opacity: value }]} />
                <Animated.Text style={[styles.actionEmoji, { transform: [{ scale }] }]}>{action.emoji}</Animated.Text>
                <Text style={styles.actionCount}>{action.count}</Text>
              </View>
            );
          })}
          <View style={styles.action}>
            <Text style={styles.actionEmoji}>📤</Text>
          </View>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: 280, height: 280, justifyContent: 'center' },
  post: {
    borderRadius: 18,
    padding: 14,
    backgroundColor: ColorConstants.white,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.06)',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: ColorConstants.primary, alignItems: 'center', justifyContent: 'center' },
  avatarInitials: { fontFamily: FontConstants.Bold, fontSize: 12, color: ColorConstants.white },
  author: { flex: 1, marginLeft: 10 },
  name: { fontFamily: FontConstants.SemiBold, fontSize: 13, color: ColorConstants.textPrimary },
  handle: { fontFamily: FontConstants.Regular, fontSize: 11, color: ColorConstants.textSecondary, marginTop: 1 },
  star: { fontSize: 18 },
  body: { marginTop: 12, fontFamily: FontConstants.Regular, fontSize: 12, lineHeight: 17, color: ColorConstants.textPrimary },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorConstants.tertiary,
  },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  highlight: { borderRadius: 12 },
  actionEmoji: { fontSize: 15 },
  actionCount: { marginLeft: 4, fontFamily: FontConstants.Medium, fontSize: 11, color: ColorConstants.textSecondary },
});
