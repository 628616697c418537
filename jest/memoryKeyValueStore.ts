import type { KeyValueStore } from '@/services/storage/engine/keyValueStore';

export type KeyValueMethod = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';

/** "throw" fails before a promise exists; "reject" gives a rejected promise. */
export type FailureMode = 'throw' | 'reject';

export type CallCounts = Record<KeyValueMethod, number>;

export interface LoggedCall {
  method: KeyValueMethod;
  key?: string;
}

interface PlannedFailure {
  mode: FailureMode;
  atCall?: number;
  /** Every call from this one on fails: the store is down. */
  fromCall?: number;
  method?: KeyValueMethod;
  key?: string;
}

const zeroCounts = (): CallCounts => ({ getItem: 0, setItem: 0, removeItem: 0, getAllKeys: 0 });

/**
 * An in-memory key-value store for tests and benchmarks. It counts every call and can be told
 * to fail one numbered call, or every call of one method (optionally for one key).
 */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string>();
  private counts = zeroCounts();
  private calls = 0;
  private failure: PlannedFailure | null = null;
  private readonly log: LoggedCall[] = [];
  /** When set, a write that would take the stored text past this many characters fails. */
  quotaChars: number | null = null;

  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, text]) => this.values.set(key, text));
  }

  getItem(key: string): Promise<string | null> {
    return this.run('getItem', key, () => this.values.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.run('setItem', key, () => {
      if (this.quotaChars !== null && this.sizeWith(key, value) > this.quotaChars) {
        throw new Error('QuotaExceededError: the store is full');
      }
      this.values.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.run('removeItem', key, () => {
      this.values.delete(key);
    });
  }

  getAllKeys(): Promise<readonly string[]> {
    return this.run('getAllKeys', undefined, () => [...this.values.keys()]);
  }

  /** Makes the call `callsFromNow` calls ahead fail (0 is the very next call of any method). */
  failAtCall(callsFromNow: number, mode: FailureMode = 'reject'): void {
    this.failure = { mode, atCall: this.calls + callsFromNow };
  }

  /** Makes every call from `callsFromNow` calls ahead on fail, as a store that goes down and stays down. */
  failFromCall(callsFromNow: number, mode: FailureMode = 'reject'): void {
    this.failure = { mode, fromCall: this.calls + callsFromNow };
  }

  /** Makes every call of `method` fail, or only those for `key`, until `stopFailing`. */
  failMethod(method: KeyValueMethod, options: { key?: string; mode?: FailureMode } = {}): void {
    this.failure = { mode: options.mode ?? 'reject', method, key: options.key };
  }

  stopFailing(): void {
    this.failure = null;
  }

  callCounts(): CallCounts {
    return { ...this.counts };
  }

  totalCalls(): number {
    return this.calls;
  }

  /** Every call so far, in order: which method, on which key. */
  calledWith(): LoggedCall[] {
    return [...this.log];
  }

  resetCounts(): void {
    this.counts = zeroCounts();
  }

  /** The stored texts, for comparing before and after an operation. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  text(key: string): string | undefined {
    return this.values.get(key);
  }

  setText(key: string, text: string): void {
    this.values.set(key, text);
  }

  removeText(key: string): void {
    this.values.delete(key);
  }

  private sizeWith(key: string, value: string): number {
    let size = value.length;
    this.values.forEach((text, storedKey) => {
      if (storedKey !== key) size += text.length;
    });
    return size;
  }

  private shouldFail(method: KeyValueMethod, key: string | undefined, callIndex: number): FailureMode | null {
    const failure = this.failure;
    if (!failure) return null;
    if (failure.atCall !== undefined) return failure.atCall === callIndex ? failure.mode : null;
    if (failure.fromCall !== undefined) return callIndex >= failure.fromCall ? failure.mode : null;
    if (failure.method !== method) return null;
    return failure.key === undefined || failure.key === key ? failure.mode : null;
  }

  protected run<T>(method: KeyValueMethod, key: string | undefined, action: () => T): Promise<T> {
    const callIndex = this.calls;
    this.calls += 1;
    this.counts[method] += 1;
    this.log.push(key === undefined ? { method } : { method, key });
    const mode = this.shouldFail(method, key, callIndex);
    if (mode !== null) {
      const error = new Error(`${method}(${key ?? ''}) failed`);
      if (mode === 'throw') throw error;
      return Promise.reject(error);
    }
    try {
      return Promise.resolve(action());
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
