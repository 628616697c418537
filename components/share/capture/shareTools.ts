// Loaded with a dynamic import on the Templates screen, so the capture library stays out of the
// start bundle.
export { captureView } from './viewCapture';
export { shareSheet } from './shareSheet';
export type { CaptureOptions, CaptureTarget, CaptureView } from './viewCapture.types';
export type { ShareImageOptions, ShareSheet } from './shareSheet.types';
