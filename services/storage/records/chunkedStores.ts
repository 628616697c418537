// The stores that hold the backup text's code, each in a chunk of its own so that the start
// bundle goes without them.

/** The backup text and its import hold the restore rules: loaded when a backup is first made or imported. */
export const importBackupStore = () => import('./backupStore');

/** The automatic copies: loaded once a day and in Settings. */
export const importAutoCopyStore = () => import('./autoCopyStore');
