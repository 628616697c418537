import { Platform } from 'react-native';

import type { AppConfig } from '@/constants/Config';
import { t } from '@/services/i18n/t';

export type AppStoreName = 'App Store' | 'Play Store';

/** What tells the store of the device the app runs on. */
export interface DeviceTraits {
  os: string;
  /** Browsers only. */
  userAgent?: string;
  /** Browsers only: the platform named by the user-agent hints, where the browser has them. */
  hintedPlatform?: string;
}

// An iPad's browser reports itself as a Mac.
const APPLE_BROWSER = /iPhone|iPad|iPod|Macintosh|Mac OS X/;
const APPLE_HINTS = new Set(['iOS', 'macOS']);

/**
 * The store of the device: the App Store on iPhones and in browsers of Apple devices, the Play
 * Store on Android phones and in every other browser.
 */
export function storeOfDevice({ os, userAgent = '', hintedPlatform = '' }: DeviceTraits): AppStoreName {
  if (os === 'ios' || os === 'macos') return 'App Store';
  if (os !== 'web') return 'Play Store';
  if (/Android/.test(userAgent)) return 'Play Store';
  if (APPLE_BROWSER.test(userAgent) || APPLE_HINTS.has(hintedPlatform)) return 'App Store';
  return 'Play Store';
}

/** The traits of the device the app runs on. */
export function currentDevice(): DeviceTraits {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return { os: Platform.OS };
  const hints = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData;
  return {
    os: 'web',
    userAgent: navigator.userAgent,
    hintedPlatform: hints?.platform,
  };
}

export function storeListingUrl(store: AppStoreName, config: Pick<AppConfig, 'appStoreListingUrl' | 'playStoreListingUrl'>): string {
  return store === 'App Store' ? config.appStoreListingUrl : config.playStoreListingUrl;
}

export function rateUsSubtitle(store: AppStoreName): string {
  return t('settings.rateUsSubtitle', { store });
}
