/*
 * Starts the static server on a throwaway build folder and asks it over plain HTTP for files,
 * routes, links and compressed forms. One server and one folder serve the whole suite: they are
 * set up before the first case and removed after the last. The cases only read, so their order
 * does not matter.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/** A port that is free right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      // The port is handed out only after the probe has closed, so that the server can bind it.
      // The address is read before that, as a closed server no longer has one.
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function fetchText(port: number, urlPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // node:http sends the path as written. A URL parser would resolve %2e%2e as a parent folder
    // first, and the climbing path would never reach the server in that form.
    get({ host: '127.0.0.1', port, path: urlPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

interface RawAnswer {
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Keeps the body as the bytes that were sent, since node:http does not undo a content encoding;
 * the tests can then measure and decode it. Without acceptEncoding the header is left out
 * altogether.
 */
function fetchRaw(port: number, urlPath: string, acceptEncoding?: string): Promise<RawAnswer> {
  const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

const DECODERS: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

/**
 * The name carries 32 hexadecimal digits, unlike app.js, and the cache cases below expect
 * different answers for the two.
 */
const HASHED_SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
/**
 * 33 characters repeated 200 times make 6,600 bytes, so a compressed answer has to stay below 660
 * to pass the size check below.
 */
const BUNDLE_TEXT = 'console.log("the start bundle");\n'.repeat(200);

describe('the static server of the web build', () => {
  // The build is one folder inside base, so secret.txt and private lie next to it, within reach of
  // a link or a path that climbs one level.
  const base = mkdtempSync(path.join(tmpdir(), 'serve-dist-'));
  const dist = path.join(base, 'dist');
  let server: ChildProcess;
  let port = 0;

  beforeAll(async () => {
    mkdirSync(path.join(dist, 'assets'), { recursive: true });
    mkdirSync(path.join(base, 'private'));
    writeFileSync(path.join(dist, 'index.html'), 'the app');
    writeFileSync(path.join(dist, 'assets', 'app.js'), 'bundle');
    mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(dist, HASHED_SCRIPT.slice(1)), BUNDLE_TEXT);
    writeFileSync(path.join(dist, 'assets', 'face.0123456789abcdef0123456789abcdef.woff2'), 'wOF2 bytes');
    writeFileSync(path.join(base, 'secret.txt'), 'secret');
    writeFileSync(path.join(base, 'private', 'key.txt'), 'secret');
    // Two links lead out of the build, one to a file and one to a folder, and the third stays
    // inside. Only the third may be answered with the content of its target.
    symlinkSync(path.join(base, 'secret.txt'), path.join(dist, 'leak.txt'));
    symlinkSync(path.join(base, 'private'), path.join(dist, 'linked'));
    symlinkSync(path.join(dist, 'assets', 'app.js'), path.join(dist, 'alias.js'));
    port = await freePort();
    server = spawn(process.execPath, [path.resolve('scripts/serve-dist.mjs'), '--port', String(port), '--dir', dist], { stdio: ['ignore', 'pipe', 'inherit'] });
    // The first output is taken as the sign that the server listens; a request sent before that
    // would be refused. This is why stdout is a pipe.
    await new Promise<void>((resolve) => server.stdout?.once('data', () => resolve()));
  });

  afterAll(() => {
    // The server is undefined when the setup fails before the spawn, and the folder still has to
    // go.
    server?.kill();
    rmSync(base, { recursive: true, force: true });
  });

  // Paths that lead outside get the same answer as a route of the app, the page with status 200,
  // so the body is what tells the cases apart.
  it.each([
    ['a file of the build', '/assets/app.js', 'bundle'],
    ['a link to a file inside the build', '/alias.js', 'bundle'],
    ['an unknown path (a route of the app)', '/passport', 'the app'],
    ['a link to a file outside the build', '/leak.txt', 'the app'],
    ['a file behind a linked folder outside the build', '/linked/key.txt', 'the app'],
    ['a path that climbs out as text', '/%2e%2e/secret.txt', 'the app'],
  ])('answers %s with what is inside the build only', async (_, urlPath, body) => {
    expect(await fetchText(port, urlPath)).toEqual({ status: 200, body });
  });

  // Brotli wins over gzip even when gzip is named first, and a wildcard also gives brotli. A
  // weight of 0 rules a coding out, so "br;q=0, gzip;q=0.8" leaves gzip. Without the header
  // nothing is compressed.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('compresses text for Accept-Encoding %p as %s', async (accept, expected) => {
    const answer = await fetchRaw(port, HASHED_SCRIPT, accept);
    expect(answer.headers['content-encoding'] ?? 'none').toBe(expected);
    // Expected on uncompressed answers too: a shared cache must not hand the form stored for one
    // browser to another that accepts different codings.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(DECODERS[expected](answer.body).toString()).toBe(BUNDLE_TEXT);
    if (expected !== 'none') expect(answer.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
  });

  it('sends already compressed fonts as they are', async () => {
    const answer = await fetchRaw(port, '/assets/face.0123456789abcdef0123456789abcdef.woff2', 'gzip, br');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('font/woff2');
    expect(answer.body.toString()).toBe('wOF2 bytes');
  });

  // 31,536,000 seconds are 365 days, which suits only names that change with their content. With
  // no-cache the browser may store the answer but has to ask the server before using it again.
  it.each([
    ['a hashed script', HASHED_SCRIPT, 'public, max-age=31536000, immutable'],
    ['a hashed asset', '/assets/face.0123456789abcdef0123456789abcdef.woff2', 'public, max-age=31536000, immutable'],
    ['an unhashed asset', '/assets/app.js', 'no-cache'],
    ['the page', '/', 'no-cache'],
    ['a route of the app', '/passport', 'no-cache'],
  ])('lets the browser keep %s as long as its name holds', async (_, urlPath, cacheControl) => {
    expect((await fetchRaw(port, urlPath, 'gzip')).headers['cache-control']).toBe(cacheControl);
  });
});
