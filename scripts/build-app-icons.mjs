#!/usr/bin/env node
// Draws the phone icons and the splash image from the app's one mark (assets/branding/orbisana.svg)
// in Chromium, into assets/images: the app icon (the mark on its background, full bleed), the
// Android adaptive icon's foreground (the mark alone inside the central safe zone that every
// launcher mask keeps), the splash image (the mark alone) and the web's favicon; and, into
// public/icons (copied into the web build as it is), the installed web app's icons.
// Run after changing the mark: npm run build:app-icons
import { readFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { findChromium } from './chromium-path.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const svg = readFileSync(path.join(root, 'assets', 'branding', 'orbisana.svg'), 'utf8');
const outDir = path.join(root, 'assets', 'images');
const webDir = path.join(root, 'public', 'icons');

/**
 * Each image: its file, its size in pixels, whether the mark's background is drawn and how much
 * of the image the mark spans. Android masks the adaptive foreground to the central 66 of its
 * 108 units at most: at 80% the mark's farthest point (the orbit's ends) stays inside that circle.
 */
const APP_IMAGES = [
  { file: 'icon.png', size: 1024, background: true, scale: 1 },
  { file: 'adaptive-icon.png', size: 1024, background: false, scale: 0.8 },
  { file: 'splash-icon.png', size: 1024, background: false, scale: 1 },
  { file: 'favicon.png', size: 48, background: true, scale: 1 },
];

/**
 * The web app's icons (scripts/webApp/manifest.ts names them). The full-bleed icon serves as the maskable
 * one too: the orbit's ends lie within 38% of its size from the centre, inside the 40% circle that
 * every mask keeps.
 */
const WEB_IMAGES = [
  { file: 'icon-192.png', size: 192, background: true, scale: 1 },
  { file: 'icon-512.png', size: 512, background: true, scale: 1 },
  { file: 'apple-touch-icon.png', size: 180, background: true, scale: 1 },
];

function page(image) {
  const hide = image.background ? '' : '#background { display: none; }';
  const markSize = Math.round(image.size * image.scale);
  return `<!doctype html><html><head><style>
    html, body { margin: 0; background: transparent; }
    body { width: ${image.size}px; height: ${image.size}px; display: flex; align-items: center; justify-content: center; }
    svg { width: ${markSize}px; height: ${markSize}px; display: block; }
    ${hide}
  </style></head><body>${svg}</body></html>`;
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
});
try {
  const targets = [...APP_IMAGES.map((image) => ({ ...image, dir: outDir })), ...WEB_IMAGES.map((image) => ({ ...image, dir: webDir }))];
  for (const image of targets) {
    mkdirSync(image.dir, { recursive: true });
    const tab = await browser.newPage({ viewport: { width: image.size, height: image.size } });
    await tab.setContent(page(image));
    await tab.screenshot({ path: path.join(image.dir, image.file), omitBackground: !image.background });
    await tab.close();
    console.log(`${path.relative(root, path.join(image.dir, image.file))}: ${image.size} × ${image.size}`);
  }
} finally {
  await browser.close();
}
