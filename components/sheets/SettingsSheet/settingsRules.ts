import { Linking } from 'react-native';

import { flagToDraw } from '@/components/common/flagEmoji';
import { territoriesLabel } from '@/services/counting';
import { debugLog } from '@/services/debug';
import { countryName, formatNumber } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import type { EngineAvailability } from '@/services/StorageService';
import type { TravelStats, UserProfile } from '@/types/records';

const TAG = '[SettingsSheet][RATE_APP]';

/**
 * "{flag} {name}" of the home country, "Not set" for a missing name. A stored flag that is not
 * one emoji gives way to the catalogue's flag of the country (`catalogueFlagOf`), else a globe.
 */
export function homeCountrySubtitle(profile: UserProfile | null | undefined, catalogueFlagOf?: (countryId: number) => string | undefined): string {
  const home = profile?.homeCountry;
  const catalogueFlag = typeof home?.id === 'number' ? catalogueFlagOf?.(home.id) : undefined;
  return `${flagToDraw(home?.flag, catalogueFlag)} ${home?.name ? countryName(home.name) : t('settings.notSet')}`;
}

/** "3 countries · 2% of the world" ("1 country · …"), with "· +1 territory" for visited places the counting leaves apart. */
export function travelStatsSubtitle(stats: Pick<TravelStats, 'countriesVisited' | 'worldPercentage'>, apart = 0, observers = 0): string {
  const territories = territoriesLabel(apart, observers);
  const line = t('settings.statsLine', { count: stats.countriesVisited, share: stats.worldPercentage });
  return territories ? `${line} · ${territories}` : line;
}

export function versionLine(version: string | undefined): string {
  return `Orbisana v${version?.trim() || '1.0.0'}`;
}

/** A number of stored characters (counted as bytes) as "12 KB", "2.4 MB" or "12 MB"; null below 1 KB. */
function sizeText(characters: number): string | null {
  if (characters < 1000) return null;
  if (characters < 1_000_000) return t('settings.sizeKb', { size: formatNumber(Math.round(characters / 1000)) });
  const megabytes = characters / 1_000_000;
  const digits = megabytes < 10 ? 1 : 0;
  return t('settings.sizeMb', { size: formatNumber(megabytes, { minimumFractionDigits: digits, maximumFractionDigits: digits }) });
}

/**
 * "2.4 MB of travel data on this device" from the stored characters (counted as bytes), or, with
 * automatic copies kept, "2.4 MB of travel data, 12 MB of automatic copies"; null before it is measured.
 */
export function storedDataLine(characters: number | null, copyCharacters = 0): string | null {
  if (characters === null) return null;
  const data = sizeText(characters) ?? t('settings.lessThanKb');
  if (copyCharacters <= 0) return t('settings.storedLine', { data });
  return t('settings.storedWithCopies', { data, copies: sizeText(copyCharacters) ?? t('settings.lessThanKbInline') });
}

/** Where the records are kept, said only when it is not the platform's own database. */
export function storagePlaceLine(availability: EngineAvailability | null, platform: string): string | null {
  if (availability?.kind !== 'fallback') return null;
  return platform === 'web' ? t('settings.localStorage') : t('settings.olderStorage');
}

// A store listing is a web page or a store app address; nothing else is handed to the link opener.
const STORE_SCHEMES = new Set(['https:', 'http:', 'market:', 'itms-apps:']);

function isStoreAddress(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && STORE_SCHEMES.has(scheme);
}

export type LinkOpener = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

/** Opens the app's store listing when the platform can; otherwise only logs. True when it opened. */
export async function openStoreListing(url: string, linking: LinkOpener = Linking): Promise<boolean> {
  try {
    if (!isStoreAddress(url) || !(await linking.canOpenURL(url))) {
      debugLog.warn(`${TAG} The store cannot be opened`, url);
      return false;
    }
    await linking.openURL(url);
    return true;
  } catch (error) {
    debugLog.error(`${TAG} An error occurred`, error);
    return false;
  }
}
