/*
 * Passes errors, events and attributes from the app to whichever crash reporter is active. Logging
 * calls return at once and go through `fireAndForget`, while initialization awaits its steps in
 * turn; in both cases a failure ends in the developer log. The reporter is looked up on each
 * operation, so one installed later is used from the next call on.
 */
import { Platform } from 'react-native';

import { debugLog } from '@/services/debug';
import { getCrashReporter } from './activeReporter';
import { toAttributeText, toError } from './attributeText';

export type ReportAttributes = Readonly<Record<string, unknown>>;

/**
 * Fires one reporter call without waiting for it. Whether it throws at once or rejects later,
 * the failure only reaches the developer log.
 */
function fireAndForget(tag: string, call: () => Promise<void> | void): void {
  // The `try` only sees a synchronous throw. A promise that rejects later needs its own `catch`,
  // or it would become an unhandled rejection.
  try {
    const pending = call();
    if (pending) pending.catch((error: unknown) => debugLog.error(tag, error));
  } catch (error) {
    debugLog.error(tag, error);
  }
}

/**
 * The app's wrapper around the crash reporter. No operation ever fails towards its caller, and
 * nothing in the app waits on reporting except `initializeReporting`'s own steps.
 */
export class FirebaseService {
  private static instance: FirebaseService | null = null;

  static getInstance(): FirebaseService {
    if (!FirebaseService.instance) FirebaseService.instance = new FirebaseService();
    return FirebaseService.instance;
  }

  private constructor() {}

  async initializeReporting(userId?: string): Promise<void> {
    try {
      const reporter = getCrashReporter();
      // The steps share one `try`, so the first failure skips the rest: if this one rejects, no
      // user id, platform or version is set.
      await reporter.setCollectionEnabled(true);
      if (userId) await reporter.setUserId(userId);
      await reporter.setAttribute('platform', Platform.OS);
      await reporter.setAttribute('version', toAttributeText(Platform.Version));
    } catch (error) {
      debugLog.error('[FirebaseService][INITIALIZE]', error);
    }
  }

  logError(error: unknown, attributes?: ReportAttributes): void {
    try {
      // Attributes are handed over before the error, so they are already set on a reporter that
      // stores them at once when the error is recorded.
      if (attributes) this.setAttributes(attributes);
      const reporter = getCrashReporter();
      fireAndForget('[FirebaseService][LOG_ERROR]', () => reporter.recordError(toError(error)));
    } catch (failure) {
      debugLog.error('[FirebaseService][LOG_ERROR]', failure);
    }
  }

  logEvent(name: string, attributes?: ReportAttributes): void {
    try {
      const reporter = getCrashReporter();
      fireAndForget('[FirebaseService][LOG_EVENT]', () => reporter.log(`Event: ${name}`));
      if (attributes) this.setAttributes(attributes);
    } catch (failure) {
      debugLog.error('[FirebaseService][LOG_EVENT]', failure);
    }
  }

  setCustomKey(key: string, value: unknown): void {
    try {
      const reporter = getCrashReporter();
      fireAndForget('[FirebaseService][SET_CUSTOM_KEY]', () => reporter.setAttribute(key, toAttributeText(value)));
    } catch (failure) {
      debugLog.error('[FirebaseService][SET_CUSTOM_KEY]', failure);
    }
  }

  private setAttributes(attributes: ReportAttributes): void {
    // Each key is its own call with its own failure handling, so one that fails does not stop
    // those after it.
    for (const [key, value] of Object.entries(attributes)) this.setCustomKey(key, value);
  }
}

/**
 * Importing the module creates the shared instance, but no reporter is called until a method runs.
 */
export default FirebaseService.getInstance();
