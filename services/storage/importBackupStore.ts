// The backup text and its import hold the restore rules: in a chunk of their own, loaded when a
// backup is first made or imported, not at start.
export const importBackupStore = () => import('./backupStore');
