import type FlashMessage from 'react-native-flash-message';

type SetState = FlashMessage['setState'];
interface BannerInternals {
  toggleVisibility: (visible?: boolean, animated?: boolean, done?: () => void) => void;
  setState: SetState;
}

const steadied = new WeakSet<FlashMessage>();

/**
 * A banner asked for while the previous one slides out must not be lost. The banner library ends
 * a slide-out by clearing its message, also when the slide is cut short by the next banner's
 * slide-in, which then shows nothing. The banner host's instance therefore counts the banners
 * shown and lets a slide-out clear the message only while no banner was shown after it began.
 */
export function steadyBanners(instance: FlashMessage | null): void {
  if (!instance || steadied.has(instance)) return;
  steadied.add(instance);
  const internals = instance as unknown as BannerInternals;
  const toggle = internals.toggleVisibility.bind(instance);
  const setState = internals.setState.bind(instance) as SetState;
  let shown = 0;
  let hidingAfter = 0;
  internals.toggleVisibility = (visible = true, animated = true, done) => {
    if (visible) shown += 1;
    else hidingAfter = shown;
    toggle(visible, animated, done);
  };
  internals.setState = ((update, callback) => {
    const clears = typeof update === 'object' && update !== null && 'message' in update && update.message === null;
    if (clears && shown !== hidingAfter) return;
    setState(update, callback);
  }) as SetState;
}
