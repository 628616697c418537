/*
 * Covers the in-memory reporter's entry limit and its debug printing, then how attribute values
 * become text. The reporter tests build their own instance, so entries are not shared, but the
 * debug switch is shared and has to be turned off after each test.
 */
import { setDebugEnabled } from '@/services/debug';
import { toAttributeText } from '@/services/reporting/attributeText';
import { LocalCrashReporter } from '@/services/reporting/LocalCrashReporter';

describe('LocalCrashReporter', () => {
  afterEach(() => {
    setDebugEnabled(false);
    jest.restoreAllMocks();
  });

  it('keeps only the latest entries beyond its limit', () => {
    const reporter = new LocalCrashReporter(3);
    for (let n = 1; n <= 5; n += 1) reporter.log(`line ${n}`);
    reporter.recordError(new Error('last'));

    expect(reporter.getEntries().map((entry) => (entry.kind === 'log' ? entry.line : entry.message))).toEqual([
      'line 4',
      'line 5',
      'last',
    ]);
  });

  it('prints nothing while the debug switch is off, and its report when it is on', () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reporter = new LocalCrashReporter();
    reporter.log('Event: create_trip');
    reporter.dump();
    expect(print).not.toHaveBeenCalled();

    setDebugEnabled(true);
    reporter.dump();
    expect(print).toHaveBeenCalledWith('[CrashReporter][DUMP]', expect.objectContaining({ entries: [expect.objectContaining({ line: 'Event: create_trip' })] }));
  });
});

describe('toAttributeText', () => {
  const circular: Record<string, unknown> = {};
  // `JSON.stringify` throws on a cycle, which leads to the plain `String` fallback.
  circular.self = circular;

  // The error row needs its own branch before the JSON step, because an `Error` serializes as '{}'
  // and the message would be lost.
  it.each<[string, unknown, string]>([
    ['a missing value', undefined, ''],
    ['null', null, ''],
    ['a number', 42, '42'],
    ['a boolean', true, 'true'],
    ['a record', { id: 1 }, '{"id":1}'],
    ['an error', new Error('boom'), 'boom'],
    ['a record that refers to itself', circular, '[object Object]'],
  ])('writes %s as text', (_label, value, text) => {
    expect(toAttributeText(value)).toBe(text);
  });
});
