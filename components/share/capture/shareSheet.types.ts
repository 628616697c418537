export interface ShareImageOptions {
  mimeType: string;
  /** The type identifier phones use for the file. */
  UTI: string;
  dialogTitle: string;
  /** The name under which a browser offers or saves the image. */
  fileName: string;
}

export interface ShareSheet {
  isAvailableAsync: () => Promise<boolean>;
  /** Resolves when the share sheet has closed (whether or not a target was chosen). */
  shareAsync: (uri: string, options: ShareImageOptions) => Promise<void>;
}
