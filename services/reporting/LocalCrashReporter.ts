import { debugLog, isDebugEnabled } from '@/services/debug';

import type { CrashReporter, CrashReportEntry } from './CrashReporter';

export const DEFAULT_LOG_LIMIT = 200;

/**
 * Keeps what a crash reporter would send in memory: the latest log lines and errors (oldest
 * dropped beyond the limit), the attributes and the user id. Nothing leaves the device; with
 * the debug switch on, each entry is also printed.
 */
export class LocalCrashReporter implements CrashReporter {
  private entries: CrashReportEntry[] = [];
  private attributes = new Map<string, string>();
  private userId: string | null = null;
  private collectionEnabled = false;

  constructor(private readonly limit: number = DEFAULT_LOG_LIMIT) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    debugLog.log('[CrashReporter][COLLECTION]', enabled ? 'on' : 'off');
  }

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
    debugLog.log('[CrashReporter][USER_ID]', userId);
  }

  async setAttribute(key: string, value: string): Promise<void> {
    this.attributes.set(key, value);
    debugLog.log('[CrashReporter][ATTRIBUTE]', key, '=', value);
  }

  log(line: string): void {
    this.push({ kind: 'log', at: new Date().toISOString(), line });
    debugLog.log('[CrashReporter][LOG]', line);
  }

  recordError(error: Error): void {
    this.push({ kind: 'error', at: new Date().toISOString(), name: error.name, message: error.message, stack: error.stack });
    debugLog.warn('[CrashReporter][NON_FATAL]', error);
  }

  getEntries(): readonly CrashReportEntry[] {
    return [...this.entries];
  }

  getAttributes(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.attributes);
  }

  getUserId(): string | null {
    return this.userId;
  }

  isCollectionEnabled(): boolean {
    return this.collectionEnabled;
  }

  /** Prints the whole in-memory report; does nothing while the debug switch is off. */
  dump(): void {
    if (!isDebugEnabled()) return;
    debugLog.log('[CrashReporter][DUMP]', {
      collectionEnabled: this.collectionEnabled,
      userId: this.userId,
      attributes: this.getAttributes(),
      entries: this.entries,
    });
  }

  private push(entry: CrashReportEntry): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }
}
