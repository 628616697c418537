/**
 * An endless animation described as data: where a view's opacity and transform stand at each
 * moment of one cycle. The browser plays it as a CSS animation and phones with the native driver
 * (LoopingView), so neither runs any of the app's code while it plays.
 */

/** The properties a loop may move. */
export interface MotionStyle {
  opacity?: number;
  translateX?: number;
  translateY?: number;
  scale?: number;
  scaleX?: number;
}

export type MotionProperty = keyof MotionStyle;

/** One step of a cycle: move to `to` over `ms`, or hold still for `ms` when `to` is left out. */
export interface MotionStep {
  ms: number;
  to?: MotionStyle;
}

/** How every step of a loop eases: gently in and out, or at an even pace. */
export type MotionEasing = 'ease-in-out' | 'linear';

export type MotionValues = Partial<Record<MotionProperty, number>>;

export interface LoopMotion {
  durationMs: number;
  easing: MotionEasing;
  /** The properties the loop moves, in a fixed order. */
  properties: MotionProperty[];
  /** From 0 ms to `durationMs`; the cycle then starts over from the first frame. */
  frames: { atMs: number; style: MotionValues }[];
}

const RESTING: Record<MotionProperty, number> = { opacity: 1, translateX: 0, translateY: 0, scale: 1, scaleX: 1 };
const ORDER: MotionProperty[] = ['opacity', 'translateX', 'translateY', 'scale', 'scaleX'];

/**
 * A loop that starts from `from` and takes the steps in turn. Properties a step does not name
 * keep their value; a property named only later starts from its resting value (opacity and
 * scales 1, shifts 0). Steps of no length are left out.
 */
export function loopMotion(from: MotionStyle, steps: readonly MotionStep[], easing: MotionEasing = 'ease-in-out'): LoopMotion {
  const named = new Set<MotionProperty>();
  for (const style of [from, ...steps.map((step) => step.to ?? {})]) {
    for (const key of Object.keys(style) as MotionProperty[]) named.add(key);
  }
  const properties = ORDER.filter((key) => named.has(key));
  let current: MotionValues = Object.fromEntries(properties.map((key) => [key, from[key] ?? RESTING[key]]));
  const frames = [{ atMs: 0, style: current }];
  let atMs = 0;
  for (const step of steps) {
    if (!(step.ms > 0)) continue;
    atMs += step.ms;
    current = { ...current, ...step.to };
    frames.push({ atMs, style: current });
  }
  return { durationMs: atMs, easing, properties, frames };
}

/** Whether a loop moves at all: a loop of no length is drawn still, at its first frame. */
export function moves(motion: LoopMotion): boolean {
  return motion.durationMs > 0 && motion.frames.length > 1;
}

type FrameTransform = { translateX: number } | { translateY: number } | { scale: number } | { scaleX: number };

/** One frame as a view's style: its opacity, and its moves as a transform in a fixed order. */
export function frameStyle({ opacity, translateX, translateY, scale, scaleX }: MotionValues): { opacity?: number; transform?: FrameTransform[] } {
  const transform: FrameTransform[] = [];
  if (translateX !== undefined) transform.push({ translateX });
  if (translateY !== undefined) transform.push({ translateY });
  if (scale !== undefined) transform.push({ scale });
  if (scaleX !== undefined) transform.push({ scaleX });
  return { ...(opacity !== undefined ? { opacity } : {}), ...(transform.length > 0 ? { transform } : {}) };
}
