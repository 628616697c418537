import type { FontSource } from 'expo-font';
import { getFontEmbedCSS, toPng } from 'html-to-image';

import { START_FONTS } from '@/components/common/appFonts';
import { debugLog } from '@/services/debug';

import { createTextFaceEmbedder, familiesOf } from './textFaces';
import type { CaptureView } from './viewCapture.types';

/**
 * Browsers: the card's DOM node drawn to a PNG data address of exactly the card, at the device
 * pixel ratio or at the size the options ask for, in the app's own faces. Outside the rounded
 * corners the image stays transparent.
 */
export const captureView = (async (target, options) => {
  const node = target as unknown;
  if (!(node instanceof HTMLElement)) return null;
  const { width, height } = node.getBoundingClientRect();
  if (width <= 0 || height <= 0) return null;
  const ratio = window.devicePixelRatio || 1;
  return toPng(node, {
    width,
    height,
    // The canvas is sized in device pixels directly, so a fractional card size rounds once.
    canvasWidth: options.width ?? Math.round(width * ratio),
    canvasHeight: options.height ?? Math.round(height * ratio),
    pixelRatio: 1,
    // The card is drawn at the image's origin, without its margin or outer shadow.
    style: { margin: '0', boxShadow: 'none', transform: 'none' },
    fontEmbedCSS: await cardFontCss(node),
  });
}) satisfies CaptureView;

/** The text faces the card uses, then the faces the page's style sheets give it (the icon fonts). */
async function cardFontCss(node: HTMLElement): Promise<string> {
  const [textFaces, sheetFaces] = await Promise.all([textFaceCss(familiesOf(fontFamiliesIn(node))), getFontEmbedCSS(node)]);
  return [textFaces, sheetFaces].filter(Boolean).join('\n');
}

function* fontFamiliesIn(root: HTMLElement): Generator<string> {
  yield getComputedStyle(root).fontFamily;
  for (const element of root.querySelectorAll('*')) yield getComputedStyle(element).fontFamily;
}

const textFaceCss = createTextFaceEmbedder({
  faces: faceAddresses(START_FONTS),
  loadFace: (family) => document.fonts.load(`16px "${family}"`),
  readAsDataUrl,
  onFaceFailed: (family, error) => debugLog.warn(`[Templates][CAPTURE] the face ${family} is not in the picture:`, error),
});

/** The bundler gives a web build's font files as addresses. */
function faceAddresses(sources: Record<string, FontSource>): Record<string, string> {
  const addresses: Record<string, string> = {};
  for (const [family, source] of Object.entries(sources)) {
    const address = typeof source === 'string' ? source : typeof source === 'object' && source && 'uri' in source ? source.uri : null;
    if (typeof address === 'string' && address) addresses[family] = address;
  }
  return addresses;
}

async function readAsDataUrl(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error(`${url} could not be read`));
    reader.readAsDataURL(blob);
  });
}
