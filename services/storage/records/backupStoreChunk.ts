/**
 * The backup text and its import hold the restore rules: loaded when a backup is first made or
 * imported, or the day's automatic copy is made. A file of its own, so that the copies' chunk
 * can load it without a loop through the chunk loaders.
 */
export const importBackupStore = () => import('./backupStore');
