/** The backup flows hold the checksum, file and restore code: loaded when first needed, not at start. */
export const loadBackupFlow = () => import('./backupFlow');

export type BackupFlowModule = Awaited<ReturnType<typeof loadBackupFlow>>;

/** Only what tells whether a restore can be undone, for the rows as they appear. */
export const loadUndoCopy = () => import('./undoCopy');
