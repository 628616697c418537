/** The addresses the app navigates to. */
export const APP_ROUTES = {
  onboarding: '/(routes)/onboarding',
  home: '/(routes)/(tabs)/home',
  passport: '/(routes)/(tabs)/passport',
  templates: '/(routes)/(tabs)/templates',
} as const;

export type AppRoute = (typeof APP_ROUTES)[keyof typeof APP_ROUTES];
