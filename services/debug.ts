import { Config } from '@/constants/Config';

/**
 * The one switch for developer log lines and diagnostic dumps. Off in production builds and in
 * tests; EXPO_PUBLIC_DEBUG=true turns it on, and tests may flip it with setDebugEnabled.
 */
let enabled = Config.debug;

export function isDebugEnabled(): boolean {
  return enabled;
}

export function setDebugEnabled(value: boolean): void {
  enabled = value;
}

type LogArgs = readonly unknown[];

export const debugLog = {
  log: (...args: LogArgs): void => {
    if (enabled) console.log(...args);
  },
  warn: (...args: LogArgs): void => {
    if (enabled) console.warn(...args);
  },
  error: (...args: LogArgs): void => {
    if (enabled) console.error(...args);
  },
};
