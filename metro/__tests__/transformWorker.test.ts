/*
 * Checks which JSON files the bundler's transformer turns into a `JSON.parse` expression, and that
 * the expression gives back the same value. Expo's transformer is replaced by a mock that records
 * its arguments, so the tests see exactly what the worker hands on without bundling anything. The
 * last test asks the real configuration, in a separate Node process, which transformer it names.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');
/**
 * The name must begin with `mock`: Jest lifts `jest.mock` above the other statements and refuses a
 * factory that reaches for outer variables named otherwise.
 */
const mockUpstreamTransform = jest.fn((..._args: unknown[]) => Promise.resolve('transformed'));
jest.mock('@expo/metro-config/build/transform-worker/transform-worker', () => ({
  transform: (...args: unknown[]) => mockUpstreamTransform(...args),
  getCacheKey: () => 'upstream key',
}));

type Worker = {
  jsonReadAsText: (filename: string, text: string) => string | null;
  transform: (config: unknown, projectRoot: string, filename: string, data: Buffer, options: { platform: string }) => Promise<unknown>;
  getCacheKey: () => string;
};
const worker: Worker = jest.requireActual('../transformWorker');

/** What the bundle's module gives for the expression the worker wrote. */
const evaluate = (expression: string): unknown => new Function(`return ${expression};`)();

const outlinePackFile = path.join(root, 'assets', 'map', 'worldBaseMap.json');
/**
 * Each of the 20,000 pairs takes more than three characters even without layout, and the indent of
 * 1 adds line breaks for the worker to remove. The quotes and the backslash in the note test the
 * double escaping.
 */
const largeAscii = JSON.stringify({ rings: Array.from({ length: 20_000 }, (_, index) => [index / 100, -index]), note: 'a "quoted" \\ text' }, null, 1);

describe('the bundler transformer', () => {
  it('gives the bundle the outline pack as text for JSON.parse, with the same value', () => {
    const text = readFileSync(outlinePackFile, 'utf8');
    const expression = worker.jsonReadAsText(outlinePackFile, text);
    // A null expression gives undefined here, which also fails, so the pack must stay plain ASCII
    // and above the size limit.
    expect(expression?.startsWith('JSON.parse("')).toBe(true);
    expect(evaluate(expression!)).toEqual(JSON.parse(text));
  });

  // Each refused row meets the worker's conditions except one, so a failure points at the
  // condition that changed. The broken file loses its closing brace and gains a comma, which makes
  // JSON.parse throw.
  it.each([
    ['a large plain-ASCII file of the app', 'data/large.json', largeAscii, true],
    ['a package file', 'node_modules/some-package/large.json', largeAscii, false],
    ['a package file, by its full path', '/app/node_modules/some-package/large.json', largeAscii, false],
    ['a small file', 'data/small.json', JSON.stringify({ a: [1, 2, 3] }), false],
    ['a file with other letters, which Hermes would keep as two bytes a letter', 'data/names.json', largeAscii.replace('quoted', 'Österreich'), false],
    ['a broken file, left for the bundler to report', 'data/broken.json', `${largeAscii.slice(0, -1)},`, false],
    ['a source file', 'data/large.ts', largeAscii, false],
  ])('%s (%s)', (_case, filename, text, asText) => {
    const expression = worker.jsonReadAsText(filename, text);
    if (!asText) return expect(expression).toBeNull();
    // Compact: no layout in the string, and the same value.
    expect(expression!.length).toBeLessThan(JSON.stringify(JSON.stringify(text)).length);
    expect(evaluate(expression!)).toEqual(JSON.parse(text));
  });

  it("hands Expo's transformer the replaced text, and everything else as it came", async () => {
    const options = { platform: 'android' };
    await worker.transform({}, root, 'data/large.json', Buffer.from(largeAscii), options);
    // Calls are read by position: a test added above that also calls `transform` would shift them.
    const [, , filename, data, passedOptions] = mockUpstreamTransform.mock.calls[0] as [unknown, unknown, string, Buffer, unknown];
    expect([filename, passedOptions]).toEqual(['data/large.json', options]);
    expect(evaluate(data.toString('utf8'))).toEqual(JSON.parse(largeAscii));

    const source = Buffer.from('export const a = 1;');
    await worker.transform({}, root, 'data/a.ts', source, options);
    // The very same buffer must arrive: decoding and encoding again would damage files that are
    // not UTF-8 text, such as images.
    expect(mockUpstreamTransform.mock.calls[1][3]).toBe(source);
    expect(worker.getCacheKey()).toBe('upstream key');
  });

  it("is the transformer the bundler's configuration names", () => {
    // The bundler's configuration loads in Node, as the bundler loads it.
    const program = `process.stdout.write(require(${JSON.stringify(path.join(root, 'metro.config.js'))}).transformerPath);`;
    // A configuration that throws while loading ends the process with an error, which fails this
    // test too.
    expect(execFileSync(process.execPath, ['-e', program], { cwd: root, encoding: 'utf8' })).toBe(path.join(root, 'metro', 'transformWorker.js'));
  });
});
