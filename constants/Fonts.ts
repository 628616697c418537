export const FontConstants = {
  Regular: 'Metropolis-Regular',
  Medium: 'Metropolis-Medium',
  SemiBold: 'Metropolis-SemiBold',
  Bold: 'Metropolis-Bold',
  h1: 24,
  h2: 20,
  h3: 18,
  body: 16,
  caption: 14,
  small: 12,
} as const;

/** The family name under which the Space Mono face is loaded. */
export const SPACE_MONO_FAMILY = 'SpaceMono';
