#!/usr/bin/env node
// Bundles the import's Web Worker (services/travelImport/worker/entry.ts, with exifr's light
// build, the outline pack and the country zones) into public/workers/, which the web build and
// the dev server serve as they are. Metro bundles no workers, so this runs before both.
import { build } from 'esbuild';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

await build({
  entryPoints: [path.join(root, 'services/travelImport/worker/entry.ts')],
  outfile: path.join(root, 'public/workers/travel-import.js'),
  bundle: true,
  minify: true,
  format: 'iife',
  target: 'es2020',
  platform: 'browser',
  alias: { '@': root },
  loader: { '.json': 'json' },
  logLevel: 'warning',
});
