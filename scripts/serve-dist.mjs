#!/usr/bin/env node
// Serves the exported web build (dist/) on 127.0.0.1 as a static host would: unknown paths get
// index.html, so every route of the single-page app loads; text is compressed (brotli or gzip, as
// the browser accepts); hashed build files may be cached for a year, everything else is checked
// again on each load. Usage: node scripts/serve-dist.mjs [--port 8081] [--dir dist]
import { createServer } from 'node:http';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 && args[index + 1] ? args[index + 1] : fallback;
};
const port = Number(option('port', process.env.PORT ?? '8081'));
const folder = path.resolve(option('dir', 'dist'));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
};

/** Whether `file` (a real path) lies inside the served folder (a real path too). */
const isInside = (root, file) => file === root || file.startsWith(root + path.sep);

/**
 * The file a request path names, or null. The path is checked twice: as text, and once more
 * after every symbolic link in it is resolved, so that a link inside the folder cannot serve a
 * file outside it.
 */
async function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (!isInside(root, candidate)) return null;
  try {
    const real = await realpath(candidate);
    if (!isInside(root, real)) return null;
    const info = await stat(real);
    return info.isFile() ? real : null;
  } catch {
    return null;
  }
}

/** Types worth compressing; images and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.webmanifest', '.css', '.svg', '.ttf', '.otf', '.map']);

/**
 * The encoding to answer with, from an Accept-Encoding header: brotli before gzip, and neither
 * when the browser refuses it with q=0.
 */
function chooseEncoding(header = '') {
  const accepted = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const wants = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return null;
}

/** Files the bundler names by their content hash, which never change under that name. */
function isHashedBuildFile(relativePath) {
  return /^(_expo|assets)\//.test(relativePath) && /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(relativePath);
}

// Compressed bodies are kept, since the build does not change while it is served.
const compressed = new Map();
function encode(file, body, encoding) {
  const key = `${encoding}:${file}`;
  if (!compressed.has(key)) {
    compressed.set(
      key,
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : gzipSync(body, { level: 9 }),
    );
  }
  return compressed.get(key);
}

// The folder itself may be a link (a build kept elsewhere); what it points to is what is served.
const root = await realpath(folder).catch(() => folder);

const server = createServer(async (req, res) => {
  const file = (await fileFor(root, req.url ?? '/')) ?? (await fileFor(root, '/index.html'));
  try {
    if (!file) throw new Error('no index.html');
    const body = await readFile(file);
    const extension = path.extname(file);
    const relative = path.relative(root, file).split(path.sep).join('/');
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': isHashedBuildFile(relative) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    const payload = encoding ? encode(file, body, encoding) : body;
    headers['Content-Length'] = payload.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : payload);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found. Run "npm run build:web" first.');
  }
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${path.relative(process.cwd(), root) || '.'} on http://127.0.0.1:${port}`);
});
