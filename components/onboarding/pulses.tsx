import { StyleSheet } from 'react-native';

import { LoopingView } from '@/components/common/motion/LoopingView';
import { loopMotion, type LoopMotion, type MotionStyle } from '@/components/common/motion/loopMotion';
import { ColorConstants } from '@/constants/Colors';

/** How much of the page's white lies over a card at the quiet end of its pulse. */
const FADED = 0.4;

export interface PulseTiming {
  waitMs?: number;
  upMs: number;
  downMs: number;
  restMs?: number;
}

/**
 * A card's pulse, once per cycle: after `waitMs` it moves from `from` to `to` and back, then
 * rests. A veil of the page's white over the card lifts as it rises, which dims the card as a
 * whole (as fading it would) without making its texts any paler to read.
 */
export function cardPulse({ waitMs = 0, upMs, downMs, restMs = 0 }: PulseTiming, from: MotionStyle, to: MotionStyle): { card: LoopMotion; veil: LoopMotion } {
  return {
    card: loopMotion(from, [{ ms: waitMs }, { ms: upMs, to }, { ms: downMs, to: from }, { ms: restMs }]),
    veil: loopMotion({ opacity: FADED }, [{ ms: waitMs }, { ms: upMs, to: { opacity: 0 } }, { ms: downMs, to: { opacity: FADED } }, { ms: restMs }]),
  };
}

/** The veil of `cardPulse`, over the card's content with the card's corners. */
export function Veil({ motion, radius }: { motion: LoopMotion; radius: number }) {
  return <LoopingView motion={motion} style={[StyleSheet.absoluteFill, styles.veil, { borderRadius: radius }]} />;
}

const styles = StyleSheet.create({
  veil: { backgroundColor: ColorConstants.white, pointerEvents: 'none' },
});
