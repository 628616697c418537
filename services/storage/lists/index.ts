// The names the records and the rest of the app use from the stored lists.
export { remembering } from './acceptedEntries';
export { debugInspectStorage, getStorageSize } from './diagnostics';
export { isRecord, type JsonRecord } from './jsonValues';
export { type Banner, KeyValueLayer, type StoredValue } from './keyValueLayer';
export { commitLists, type ListWrite } from './listCommit';
export { type EntryChange, singleChange, writtenFromOf } from './listOrigins';
export { entriesOf, listAccess, type ListForChange, type ListKey, loadListForChange, rememberList, saveList, storedListOf, writeList } from './listStore';
export { writeListsAtOnce } from './listsAtOnce';
export { removeInStages } from './stagedRemoval';
export {
  backupCodeUnavailableText,
  damagedRecordsMessage,
  errorBanner,
  openFailureText,
  storeFullMessage,
} from './storageMessages';
export { EMPTY_STORED_LIST, serializeStoredList, type StoredList, toStoredList } from './storedList';
export { loadRecordForChange, readAll, recordForReading } from './storedValue';
