#!/usr/bin/env node
// Copies the app's font faces into assets/fonts. Phones need TrueType: Metropolis is published
// only as web fonts, so its WOFF2 files are decompressed. Browsers get WOFF2 (assets/fonts/web),
// a third of the size: Metropolis's own files, and Space Mono compressed here.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync, copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'fonts');
const metropolisDir = path.dirname(require.resolve('@fontsource/metropolis/package.json'));
const spaceMonoDir = path.dirname(require.resolve('@expo-google-fonts/space-mono/package.json'));

const METROPOLIS_FACES = { 400: 'Regular', 500: 'Medium', 600: 'SemiBold', 700: 'Bold' };

const webDir = path.join(outDir, 'web');
mkdirSync(webDir, { recursive: true });
for (const [weight, face] of Object.entries(METROPOLIS_FACES)) {
  const woff2 = readFileSync(path.join(metropolisDir, 'files', `metropolis-latin-${weight}-normal.woff2`));
  const ttf = await wawoff2.decompress(woff2);
  writeFileSync(path.join(outDir, `Metropolis-${face}.ttf`), Buffer.from(ttf));
  writeFileSync(path.join(webDir, `Metropolis-${face}.woff2`), woff2);
}
copyFileSync(path.join(metropolisDir, 'LICENSE'), path.join(outDir, 'LICENSE-Metropolis.txt'));
const spaceMono = readFileSync(path.join(spaceMonoDir, '400Regular', 'SpaceMono_400Regular.ttf'));
writeFileSync(path.join(outDir, 'SpaceMono-Regular.ttf'), spaceMono);
writeFileSync(path.join(webDir, 'SpaceMono-Regular.woff2'), Buffer.from(await wawoff2.compress(spaceMono)));
copyFileSync(path.join(spaceMonoDir, 'LICENSE_FONT'), path.join(outDir, 'OFL-SpaceMono.txt'));
console.log(`Fonts written to ${path.relative(root, outDir)}`);
