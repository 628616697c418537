export type SlideAnimationName = 'SimpleTravelMapAnimation' | 'SimplePlanTripAnimation' | 'SimpleShareExperienceAnimation';

export interface Slide {
  id: string;
  title: string;
  subtitle: string;
  animation: SlideAnimationName;
  /** What the moving picture shows, for screen readers, which take it as one image. */
  pictureLabel: string;
}

export const SLIDES: readonly Slide[] = [
  {
    id: '1',
    title: 'Track Your Global Journey',
    subtitle: "Visualize all the countries you've visited on an interactive world map and discover new destinations",
    animation: 'SimpleTravelMapAnimation',
    pictureLabel: 'A travel dashboard: a plane flying from home across the globe, counters of countries, cities and days, and recent destinations',
  },
  {
    id: '2',
    title: 'Plan Your Perfect Trip',
    subtitle: 'Create detailed itineraries, mark must-visit places, and organize your travel plans effortlessly',
    animation: 'SimplePlanTripAnimation',
    pictureLabel: 'An itinerary of five countries, France, Italy, Spain, Germany and the UK, with two cities each',
  },
  {
    id: '3',
    title: 'Share Your Travel Stories',
    subtitle: 'Connect with fellow travelers, share your experiences, and inspire others to explore the world',
    animation: 'SimpleShareExperienceAnimation',
    pictureLabel: "A traveller's post about a sunset at the Eiffel Tower, with comments, reposts and likes",
  },
];
