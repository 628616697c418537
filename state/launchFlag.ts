import { HAS_LAUNCHED_BEFORE_KEY } from '@/constants/StorageKeys';
import { debugLog } from '@/services/debug';
import { StorageService } from '@/services/StorageService';

import { APP_ROUTES, type AppRoute } from './routes';

/** The flag is not a record: it is read and written as plain text, beside the records store's keys. */
const keyValueStore = () => StorageService.getInstance().getKeyValueStore();

export interface FirstLaunchResult {
  target: AppRoute;
  /** The flag could not be read; the user is told and sent to the onboarding. */
  failed: boolean;
}

// What the flag said in this session, so that a route opened after the start need not read it again.
let knownTarget: AppRoute | null = null;

/** Where the first-launch flag sends the user, once read in this session; null before. */
export function knownLaunchTarget(): AppRoute | null {
  return knownTarget;
}

/** Forgets what the flag said, as a new session would (tests start one per case). */
export function forgetLaunchTarget(): void {
  knownTarget = null;
  takeEarlyRead();
}

/** What the flag holds: nothing (or unreadable) sends the user to the onboarding, any value to Home. */
async function readFlag(): Promise<FirstLaunchResult> {
  try {
    const stored = await keyValueStore().getItem(HAS_LAUNCHED_BEFORE_KEY);
    return { target: stored === null || stored === undefined ? APP_ROUTES.onboarding : APP_ROUTES.home, failed: false };
  } catch (error) {
    debugLog.error('[Index][CHECK_FIRST_LAUNCH]', error);
    return { target: APP_ROUTES.onboarding, failed: true };
  }
}

// The read started with the app, while the text faces download.
let earlyRead: Promise<FirstLaunchResult> | null = null;

/** Starts reading the flag as the app starts, so that the start route finds it read. */
export function readLaunchFlagEarly(): void {
  earlyRead ??= readFlag();
}

function takeEarlyRead(): Promise<FirstLaunchResult> | null {
  const pending = earlyRead;
  earlyRead = null;
  return pending;
}

/**
 * Where start-up goes: the onboarding when the first-launch flag holds nothing (or cannot be
 * read), the home tab when it holds any value at all.
 */
export async function checkFirstLaunch(): Promise<FirstLaunchResult> {
  // The start's own read is taken when it succeeded; one that failed (the store not open yet) is made again.
  const early = await takeEarlyRead();
  const result = early && !early.failed ? early : await readFlag();
  knownTarget = result.target;
  return result;
}

/** Records that the onboarding has been completed. Resolves false when the flag could not be stored. */
export async function markLaunched(): Promise<boolean> {
  // Done for this session even when the flag cannot be stored: the app does not send the user back.
  knownTarget = APP_ROUTES.home;
  try {
    await keyValueStore().setItem(HAS_LAUNCHED_BEFORE_KEY, 'true');
    return true;
  } catch (error) {
    debugLog.error('Error in onboarding completion:', error);
    return false;
  }
}
