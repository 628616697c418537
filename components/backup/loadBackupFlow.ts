/** The backup flows hold the checksum, file and restore code: loaded when first needed, not at start. */
export const loadBackupFlow = () => import('./backupFlow');

export type BackupFlowModule = Awaited<ReturnType<typeof loadBackupFlow>>;
