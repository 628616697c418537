#!/usr/bin/env node
// Copies the app's font faces into assets/fonts. Phones need TrueType: Metropolis is published
// only as web fonts, so its WOFF2 files are decompressed. Browsers get WOFF2 (assets/fonts/web):
// Metropolis's own Latin files, and Space Mono cut here to the same Latin characters, without
// TrueType hinting (which browsers hardly use), a quarter of the size of the whole face.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync, copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2');
const { Font } = require('fonteditor-core');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'fonts');
const metropolisDir = path.dirname(require.resolve('@fontsource/metropolis/package.json'));
const spaceMonoDir = path.dirname(require.resolve('@expo-google-fonts/space-mono/package.json'));

const METROPOLIS_FACES = { 400: 'Regular', 500: 'Medium', 600: 'SemiBold', 700: 'Bold' };
// The characters of Metropolis's Latin files: Basic Latin and Latin-1, a few letters and marks
// beyond them, general punctuation, the euro, trade mark and minus signs.
const LATIN_RANGES = [[0x20, 0xff], [0x131, 0x131], [0x152, 0x153], [0x2bb, 0x2bc], [0x2c6, 0x2c6], [0x2da, 0x2da], [0x2dc, 0x2dc], [0x2000, 0x206f], [0x20ac, 0x20ac], [0x2122, 0x2122], [0x2212, 0x2212]];
const LATIN = LATIN_RANGES.flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, index) => first + index));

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
const spaceMonoLatin = Font.create(spaceMono, { type: 'ttf', subset: LATIN, hinting: false }).write({ type: 'ttf', hinting: false });
writeFileSync(path.join(webDir, 'SpaceMono-Regular.woff2'), Buffer.from(await wawoff2.compress(spaceMonoLatin)));
copyFileSync(path.join(spaceMonoDir, 'LICENSE_FONT'), path.join(outDir, 'OFL-SpaceMono.txt'));
console.log(`Fonts written to ${path.relative(root, outDir)}`);
