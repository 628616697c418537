import { toPng } from 'html-to-image';

import type { CaptureView } from './viewCapture.types';

/**
 * Browsers: the card's DOM node drawn to a PNG data address of exactly the card, at the device
 * pixel ratio or at the size the options ask for. Outside the rounded corners the image stays transparent.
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
  });
}) satisfies CaptureView;
