import type { ImportFindings, ImportSource } from '../runImport';

/** What the page sends the import worker. */
export interface StartMessage {
  type: 'start';
  source: ImportSource;
  files: File[];
  homeCountryId: number | null;
}

/** What the import worker answers. */
export type WorkerMessage =
  | { type: 'progress'; fraction: number }
  | { type: 'done'; findings: ImportFindings }
  | { type: 'failed'; message: string };
