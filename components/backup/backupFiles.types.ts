/** A file the user picked: its size is known before its text is read. */
export interface PickedFile {
  name: string;
  /** In bytes; undefined when the platform does not say. */
  size?: number;
  readText: () => Promise<string>;
}

export interface BackupFiles {
  /** Hands the backup to the user: a download in the browser, the share sheet on phones. */
  saveBackupFile: (fileName: string, text: string) => Promise<void>;
  /** Lets the user pick a ".json" file; null when they cancel. */
  pickBackupFile: () => Promise<PickedFile | null>;
}
