import type { ExpoConfig } from 'expo/config';

/** The brand's dark blue: behind the adaptive icon's mark and the splash image. */
const BRAND_BACKGROUND = '#004d73';
const DEFAULT_APP_ID = 'app.orbisana';
/** A reverse-domain name as both stores accept it: two or more parts of letters, digits and "_". */
const APP_ID_PATTERN = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

export const MISSING_MAP_KEY_WARNING =
  'EXPO_PUBLIC_GOOGLE_MAPS_API_KEY is not set: this phone build carries no Google Maps key, so the map uses the ' +
  "platform's default provider (Apple Maps on iOS; on Android, where Google's map is the only one, the app shows a " +
  'notice in its place). Set it to the key of a Google Maps SDK project before building.';

type Env = Record<string, string | undefined>;

function appId(env: Env, name: string): string {
  const value = env[name]?.trim() || DEFAULT_APP_ID;
  if (!APP_ID_PATTERN.test(value)) throw new Error(`${name} must be a reverse-domain name such as "${DEFAULT_APP_ID}"; it is "${value}".`);
  return value;
}

/** Whether the command that reads this configuration builds or runs the app for a phone. */
export function buildsForPhone(argv: readonly string[], env: Env): boolean {
  if (env.EAS_BUILD_PLATFORM === 'android' || env.EAS_BUILD_PLATFORM === 'ios') return true;
  if (argv.some((arg) => /^(prebuild|run:android|run:ios)$/.test(arg))) return true;
  return argv.some((arg, index) => /^(--platform|-p)$/.test(argv[index - 1] ?? '') && /^(android|ios|all)$/.test(arg));
}

/**
 * The app's configuration. Build settings: APP_BUNDLE_IDENTIFIER (iOS) and APP_PACKAGE_NAME
 * (Android), both "app.orbisana" unless set, and EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, the phones' map
 * key, which goes into the native projects only, never into the code.
 */
export function createConfig(env: Env, argv: readonly string[], warn: (message: string) => void): ExpoConfig {
  const mapsKey = env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY?.trim() ?? '';
  if (mapsKey === '' && buildsForPhone(argv, env)) warn(`Warning: ${MISSING_MAP_KEY_WARNING}`);
  return {
    name: 'Orbisana',
    slug: 'orbisana',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'orbisana',
    userInterfaceStyle: 'light',
    icon: './assets/images/icon.png',
    ios: {
      supportsTablet: false,
      bundleIdentifier: appId(env, 'APP_BUNDLE_IDENTIFIER'),
    },
    android: {
      package: appId(env, 'APP_PACKAGE_NAME'),
      adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: BRAND_BACKGROUND },
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
    plugins: [
      'expo-router',
      'expo-font',
      // Writes the key into the native projects (and, on iOS, adds Google's map only with a key).
      ['react-native-maps', mapsKey ? { iosGoogleMapsApiKey: mapsKey, androidGoogleMapsApiKey: mapsKey } : {}],
      // The photo library is read only to find where and when past photos were taken.
      ['expo-image-picker', { photosPermission: 'Orbisana reads the place and date of the photos you choose to find your past trips. Nothing leaves your phone.', cameraPermission: false, microphonePermission: false }],
      ['expo-splash-screen', { image: './assets/images/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: BRAND_BACKGROUND }],
    ],
    experiments: { typedRoutes: false },
    // Whether the phones' map has a Google key; the key itself stays out of the app's code.
    extra: { googleMaps: mapsKey !== '' },
  };
}

export default createConfig(process.env, process.argv, (message) => console.warn(message));
