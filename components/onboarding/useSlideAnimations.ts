import { useEffect, useState } from 'react';

import { debugLog } from '@/services/debug';

import { importSlideAnimations } from './importSlideAnimations';
import type { SLIDE_ANIMATIONS } from './slideAnimations';

type SlideAnimations = typeof SLIDE_ANIMATIONS;

// Only a first launch shows the onboarding, so its animations stay out of the start bundle and
// load once, while the slides' texts are already on the screen.
let loaded: SlideAnimations | null = null;
let loading: Promise<SlideAnimations | null> | null = null;

/** Loads the slide animations (once); null when they cannot load, and a later call tries again. */
export function loadSlideAnimations(): Promise<SlideAnimations | null> {
  loading ??= importSlideAnimations().then(
    (module) => (loaded = module.SLIDE_ANIMATIONS),
    (error: unknown) => {
      debugLog.warn('[Onboarding][LOAD_ANIMATIONS] the slides go on without their animations:', error);
      loading = null;
      return null;
    },
  );
  return loading;
}

/** The slide animations once they have loaded; null until then, or when they could not load. */
export function useSlideAnimations(): SlideAnimations | null {
  const [animations, setAnimations] = useState<SlideAnimations | null>(loaded);
  useEffect(() => {
    if (animations) return;
    let active = true;
    void loadSlideAnimations().then((result) => {
      if (active && result) setAnimations(result);
    });
    return () => {
      active = false;
    };
  }, [animations]);
  return animations;
}
