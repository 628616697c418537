import { t } from '@/services/i18n/t';

import type { CaptureOptions, CaptureTarget, CaptureView, ShareImageOptions, ShareSheet } from './capture/shareTools';

/** Lets the card finish drawing before it is captured. */
export const SHARE_CAPTURE_DELAY_MS = 500;

export const SHARE_CAPTURE_OPTIONS: CaptureOptions = { format: 'png', quality: 1, result: 'tmpfile' };

export function shareImageOptions(templateId: string): ShareImageOptions {
  return {
    mimeType: 'image/png',
    UTI: 'public.png',
    dialogTitle: t('shareMessages.dialogTitle'),
    fileName: `orbisana-${templateId}.png`,
  };
}

export interface ShareTools {
  captureView: CaptureView;
  shareSheet: ShareSheet;
}

export interface ShareCardSteps {
  target: CaptureTarget;
  /** The design on show when the capture runs (paging stays possible during a share). */
  currentTemplateId: () => string;
  loadTools: () => Promise<ShareTools>;
  /** The image's size in pixels for the design on show, when it has one of its own. */
  imageSize?: () => ImageSize | null;
  wait?: (ms: number) => Promise<void>;
}

export interface ImageSize {
  width: number;
  height: number;
}

export type ShareOutcome = { kind: 'shared'; uri: string } | { kind: 'failed'; error: unknown };

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits, captures the card and hands the image to the share sheet. Never throws. */
export async function shareCard({ target, currentTemplateId, loadTools, imageSize, wait = delay }: ShareCardSteps): Promise<ShareOutcome> {
  try {
    const tools = loadTools();
    await wait(SHARE_CAPTURE_DELAY_MS);
    const { captureView, shareSheet } = await tools;
    const templateId = currentTemplateId();
    const size = imageSize?.() ?? null;
    const uri = await captureView(target, size ? { ...SHARE_CAPTURE_OPTIONS, ...size } : SHARE_CAPTURE_OPTIONS);
    if (!uri) throw new Error('Failed to capture snapshot');
    if (!(await shareSheet.isAvailableAsync())) throw new Error('Sharing not available on this device');
    await shareSheet.shareAsync(uri, shareImageOptions(templateId));
    return { kind: 'shared', uri };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
