/**
 * What the app needs from a crash reporter. The local reporter serves the web and the tests; a
 * native crash reporting library can be wired behind the same interface without touching callers.
 * Any method may throw or reject: the callers catch.
 */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setAttribute(key: string, value: string): Promise<void>;
  log(line: string): void;
  recordError(error: Error): void;
}

export type CrashReportEntry =
  | { kind: 'log'; at: string; line: string }
  | { kind: 'error'; at: string; name: string; message: string; stack?: string };
