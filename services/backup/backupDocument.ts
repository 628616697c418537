import { t } from '@/services/i18n/t';
import { isBackupDocument, type JsonRecord } from '@/services/storage/records';

import { BACKUP_MAX_DEPTH, nestsDeeperThan } from './nestingDepth';

/** The members of a backup that hold records, in the order the checksum reads them. */
export const BACKUP_DATA_MEMBERS = ['countries', 'visited', 'wishlist', 'trips', 'profile', 'settings'] as const;
/** Members that later versions added: the checksum reads each after those above, and only when the file has it. */
export const BACKUP_OPTIONAL_MEMBERS = ['regions'] as const;
export type BackupDataMember = (typeof BACKUP_DATA_MEMBERS)[number] | (typeof BACKUP_OPTIONAL_MEMBERS)[number];

/** Larger files are refused before they are read: no real backup comes near this. */
export const BACKUP_MAX_BYTES = 20 * 1024 * 1024;

export type BackupFileCheck = { ok: true; document: JsonRecord } | { ok: false; message: string };

/** Why a file is refused, in the language shown when it is picked. */
export const notABackupMessage = (): string => t('backupMessages.notABackup');
export const tooLargeMessage = (): string => t('backupMessages.tooLarge', { size: BACKUP_MAX_BYTES / 1024 / 1024 });
export const notJsonMessage = (): string => t('backupMessages.notJson');

/** Checks a picked file's size (when known) and text; nothing is restored from a file refused here. */
export function readBackupText(text: unknown, sizeInBytes?: number): BackupFileCheck {
  if (typeof text !== 'string') return { ok: false, message: notJsonMessage() };
  if ((sizeInBytes !== undefined && sizeInBytes > BACKUP_MAX_BYTES) || text.length > BACKUP_MAX_BYTES) {
    return { ok: false, message: tooLargeMessage() };
  }
  // Values nested this deep could never be written again: the file is refused before it is read.
  if (nestsDeeperThan(text, BACKUP_MAX_DEPTH)) return { ok: false, message: notABackupMessage() };
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return { ok: false, message: notJsonMessage() };
  }
  return isBackupDocument(document) ? { ok: true, document } : { ok: false, message: notABackupMessage() };
}

/** The file name of a backup made on the given day (the device's calendar day). */
export function backupFileName(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `orbisana-backup-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}
