#!/usr/bin/env node
// Runs after the web export: lets the page fetch the text faces while the start bundle is still
// downloading, instead of after it has run. The first screen waits for these faces, so on a slow
// line this takes one whole round of waiting off the start. Usage: node scripts/preload-fonts.mjs [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const fontsDir = path.join(dist, 'assets', 'assets', 'fonts', 'web');
const page = path.join(dist, 'index.html');

const fonts = readdirSync(fontsDir).filter((name) => name.endsWith('.woff2')).sort();
const links = fonts
  .map((name) => `    <link rel="preload" href="/assets/assets/fonts/web/${name}" as="font" type="font/woff2" crossorigin />`)
  .join('\n');
const html = readFileSync(page, 'utf8').replace(/\n {4}<link rel="preload"[^\n]*as="font"[^\n]*/g, '');
writeFileSync(page, html.replace('</title>', `</title>\n${links}`));
console.log(`Preloading ${fonts.length} text faces in ${path.relative(process.cwd(), page)}`);
