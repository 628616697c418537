#!/usr/bin/env node
// Runs after the web export: writes the text faces' preload links into the page, inside an inert
// template that the start bundle opens as soon as it has arrived (components/screens/
// startFontPreloads.web.ts). The first screen waits for these faces; fetched beside the bundle
// they would slow its download, fetched while it is evaluated they cost the start nothing.
// Usage: node scripts/preload-fonts.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const fontsDir = path.join(dist, 'assets', 'assets', 'fonts', 'web');
const page = path.join(dist, 'index.html');

// The faces the root layout waits for (components/screens/appFonts.web.ts): the four Metropolis
// weights. Space Mono loads after the first screen.
const fonts = readdirSync(fontsDir)
  .filter((name) => name.startsWith('Metropolis-') && name.endsWith('.woff2'))
  .sort();
const links = fonts
  .map((name) => `      <link rel="preload" href="/assets/assets/fonts/web/${name}" as="font" type="font/woff2" crossorigin />`)
  .join('\n');
const template = `    <template id="start-font-preloads">\n${links}\n    </template>`;
const html = readFileSync(page, 'utf8')
  .replace(/\n {4}<link rel="preload"[^\n]*as="font"[^\n]*/g, '')
  .replace(/\n {4}<template id="start-font-preloads">[\s\S]*?<\/template>/, '');
writeFileSync(page, html.replace('</title>', `</title>\n${template}`));
console.log(`Preloading ${fonts.length} text faces in ${path.relative(process.cwd(), page)} once the start bundle is in`);
