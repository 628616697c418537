/*
 * Draws a sample social post that keeps moving without any state of its own. The timing table is
 * turned into loop motions once, when the module loads, and the component hands those ready
 * motions to `LoopingView`, so a redraw passes the same objects again. Texts that depend on the
 * language are looked up while drawing instead, which lets the post follow a change of language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/services/i18n/t';
import { LoopingView } from '@/components/common/motion/LoopingView';
import { loopMotion, type LoopMotion } from '@/components/common/motion/loopMotion';
import { ColorConstants } from '@/constants/Colors';
import { FontConstants } from '@/constants/Fonts';
import { TextColors } from '@/constants/TextColors';

/**
 * A function, so that `t` runs at each draw; a plain array would keep the language that was set
 * when the module loaded.
 */
const postParagraphs = () => [t('onboarding.post.sunset'), t('onboarding.post.paris'), t('onboarding.post.tags')];
// The made-up traveller of the example post, a name in every language.
const AUTHOR = { initials: 'MR', name: 'Maya Rivers', handle: '@maya.wanders • 2h' };

/**
 * One cycle in the order it runs: wait, grow, shrink, wait, with the times in milliseconds. `grow`
 * is the peak scale, where 1 is the size at rest. The four times add up to the length of the
 * cycle.
 */
interface ActionTiming {
  waitBefore: number;
  grow: number;
  growMs: number;
  shrinkMs: number;
  waitAfter: number;
}

/**
 * The first waits set the order of the first round: like starts at 500 ms, repost at 2000 and
 * comment at 3500, each after the one before has shrunk back (like is done at 500 + 600 + 400 =
 * 1500). The cycles last 5500, 6500 and 7500 ms, so the gaps between the reactions change from
 * round to round. `satisfies` checks the entries but keeps the literal keys that `ActionName` is
 * made from.
 */
const ACTIONS = {
  comment: { emoji: '💬', count: '12', highlight: '#e3f2fd', timing: { waitBefore: 3500, grow: 1.2, growMs: 500, shrinkMs: 300, waitAfter: 3200 } },
  repost: { emoji: '🔄', count: '23', highlight: '#e8f5e8', timing: { waitBefore: 2000, grow: 1.2, growMs: 500, shrinkMs: 300, waitAfter: 3700 } },
  like: { emoji: '❤️', count: '89', highlight: '#ffebee', timing: { waitBefore: 500, grow: 1.3, growMs: 600, shrinkMs: 400, waitAfter: 4000 } },
} as const satisfies Record<string, { emoji: string; count: string; highlight: string; timing: ActionTiming }>;

type ActionName = keyof typeof ACTIONS;
/**
 * The order from left to right on the card, the reverse of the order in which they first light up.
 * An action missing here gets no loops and is not drawn, and the compiler does not notice.
 */
const ACTION_ORDER: readonly ActionName[] = ['comment', 'repost', 'like'];

/** Each action grows and shows its highlight, then shrinks and hides it, once per cycle. */
function actionLoops({ waitBefore, grow, growMs, shrinkMs, waitAfter }: ActionTiming): { emoji: LoopMotion; highlight: LoopMotion } {
  // Emoji and highlight share these steps, so the largest size and the full highlight fall
  // together. A step without `to` only lets time pass. Coming back to `rest`, the value the loop
  // starts from, lets the next cycle begin without a jump. The comma in `<T,>` keeps a .tsx parser
  // from reading a JSX tag.
  const inTurn = <T,>(rest: T, lit: T) => [{ ms: waitBefore }, { ms: growMs, to: lit }, { ms: shrinkMs, to: rest }, { ms: waitAfter }];
  return {
    emoji: loopMotion({ scale: 1 }, inTurn({ scale: 1 }, { scale: grow })),
    highlight: loopMotion({ opacity: 0 }, inTurn({ opacity: 0 }, { opacity: 1 })),
  };
}

/**
 * `Object.fromEntries` gives plain string keys, so the cast puts the action names back; it is not
 * a check that all of them are there.
 */
const ACTION_LOOPS = Object.fromEntries(ACTION_ORDER.map((name) => [name, actionLoops(ACTIONS[name].timing)])) as Record<ActionName, ReturnType<typeof actionLoops>>;
const CARD_BREATH = loopMotion({ scale: 1 }, [{ ms: 3000, to: { scale: 1.02 } }, { ms: 3000, to: { scale: 1 } }]);
/**
 * The avatar sits inside the breathing card, so the two scales multiply, to at most 1.1 × 1.02 =
 * 1.122.
 */
const AVATAR_BREATH = loopMotion({ scale: 1 }, [{ ms: 2000, to: { scale: 1.1 } }, { ms: 2000, to: { scale: 1 } }]);

/** A travel post whose reactions light up in turn. */
export function SimpleShareExperienceAnimation() {
  // Draws again in a new language.
  useTranslation();
  return (
    <View style={styles.area} testID="share-experience-animation">
      <LoopingView motion={CARD_BREATH} style={styles.post}>
        <View style={styles.header}>
          <LoopingView motion={AVATAR_BREATH} style={styles.avatar}>
            <Text style={styles.avatarInitials}>{AUTHOR.initials}</Text>
          </LoopingView>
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
            // The highlight comes first so that it lies beneath the emoji and the count. The emoji
            // has a `LoopingView` to itself, so the count beside it keeps its size.
            return (
              <View key={name} style={styles.action}>
                <LoopingView motion={ACTION_LOOPS[name].highlight} style={[StyleSheet.absoluteFill, styles.highlight, { backgroundColor: action.highlight }]} />
                <LoopingView motion={ACTION_LOOPS[name].emoji}>
                  <Text style={styles.actionEmoji}>{action.emoji}</Text>
                </LoopingView>
                <Text style={styles.actionCount}>{action.count}</Text>
              </View>
            );
          })}
          <View style={styles.action}>
            <Text style={styles.actionEmoji}>📤</Text>
          </View>
        </View>
      </LoopingView>
    </View>
  );
}

/**
 * The padding of `action` also sizes the highlight: an absolute fill covers the padding too, so
 * the colour reaches 8 beyond the content at the sides and 4 above and below.
 */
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
  handle: { fontFamily: FontConstants.Regular, fontSize: 11, color: TextColors.secondary, marginTop: 1 },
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
  actionCount: { marginLeft: 4, fontFamily: FontConstants.Medium, fontSize: 11, color: TextColors.secondary },
});
