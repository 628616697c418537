import type { ComponentType } from 'react';

import { SimplePlanTripAnimation } from './SimplePlanTripAnimation';
import { SimpleShareExperienceAnimation } from './SimpleShareExperienceAnimation';
import { SimpleTravelMapAnimation } from './SimpleTravelMapAnimation';
import type { SlideAnimationName } from './slides';

/** The animation drawn above each slide's texts, by the name the slide gives. */
export const SLIDE_ANIMATIONS: Record<SlideAnimationName, ComponentType> = {
  SimpleTravelMapAnimation,
  SimplePlanTripAnimation,
  SimpleShareExperienceAnimation,
};
