import type { ImportFindings, ImportSource } from './runImport';

/** Files a person chose for one source, as the platform holds them. */
export interface PickedFiles {
  source: ImportSource;
  count: number;
  /** The platform's own handles (browser Files, or the phone's file records). */
  handles: unknown[];
}

export type ImportRunOutcome = { status: 'found'; findings: ImportFindings } | { status: 'failed'; message: string } | { status: 'cancelled' };

/** One run over picked files: its outcome, and the way to stop it. */
export interface ImportJob {
  outcome: Promise<ImportRunOutcome>;
  cancel(): void;
}

export interface ImportRunner {
  /** Asks the person for files of a source (`folder`: a whole folder of photos); null when they chose none. */
  pickFiles(source: ImportSource, options?: { folder?: boolean }): Promise<PickedFiles | null>;
  /** Reads the files off the screen's thread where the platform can, telling the share read as it goes. */
  start(picked: PickedFiles, options: { homeCountryId: number | null; onProgress: (fraction: number) => void }): ImportJob;
}

export const ACCEPTED_TYPES: Record<ImportSource, string> = {
  photos: 'image/jpeg,image/heic,image/heif,.jpg,.jpeg,.heic,.heif',
  history: 'application/json,.json',
  gpx: '.gpx,application/gpx+xml',
};
