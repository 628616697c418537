#!/usr/bin/env node
// Cuts each icon font the app uses down to the glyphs its code names, for browsers (phones keep
// the full fonts). For every used set it writes into assets/icons/web: the cut font as WOFF2,
// the glyph map of those glyphs, and a module that draws them under the set's own family name.
// Into assets/icons/phone it writes a module that draws the same glyphs from the set's full font,
// so that the phones' bundle carries only those names of the glyph map, not every one.
// metro.config.js points the imports of `@expo/vector-icons/<Set>` at these modules.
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
const phoneDir = path.join(ROOT, 'assets', 'icons', 'phone');
const packageDir = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const { used, problems } = scanIconUsage();
if (problems.length > 0) {
  problems.forEach((problem) => console.error(problem));
  process.exit(1);
}

mkdirSync(outDir, { recursive: true });
mkdirSync(phoneDir, { recursive: true });
const keep = new Set();
const keepPhone = new Set();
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
  const fullFont = `@expo/vector-icons/${path.relative(packageDir, fontFile).split(path.sep).join('/')}`;
  writeFileSync(
    path.join(phoneDir, `${set}.js`),
    [
      `// Written by scripts/build-icon-subsets.mjs: the ${set} glyphs the app names, for phones (full font).`,
      `import createIconSet from '@expo/vector-icons/createIconSet';`,
      ``,
      `import glyphMap from '../web/${set}.json';`,
      `import font from '${fullFont}';`,
      ``,
      `export default createIconSet(glyphMap, '${family}', font);`,
      ``,
    ].join('\n'),
  );
  keepPhone.add(`${set}.js`);
  console.log(`${set}: ${glyphs.length} glyphs, ${(woff2.length / 1024).toFixed(1)} kB`);
}
for (const name of readdirSync(outDir)) if (!keep.has(name)) rmSync(path.join(outDir, name));
for (const name of readdirSync(phoneDir)) if (!keepPhone.has(name)) rmSync(path.join(phoneDir, name));
