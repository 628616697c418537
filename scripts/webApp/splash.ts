import { readFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_SPLASH_ID } from '../../constants/WebSplash';
import { webManifest } from './manifest';


/** The app's mark without its square background, as the phones' splash image shows it. */
function markOnly(svg: string): string {
  return svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<g id="background">[\s\S]*?<\/g>/, '')
    .replace(/>\s+</g, '><')
    .trim();
}

/**
 * What the page shows from its first frame until the app draws (components/screens/webSplash.web.ts takes it away): the mark on the brand's blue,
 * 200 pixels wide as on the phones' splash screen, so that a slow network shows the app
 * starting rather than a blank page. The mark is written into the page, so it costs no request.
 */
export function splashMarkup(root: string): string {
  const svg = markOnly(readFileSync(path.join(root, 'assets', 'branding', 'orbisana.svg'), 'utf8'));
  const source = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  const style = `position:fixed;inset:0;z-index:1;display:flex;align-items:center;justify-content:center;background:${webManifest.background_color}`;
  return `<div id="${WEB_SPLASH_ID}" style="${style}"><img src="${source}" width="200" height="200" alt="Orbisana" /></div>`;
}
