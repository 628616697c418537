import type { Provider } from 'react-native-maps';

export interface MapProviderSettings {
  /** Whether the build carries a Google Maps key. */
  googleMaps: boolean;
  platform: string;
  /** Whether the app runs inside Expo Go, which on iOS draws Apple's map only. */
  inExpoGo: boolean;
}

// The map library's own constants (`PROVIDER_GOOGLE`, `PROVIDER_DEFAULT`), without loading the
// library's native views where only the choice is needed.
const GOOGLE: Provider = 'google';
const PLATFORM_DEFAULT: Provider = undefined;

/**
 * The phones' map: Google's, with the app's grey style, where the build has a key; without one
 * (or in Expo Go on iOS) the platform's default map, which on Android is Google's as well.
 */
export function mapProviderFor({ googleMaps, platform, inExpoGo }: MapProviderSettings): Provider {
  if (!googleMaps) return PLATFORM_DEFAULT;
  if (platform === 'ios' && inExpoGo) return PLATFORM_DEFAULT;
  return GOOGLE;
}
