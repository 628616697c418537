import type { CrashReporter } from './CrashReporter';
import { LocalCrashReporter } from './LocalCrashReporter';

let active: CrashReporter = new LocalCrashReporter();

/** The crash reporter in use: the local one unless a native one has been installed. */
export function getCrashReporter(): CrashReporter {
  return active;
}

/** Installs another reporter (a native library's adapter, or a test double). */
export function setCrashReporter(reporter: CrashReporter): void {
  active = reporter;
}
