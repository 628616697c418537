export type SlideAnimationName = 'SimpleTravelMapAnimation' | 'SimplePlanTripAnimation' | 'SimpleShareExperienceAnimation';

export interface Slide {
  id: string;
  title: string;
  subtitle: string;
  animation: SlideAnimationName;
}

export const SLIDES: readonly Slide[] = [
  {
    id: '1',
    title: 'Track Your Global Journey',
    subtitle: "Visualize all the countries you've visited on an interactive world map and discover new destinations",
    animation: 'SimpleTravelMapAnimation',
  },
  {
    id: '2',
    title: 'Plan Your Perfect Trip',
    subtitle: 'Create detailed itineraries, mark must-visit places, and organize your travel plans effortlessly',
    animation: 'SimplePlanTripAnimation',
  },
  {
    id: '3',
    title: 'Share Your Travel Stories',
    subtitle: 'Connect with fellow travelers, share your experiences, and inspire others to explore the world',
    animation: 'SimpleShareExperienceAnimation',
  },
];
