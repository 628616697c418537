import type { ComponentRef } from 'react';
import type { View } from 'react-native';

/** The card view that gets rendered to an image. */
export type CaptureTarget = ComponentRef<typeof View>;

export interface CaptureOptions {
  format: 'png';
  /** 1 is full quality. */
  quality: number;
  result: 'tmpfile';
  /** The image's size in pixels; without it, the card's own size at the screen's pixel ratio. */
  width?: number;
  height?: number;
}

/** Renders the view to a PNG and gives its location, or nothing when no image came out. */
export type CaptureView = (target: CaptureTarget, options: CaptureOptions) => Promise<string | null | undefined>;
