/*
 * Does both jobs in the browser: a backup is saved by clicking a hidden download link, and picked
 * through a hidden file input whose events settle one promise.
 */
import { t } from '@/services/i18n/t';

import type { BackupFiles, PickedFile } from './backupFiles.types';

async function saveBackupFile(fileName: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  // The link leaves the page even if the click throws, and the URL is still released later.
  try {
    link.click();
  } finally {
    link.remove();
    // The browser reads the file after the click returns.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}

function pickBackupFile(): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    input.setAttribute('aria-label', t('backupMessages.fileInputLabel'));
    let done = false;
    // The change event, the cancel event and the focus timer can each end the pick; the first one
    // wins, and later calls return at once.
    const finish = (picked: PickedFile | null) => {
      if (done) return;
      done = true;
      input.remove();
      window.removeEventListener('focus', onFocus);
      resolve(picked);
    };
    // Browsers without the "cancel" event only give the page its focus back; the change event,
    // when a file was picked, follows shortly after.
    const onFocus = () => setTimeout(() => !input.files?.length && finish(null), 1500);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { name: file.name, size: file.size, readText: () => file.text() } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
    // If focus returns with no file, null follows 1.5 s later; a change event 0.2 s after the
    // focus delivers the file, and the timer then has no effect.
    window.addEventListener('focus', onFocus, { once: true });
  });
}

export const backupFiles = { saveBackupFile, pickBackupFile } satisfies BackupFiles;
