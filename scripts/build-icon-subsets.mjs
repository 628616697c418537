#!/usr/bin/env node
// Cuts each icon font the app uses down to the glyphs its code names, for browsers (phones keep
// the full fonts). For every used set it writes into assets/icons/web: the cut font as WOFF2,
// the glyph map of those glyphs, and a module that draws them under the set's own family name.
// metro.config.js points the web build's imports of `@expo/vector-icons/<Set>` at that module.
// Run after adding an icon: npm run build:icons
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { Font } = require('fonteditor-core');
const wawoff2 = require('wawoff2');
const { ROOT, scanIconUsage } = require('./icons/iconUsage.js');

const outDir = path.join(ROOT, 'assets', 'icons', 'web');
const { used, problems } = scanIconUsage();
if (problems.length > 0) {
  problems.forEach((problem) => console.error(problem));
  process.exit(1);
}

mkdirSync(outDir, { recursive: true });
const keep = new Set();
for (const { set, family, fontFile, glyphMap, glyphs } of used) {
  const subsetMap = Object.fromEntries(glyphs.map((name) => [name, glyphMap[name]]));
  const font = Font.create(readFileSync(fontFile), { type: 'ttf', subset: Object.values(subsetMap), hinting: true });
  const ttf = Buffer.from(font.write({ type: 'ttf', hinting: true }));
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  const files = {
    [`${set}.woff2`]: woff2,
    [`${set}.json`]: `${JSON.stringify(subsetMap, null, 2)}\n`,
    [`${set}.js`]: [
      `// Written by scripts/build-icon-subsets.mjs: the ${set} glyphs the app names, for browsers.`,
      `import createIconSet from '@expo/vector-icons/createIconSet';`,
      ``,
      `import glyphMap from './${set}.json';`,
      `import font from './${set}.woff2';`,
      ``,
      `export default createIconSet(glyphMap, '${family}', font);`,
      ``,
    ].join('\n'),
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(outDir, name), content);
    keep.add(name);
  }
  console.log(`${set}: ${glyphs.length} glyphs, ${(woff2.length / 1024).toFixed(1)} kB`);
}
for (const name of readdirSync(outDir)) if (!keep.has(name)) rmSync(path.join(outDir, name));
