/*
 * Saves a backup on phones by writing it to the cache folder and opening the share sheet, and
 * picks one through the system's document picker.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { t } from '@/services/i18n/t';

import type { BackupFiles, PickedFile } from './backupFiles.types';

async function saveBackupFile(fileName: string, text: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  // create() fails on an existing file, as when a second backup gets the same name.
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: t('backupMessages.saveDialogTitle') });
}

async function pickBackupFile(): Promise<PickedFile | null> {
  const result = await getDocumentAsync({ type: ['application/json', 'text/plain', 'application/octet-stream'], copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // The text is read only on demand, so the caller can refuse by size first.
  return { name: asset.name, size: asset.size, readText: () => new File(asset.uri).text() };
}

export const backupFiles = { saveBackupFile, pickBackupFile } satisfies BackupFiles;
