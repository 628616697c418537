import { getCrashReporter, setCrashReporter } from '@/services/reporting/activeReporter';
import { LocalCrashReporter } from '@/services/reporting/LocalCrashReporter';

/**
 * Gives every test of the enclosing block a fresh local crash reporter and puts the app's own
 * back afterwards. Call it inside a describe; the returned function is the current reporter.
 */
export function useFreshCrashReporter(): () => LocalCrashReporter {
  const original = getCrashReporter();
  let reporter = new LocalCrashReporter();
  beforeEach(() => {
    reporter = new LocalCrashReporter();
    setCrashReporter(reporter);
  });
  afterAll(() => setCrashReporter(original));
  return () => reporter;
}
