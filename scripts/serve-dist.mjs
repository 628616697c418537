#!/usr/bin/env node
// Serves the exported web build (dist/) on 127.0.0.1. Unknown paths get index.html, so every
// route of the single-page app loads. Usage: node scripts/serve-dist.mjs [--port 8081] [--dir dist]
import { createServer } from 'node:http';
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
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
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

// The folder itself may be a link (a build kept elsewhere); what it points to is what is served.
const root = await realpath(folder).catch(() => folder);

const server = createServer(async (req, res) => {
  const file = (await fileFor(root, req.url ?? '/')) ?? (await fileFor(root, '/index.html'));
  try {
    if (!file) throw new Error('no index.html');
    const body = await readFile(file);
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found. Run "npm run build:web" first.');
  }
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${path.relative(process.cwd(), root) || '.'} on http://127.0.0.1:${port}`);
});
