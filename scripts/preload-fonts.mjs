#!/usr/bin/env node
// Runs after the web export: writes the text faces' links into the page, inside an inert template
// from which the start bundle loads them as soon as it has arrived (components/screens/
// startFontPreloads.web.ts), each under the family name of its file. The first screen waits for
// these faces; fetched beside the bundle they would slow its download, fetched while it is
// evaluated they cost the start nothing.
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
const links = fonts
  .map(
    (name) =>
      `      <link rel="preload" href="/assets/assets/fonts/web/${name}" as="font" type="font/woff2" crossorigin data-family="${FAMILY_OF_FILE[name.split('.')[0]] ?? name.split('.')[0]}" />`,
  )
  .join('\n');
// The icon fonts (cut to the glyphs the app names, a few kB each) come along, so that the first
// screen's icons draw with it rather than a moment after.
const iconsDir = path.join(dist, 'assets', 'assets', 'icons', 'web');
const iconLinks = readdirSync(iconsDir)
  .filter((name) => name.endsWith('.woff2'))
  .sort()
  .map((name) => `      <link rel="preload" href="/assets/assets/icons/web/${name}" as="font" type="font/woff2" crossorigin />`);
const template = `    <template id="start-font-preloads">\n${[links, ...iconLinks].join('\n')}\n    </template>`;
const html = readFileSync(page, 'utf8')
  .replace(/\n {4}<link rel="preload"[^\n]*as="font"[^\n]*/g, '')
  .replace(/\n {4}<template id="start-font-preloads">[\s\S]*?<\/template>/, '');
writeFileSync(page, html.replace('</title>', `</title>\n${template}`));
console.log(`Listing ${fonts.length} text faces and ${iconLinks.length} icon fonts in ${path.relative(process.cwd(), page)} for the start bundle to load`);
