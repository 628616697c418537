import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** A port that is free right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function fetchText(port: number, urlPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path: urlPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

describe('the static server of the web build', () => {
  const base = mkdtempSync(path.join(tmpdir(), 'serve-dist-'));
  const dist = path.join(base, 'dist');
  let server: ChildProcess;
  let port = 0;

  beforeAll(async () => {
    mkdirSync(path.join(dist, 'assets'), { recursive: true });
    mkdirSync(path.join(base, 'private'));
    writeFileSync(path.join(dist, 'index.html'), 'the app');
    writeFileSync(path.join(dist, 'assets', 'app.js'), 'bundle');
    writeFileSync(path.join(base, 'secret.txt'), 'secret');
    writeFileSync(path.join(base, 'private', 'key.txt'), 'secret');
    symlinkSync(path.join(base, 'secret.txt'), path.join(dist, 'leak.txt'));
    symlinkSync(path.join(base, 'private'), path.join(dist, 'linked'));
    symlinkSync(path.join(dist, 'assets', 'app.js'), path.join(dist, 'alias.js'));
    port = await freePort();
    server = spawn(process.execPath, [path.resolve('scripts/serve-dist.mjs'), '--port', String(port), '--dir', dist], { stdio: ['ignore', 'pipe', 'inherit'] });
    await new Promise<void>((resolve) => server.stdout?.once('data', () => resolve()));
  });

  afterAll(() => {
    server?.kill();
    rmSync(base, { recursive: true, force: true });
  });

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
});
