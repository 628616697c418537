import type { ShareSheet } from './shareSheet.types';

/**
 * Browsers: the Web Share API with the image as a file where the browser can share files, and a
 * download of the image everywhere else. A download counts as a finished share.
 */
export const shareSheet = {
  // Any browser can at least download the image.
  isAvailableAsync: async () => typeof document !== 'undefined',
  shareAsync: async (uri, { mimeType, dialogTitle, fileName }) => {
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], fileName, { type: mimeType });
    if (canShareFile(file)) {
      try {
        await navigator.share({ files: [file], title: dialogTitle });
        return;
      } catch (error) {
        // Closing the share dialog without a target is not a failure, as on phones.
        if (isDomError(error, 'AbortError')) return;
        // The press no longer counts as a user gesture after the capture: save the file instead.
        if (!isDomError(error, 'NotAllowedError')) throw error;
      }
    }
    downloadFile(file);
  },
} satisfies ShareSheet;

function canShareFile(file: File): boolean {
  return typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] });
}

function isDomError(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click is handled; the address can go a little later.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
