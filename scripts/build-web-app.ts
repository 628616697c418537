#!/usr/bin/env tsx
// Runs after the web export (npm run build:web): makes the build an installable web app that works
// offline. It writes the manifest and its lines in the page's head, then the worker (sw.js) with
// Workbox: every file the app may need without a network, the hashed code chunks (the outline
// pack and the catalogue among them), the faces, the icons and the page itself, is cached when the
// worker installs, and every address the app opens is answered with index.html. A new build's
// worker waits until the page tells it to take over ("Reload to update").
// Usage: tsx scripts/build-web-app.ts [dist]
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { LANGUAGE_CODES, manifestFileOf } from '../services/i18n/languages';
import { HEAD_TAGS, MANIFEST_FILE, webManifest } from './webApp/manifest';
import { splashMarkup } from './webApp/splash';
import { WEB_SPLASH_ID } from '../constants/WebSplash';

const dist = path.resolve(process.argv[2] ?? 'dist');
const page = path.join(dist, 'index.html');

writeFileSync(path.join(dist, MANIFEST_FILE), `${JSON.stringify(webManifest, null, 2)}\n`);
// One manifest per other language, which the page links to while that language is shown.
for (const language of LANGUAGE_CODES.filter((code) => code !== 'en')) {
  const texts = JSON.parse(readFileSync(path.join('locales', `${language}.json`), 'utf8')) as { app: { description: string } };
  const manifest = { ...webManifest, lang: language, description: texts.app.description };
  writeFileSync(path.join(dist, manifestFileOf(language)), `${JSON.stringify(manifest, null, 2)}\n`);
}

const tagPattern = /\n {4}<(link rel="(manifest|apple-touch-icon)"|meta name="(theme-color|apple-mobile-web-app-title|description)")[^\n]*/g;
// The page's own margin goes from the first frame, not once the bundle's styles are in, so the
// screen does not shift by it.
const NO_MARGIN = 'overflow: hidden;\n        margin: 0;';
const html = readFileSync(page, 'utf8').replace(tagPattern, '').replace(/overflow: hidden;(?!\n {8}margin: 0;)/, NO_MARGIN);
// The tab's icon as the 48-pixel PNG it is drawn from (2 kB; the .ico beside it holds the same
// picture at several sizes, uncompressed, 14 kB), for browsers that ask the page for their icon.
copyFileSync(path.join('assets', 'images', 'favicon.png'), path.join(dist, 'favicon.png'));
const pngIcon = html.replace('<link rel="icon" href="/favicon.ico" />', '<link rel="icon" type="image/png" href="/favicon.png" />');
const withSplash = pngIcon.replace(new RegExp(`(<div id="root"></div>)(\\n *<div id="${WEB_SPLASH_ID}"[^\\n]*)?`), `$1\n    ${splashMarkup(process.cwd())}`);
writeFileSync(page, withSplash.replace('</title>', `</title>\n${HEAD_TAGS.map((tag) => `    ${tag}`).join('\n')}`));

async function writeWorker(): Promise<void> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['index.html', 'favicon.ico', 'favicon.png', 'manifest*.webmanifest', 'icons/*.png', '_expo/static/**/*.{js,css}', 'assets/**/*.{woff2,ttf,png,json}', 'workers/*.js'],
    swDest: path.join(dist, 'sw.js'),
    // The bundler names these files by their content, so the name is their version.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    // The first install takes the open page at once, so that it already works offline; a later
    // version waits for the user's word.
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`  ${warning}`);
  console.log(`Web app: ${MANIFEST_FILE} and sw.js, caching ${count} files (${(size / 1024).toFixed(0)} kB) for offline use`);
}

writeWorker().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
