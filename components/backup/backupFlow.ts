import { showMessage } from 'react-native-flash-message';

import { showAlert } from '@/components/dialog';
import { notificationFeedback, NotificationFeedbackType } from '@/components/common/feedback';
import { importCatalogue } from '@/data/importCatalogue';
import { backupFileName, BACKUP_MAX_BYTES, readBackupText, tooLargeMessage } from '@/services/backup/backupDocument';
import { checkBackupChecksum, withChecksum } from '@/services/backup/checksum';
import { buildRestorePreview, previewLines } from '@/services/backup/restorePreview';
import type { RestoreMode } from '@/services/backup/restoreRules';
import { readFailedMessage, restoreFromBackup, undoLastRestore, type RestoreOutcome, type UndoOutcome } from '@/services/backup/restoreService';
import { readStoredTexts, recordsFromTexts } from '@/services/backup/storedTexts';
import { sha256Hex } from '@/services/backup/sha256';
import { debugLog } from '@/services/debug';
import { countryName } from '@/services/i18n';
import { t } from '@/services/i18n/t';
import type { JsonRecord } from '@/services/storage/records';
import storage from '@/services/StorageService';

import { backupFiles } from './backupFiles';
import { hasUndoCopy, restoreDeps } from './undoCopy';

const TAG = '[Backup]';

/** What the flows need from the app data store, and how they tell the rows that the undo copy changed. */
export interface BackupFlowDeps {
  exportData: () => Promise<string | null>;
  refreshData: () => Promise<void>;
  onSnapshotChange: (exists: boolean) => void;
}

function reason(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

function fail(title: string, message: string, error?: unknown): void {
  if (error !== undefined) debugLog.error(`${TAG} ${title}`, error);
  notificationFeedback(NotificationFeedbackType.Error);
  showAlert(title, message);
}

function succeed(message: string): void {
  notificationFeedback(NotificationFeedbackType.Success);
  showMessage({ message, type: 'success' });
}

export async function backUpData(deps: BackupFlowDeps): Promise<void> {
  const exported = await deps.exportData();
  if (!exported) {
    fail(t('backupMessages.backupFailed'), t('backupMessages.dataNotRead'));
    return;
  }
  let text: string;
  try {
    text = await withChecksum(exported, sha256Hex);
  } catch (error) {
    fail(t('backupMessages.backupFailed'), t('backupMessages.checksumFailed', { reason: reason(error) }), error);
    return;
  }
  try {
    await backupFiles.saveBackupFile(backupFileName(new Date()), text);
  } catch (error) {
    fail(t('backupMessages.backupFailed'), t('backupMessages.fileNotSaved', { reason: reason(error) }), error);
    return;
  }
  succeed(t('backupMessages.saved'));
}

/**
 * Restores a checked backup into the app's store as one change of the records, so that a change
 * made meanwhile (in another tab) is neither lost under the restore nor half in it.
 */
export function restoreIntoStore(document: JsonRecord, mode: RestoreMode): Promise<RestoreOutcome> {
  return storage.asOneChange(() => restoreFromBackup(restoreDeps(), document, mode));
}

/** "Undo Last Restore" as one change of the records. */
export function undoRestoreInStore(): Promise<UndoOutcome> {
  return storage.asOneChange(() => undoLastRestore(restoreDeps()));
}

async function runRestore(deps: BackupFlowDeps, document: JsonRecord, mode: RestoreMode): Promise<void> {
  const outcome = await restoreIntoStore(document, mode);
  // Even a failed restore may have changed records that could not all be put back.
  await deps.refreshData();
  deps.onSnapshotChange(await hasUndoCopy());
  if (outcome.status === 'restored') succeed(mode === 'merge' ? t('backupMessages.merged') : t('backupMessages.restored'));
  else fail(t('backupMessages.restoreFailed'), outcome.message);
}

/** The countries' names in the shown language, for the preview; an unknown id is shown as a number. */
async function countryNames(): Promise<(id: number) => string> {
  const names = new Map((await importCatalogue()).getAllCountries().map((country) => [country.id, country.name]));
  return (id) => {
    const name = names.get(id);
    return name ? countryName(name) : t('backupMessages.countryNumber', { id });
  };
}

/** What Replace and Merge would each leave stored, worked out on the records stored now. */
async function showPreview(deps: BackupFlowDeps, document: JsonRecord): Promise<void> {
  let message: string;
  try {
    const current = recordsFromTexts(await readStoredTexts(restoreDeps().store));
    message = previewLines(buildRestorePreview(document, current), await countryNames()).join('\n\n');
  } catch (error) {
    fail(t('backupMessages.restoreFailed'), readFailedMessage(), error);
    return;
  }
  showAlert(t('backupMessages.previewTitle'), message, [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('backupMessages.merge'), onPress: () => void runRestore(deps, document, 'merge') },
    { text: t('backupMessages.replace'), style: 'destructive', onPress: () => void runRestore(deps, document, 'replace') },
  ]);
}

export async function restoreFromFile(deps: BackupFlowDeps): Promise<void> {
  let text: string;
  try {
    const picked = await backupFiles.pickBackupFile();
    if (!picked) return;
    if (picked.size !== undefined && picked.size > BACKUP_MAX_BYTES) {
      fail(t('backupMessages.notABackupTitle'), tooLargeMessage());
      return;
    }
    text = await picked.readText();
  } catch (error) {
    fail(t('backupMessages.restoreFailed'), t('backupMessages.fileNotOpened', { reason: reason(error) }), error);
    return;
  }
  await restoreFromText(deps, text);
}

/**
 * Checks a backup's text and shows what Replace and Merge would leave: a file's, or an automatic
 * copy's (which has the same format). A text whose checksum does not match is said first.
 */
export async function restoreFromText(deps: BackupFlowDeps, text: string): Promise<void> {
  const checked = readBackupText(text);
  if (!checked.ok) {
    fail(t('backupMessages.notABackupTitle'), checked.message);
    return;
  }
  const { document } = checked;
  if ((await checkBackupChecksum(document, sha256Hex)) !== 'mismatch') {
    await showPreview(deps, document);
    return;
  }
  notificationFeedback(NotificationFeedbackType.Warning);
  showAlert(t('backupMessages.changedTitle'), t('backupMessages.changedMessage'), [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('backupMessages.restoreAnyway'), style: 'destructive', onPress: () => void showPreview(deps, document) },
  ]);
}

/** "Restore copy of …": the restore preview of one automatic copy. */
export async function restoreFromCopy(deps: BackupFlowDeps, key: string): Promise<void> {
  const text = await storage.readAutomaticCopy(key);
  if (!text) {
    fail(t('backupMessages.restoreFailed'), t('backupMessages.copyNotRead'));
    return;
  }
  await restoreFromText(deps, text);
}

async function runUndo(deps: BackupFlowDeps): Promise<void> {
  const outcome = await undoRestoreInStore();
  await deps.refreshData();
  deps.onSnapshotChange(await hasUndoCopy());
  if (outcome === 'undone') succeed(t('backupMessages.undone'));
  else if (outcome === 'none') fail(t('backupMessages.nothingToUndoTitle'), t('backupMessages.nothingToUndoMessage'));
  else fail(t('backupMessages.undoFailedTitle'), t('backupMessages.undoFailedMessage'));
}

export function confirmUndo(deps: BackupFlowDeps): void {
  showAlert(t('backupMessages.undoTitle'), t('backupMessages.undoMessage'), [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('backupMessages.undoButton'), style: 'destructive', onPress: () => void runUndo(deps) },
  ]);
}
