// The onboarding animations in a chunk of their own, loaded on a first launch only.
export const importSlideAnimations = () => import('./slideAnimations');
