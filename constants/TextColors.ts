/**
 * Colours for small secondary text on the app's light surfaces (white and the surface grey
 * "#f1f2f2"), dark enough to keep 4.5:1 on both. The theme's lighter greys stay for icons,
 * borders, handles and the pictures of the onboarding and the share designs.
 */
export const TextColors = {
  /** 5.3:1 on white, 4.7:1 on the surface grey. */
  secondary: '#6B6B6B',
  /** Hints and placeholders: as readable as secondary text. */
  muted: '#6B6B6B',
} as const;
