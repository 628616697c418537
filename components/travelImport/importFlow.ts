import { addImport, hasImportToUndo, undoImport, type ImportOutcome, type ImportUndoOutcome } from '@/services/travelImport/importStore';
import type { ImportRecordDeps, ImportSelection } from '@/services/travelImport/importRecords';
import storage from '@/services/StorageService';

/** The import's changes of the records, each as one change (no other change runs in between). */
export function addToRecords(selection: ImportSelection, deps: ImportRecordDeps, joinUndo: boolean): Promise<ImportOutcome> {
  return storage.asOneChange(() => addImport(storage.getKeyValueStore(), selection, deps, joinUndo));
}

export function undoLastImport(): Promise<ImportUndoOutcome> {
  return storage.asOneChange(() => undoImport(storage.getKeyValueStore()));
}

export const canUndoImport = () => hasImportToUndo(storage.getKeyValueStore());
