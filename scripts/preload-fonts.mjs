#!/usr/bin/env node
// Runs after the web export: preloads the text faces and the icon fonts from the page's head, so
// that they download beside the start bundle instead of after it, and lists the text faces again
// in an inert template, each under the family name of its file, from which the start bundle adds
// them to the page's fonts as it starts (components/screens/startFontPreloads.web.ts). The first
// screen waits for these faces and draws its icons with the icon fonts; the faces are a third
// of the bundle's size, so loaded beside it they are in when it has run.
// Usage: node scripts/preload-fonts.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const fontsDir = path.join(dist, 'assets', 'assets', 'fonts', 'web');
const page = path.join(dist, 'index.html');

// The faces the root layout waits for (components/common/appFonts.web.ts): the four Metropolis
// weights and Space Mono.
const FAMILY_OF_FILE = { 'SpaceMono-Regular': 'SpaceMono' };
const fonts = readdirSync(fontsDir)
  .filter((name) => name.endsWith('.woff2'))
  .sort();
const faceUrl = (name) => `/assets/assets/fonts/web/${name}`;
const faces = fonts.map(
  (name) => `      <link href="${faceUrl(name)}" data-family="${FAMILY_OF_FILE[name.split('.')[0]] ?? name.split('.')[0]}" />`,
);
// The icon fonts are cut to the glyphs the app names, a few kB each, so that the first screen's
// icons draw with it rather than a moment after.
const iconsDir = path.join(dist, 'assets', 'assets', 'icons', 'web');
const icons = readdirSync(iconsDir)
  .filter((name) => name.endsWith('.woff2'))
  .sort()
  .map((name) => `/assets/assets/icons/web/${name}`);
const preloads = [...fonts.map(faceUrl), ...icons].map((href) => `    <link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
const template = `    <template id="start-font-preloads">\n${faces.join('\n')}\n    </template>`;
const html = readFileSync(page, 'utf8')
  .replace(/\n {4}<link rel="preload"[^\n]*as="font"[^\n]*/g, '')
  .replace(/\n {4}<template id="start-font-preloads">[\s\S]*?<\/template>/, '');
writeFileSync(page, html.replace('</title>', `</title>\n${[...preloads, template].join('\n')}`));
console.log(`Preloading ${fonts.length} text faces and ${icons.length} icon fonts from ${path.relative(process.cwd(), page)}`);
