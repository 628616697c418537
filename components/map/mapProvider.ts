export interface MapProviderSettings {
  /** Whether the build carries a Google Maps key. */
  googleMaps: boolean;
  platform: string;
  /** Whether the app runs inside Expo Go, which on iOS draws Apple's map only. */
  inExpoGo: boolean;
}

/**
 * Whether the phones' map is Google's, with the app's grey style: where the build has a key, but
 * not in Expo Go on iOS. Otherwise it is the platform's default map (on Android Google's as well).
 */
export function usesGoogleMap({ googleMaps, platform, inExpoGo }: MapProviderSettings): boolean {
  return googleMaps && !(platform === 'ios' && inExpoGo);
}

/**
 * Whether the phones can draw a map at all. Google's map SDK, the only one on Android, stops the
 * app when a build carries no key (Expo Go brings its own); such a build shows a notice instead.
 */
export function canDrawMap({ googleMaps, platform, inExpoGo }: MapProviderSettings): boolean {
  return googleMaps || inExpoGo || platform !== 'android';
}
