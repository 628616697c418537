import Constants from 'expo-constants';

/**
 * Build settings. Each one comes from an EXPO_PUBLIC_* variable at build time, else from
 * `extra` in app.config.ts, else from the default here. The border sources default to the
 * local outline source (`npm run borders`, which `npm run web` starts), so a development build
 * needs no internet.
 */
export interface AppConfig {
  borderSourceBases: readonly [string, string, string];
  /** The one store listing of older builds: used by a store whose own listing is not set. */
  storeListingUrl: string;
  /** The App Store listing that "Rate Us" opens on iPhones and in Apple browsers. */
  appStoreListingUrl: string;
  /** The Play Store listing that "Rate Us" opens on Android phones and in every other browser. */
  playStoreListingUrl: string;
  mapApiKey: string;
  /** Whether the phones' build carries a Google Maps key (`extra.googleMaps`, set by app.config.ts). */
  googleMaps: boolean;
  appVersion: string;
  debug: boolean;
}

type Extra = Partial<Record<string, unknown>>;

const LOCAL_BORDER_SERVER = 'http://127.0.0.1:8787';

// The app's package id and name (app.config.ts): the Play Store lists an app under its package
// id; until the App Store id is known, the App Store is searched for the name.
const PLAY_STORE_LISTING = 'https://play.google.com/store/apps/details?id=app.orbisana';
const APP_STORE_LISTING = 'https://apps.apple.com/search?term=Orbisana';

export const DEFAULT_CONFIG: AppConfig = {
  borderSourceBases: [
    `${LOCAL_BORDER_SERVER}/source1`,
    `${LOCAL_BORDER_SERVER}/source2`,
    `${LOCAL_BORDER_SERVER}/source3`,
  ],
  storeListingUrl: '',
  appStoreListingUrl: APP_STORE_LISTING,
  playStoreListingUrl: PLAY_STORE_LISTING,
  mapApiKey: '',
  googleMaps: false,
  appVersion: '1.0.0',
  debug: false,
};

function pick(envValue: string | undefined, extraValue: unknown, fallback: string): string {
  if (typeof envValue === 'string' && envValue.trim() !== '') return envValue.trim();
  if (typeof extraValue === 'string' && extraValue.trim() !== '') return extraValue.trim();
  return fallback;
}

function stripTrailingSlash(base: string): string {
  return base.replace(/\/+$/, '');
}

/** Builds the settings from explicit sources; exported so that tests can check the precedence. */
export function resolveConfig(env: Record<string, string | undefined>, extra: Extra, version?: string | null): AppConfig {
  const d = DEFAULT_CONFIG;
  const storeListingUrl = pick(env.EXPO_PUBLIC_STORE_LISTING_URL, extra.storeListingUrl, d.storeListingUrl);
  return {
    borderSourceBases: [
      stripTrailingSlash(pick(env.EXPO_PUBLIC_BORDER_SOURCE_1, extra.borderSource1, d.borderSourceBases[0])),
      stripTrailingSlash(pick(env.EXPO_PUBLIC_BORDER_SOURCE_2, extra.borderSource2, d.borderSourceBases[1])),
      stripTrailingSlash(pick(env.EXPO_PUBLIC_BORDER_SOURCE_3, extra.borderSource3, d.borderSourceBases[2])),
    ],
    storeListingUrl,
    appStoreListingUrl: pick(env.EXPO_PUBLIC_APP_STORE_LISTING_URL, extra.appStoreListingUrl, storeListingUrl || d.appStoreListingUrl),
    playStoreListingUrl: pick(env.EXPO_PUBLIC_PLAY_STORE_LISTING_URL, extra.playStoreListingUrl, storeListingUrl || d.playStoreListingUrl),
    mapApiKey: pick(env.EXPO_PUBLIC_MAP_API_KEY, extra.mapApiKey, d.mapApiKey),
    googleMaps: extra.googleMaps === true,
    appVersion: pick(env.EXPO_PUBLIC_APP_VERSION, version ?? undefined, d.appVersion),
    debug: pick(env.EXPO_PUBLIC_DEBUG, extra.debug === true ? 'true' : undefined, 'false') === 'true',
  };
}

// EXPO_PUBLIC_* values are inlined by the bundler only when read by their literal names.
const buildEnv: Record<string, string | undefined> = {
  EXPO_PUBLIC_BORDER_SOURCE_1: process.env.EXPO_PUBLIC_BORDER_SOURCE_1,
  EXPO_PUBLIC_BORDER_SOURCE_2: process.env.EXPO_PUBLIC_BORDER_SOURCE_2,
  EXPO_PUBLIC_BORDER_SOURCE_3: process.env.EXPO_PUBLIC_BORDER_SOURCE_3,
  EXPO_PUBLIC_STORE_LISTING_URL: process.env.EXPO_PUBLIC_STORE_LISTING_URL,
  EXPO_PUBLIC_APP_STORE_LISTING_URL: process.env.EXPO_PUBLIC_APP_STORE_LISTING_URL,
  EXPO_PUBLIC_PLAY_STORE_LISTING_URL: process.env.EXPO_PUBLIC_PLAY_STORE_LISTING_URL,
  EXPO_PUBLIC_MAP_API_KEY: process.env.EXPO_PUBLIC_MAP_API_KEY,
  EXPO_PUBLIC_APP_VERSION: process.env.EXPO_PUBLIC_APP_VERSION,
  EXPO_PUBLIC_DEBUG: process.env.EXPO_PUBLIC_DEBUG,
};

export const Config: AppConfig = resolveConfig(
  buildEnv,
  (Constants.expoConfig?.extra ?? {}) as Extra,
  Constants.expoConfig?.version,
);
