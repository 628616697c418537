import { lazyPart, useLazyPart, whenIdle } from '@/components/common/lazyPart';

import { importSlideAnimations } from './importSlideAnimations';
import type { SLIDE_ANIMATIONS } from './slideAnimations';

type SlideAnimations = typeof SLIDE_ANIMATIONS;

// Only a first launch shows the onboarding, so its animations stay out of the start bundle and
// load once the slides' texts are on the screen.
const slideAnimations = lazyPart({
  importer: importSlideAnimations,
  pick: (module) => module.SLIDE_ANIMATIONS,
  failureLog: '[Onboarding][LOAD_ANIMATIONS] the slides go on without their animations:',
});

/** Loads the slide animations (once); null when they cannot load, and a later call tries again. */
export function loadSlideAnimations(): Promise<SlideAnimations | null> {
  return slideAnimations.load();
}

/** The slide animations once they have loaded; null until then, or when they could not load. */
export function useSlideAnimations(): SlideAnimations | null {
  return useLazyPart(slideAnimations, undefined, whenIdle);
}
