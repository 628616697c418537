/*
 * Defines the onboarding slides as a read-only list of three, each pairing its texts with the name
 * of an animation. The texts are functions, so t runs when a caller asks for them and not when
 * this module loads.
 */
import { t } from '@/services/i18n/t';

/**
 * Names only, so the slide list can be read without importing the animations themselves.
 */
export type SlideAnimationName = 'SimpleTravelMapAnimation' | 'SimplePlanTripAnimation' | 'SimpleShareExperienceAnimation';

export interface Slide {
  id: string;
  title: () => string;
  subtitle: () => string;
  animation: SlideAnimationName;
  /** What the moving picture shows, for screen readers, which take it as one image. */
  pictureLabel: () => string;
}

export const SLIDES: readonly Slide[] = [
  {
    id: '1',
    title: () => t('onboarding.track.title'),
    subtitle: () => t('onboarding.track.subtitle'),
    animation: 'SimpleTravelMapAnimation',
    pictureLabel: () => t('onboarding.track.picture'),
  },
  {
    id: '2',
    title: () => t('onboarding.plan.title'),
    subtitle: () => t('onboarding.plan.subtitle'),
    animation: 'SimplePlanTripAnimation',
    pictureLabel: () => t('onboarding.plan.picture'),
  },
  {
    id: '3',
    title: () => t('onboarding.share.title'),
    subtitle: () => t('onboarding.share.subtitle'),
    animation: 'SimpleShareExperienceAnimation',
    pictureLabel: () => t('onboarding.share.picture'),
  },
];
